// The two font families, asked for by the root layout (see there for when).
import { FontDisplay, loadAsync } from 'expo-font';

const files = {
  AtkinsonHyperlegibleNext: require('@assets/fonts/AtkinsonHyperlegibleNext.ttf'),
  AtkinsonHyperlegibleMono: require('@assets/fonts/AtkinsonHyperlegibleMono.ttf'),
};

/**
 * Starts loading both families; settles (never fails) once they are in or could not be had.
 * The browser shows text in the fallback families of `QxType` until they arrive and then swaps
 * them in, so nothing waits for them there; Android text is drawn once, so it waits.
 */
export function requestFonts(): Promise<void> {
  const display = FontDisplay.SWAP;
  return loadAsync({
    AtkinsonHyperlegibleNext: { uri: files.AtkinsonHyperlegibleNext, display },
    AtkinsonHyperlegibleMono: { uri: files.AtkinsonHyperlegibleMono, display },
  }).catch(() => undefined);
}
