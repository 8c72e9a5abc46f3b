// Android: an ACTION_VIEW intent, so the address opens in another app or the browser, never
// inside this app. openURL rejects when no app can take it.
import { Linking } from 'react-native';

export async function launchExternalUrl(uri: string): Promise<boolean> {
  await Linking.openURL(uri);
  return true;
}
