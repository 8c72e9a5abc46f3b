// Copying a text for the user (the Wi-Fi password). expo-clipboard answers false in the browser
// when the page may not write, and throws on a refusal elsewhere; both read as "not copied".
import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  /** True only when the text is on the clipboard; never fails. */
  copy(text: string): Promise<boolean>;
}

export type ClipboardWriter = (text: string) => Promise<boolean | void>;

/** A clipboard over a writer: anything but a plain success is "not copied". */
export function clipboardOver(write: ClipboardWriter): Clipboard {
  return Object.freeze({
    async copy(text: string): Promise<boolean> {
      try {
        // Android and iOS give true or nothing on success; only the browser says false.
        return (await write(text)) !== false;
      } catch {
        return false;
      }
    },
  });
}

export const PlatformClipboard: Clipboard = clipboardOver((text) => ExpoClipboard.setStringAsync(text));
