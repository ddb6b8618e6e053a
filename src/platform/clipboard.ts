import * as Clipboard from 'expo-clipboard';

export interface ClipboardFacility {
  /** Puts plain text on the system clipboard. */
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardFacility = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
