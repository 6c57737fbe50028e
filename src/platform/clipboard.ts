import { Clipboard } from '@capacitor/clipboard';

/**
 * Writes plain text to the system clipboard (natively through the plugin, on the web through
 * navigator.clipboard). Resolves true once the text is on the clipboard and false when the write
 * failed (no permission, no clipboard API), so the caller can skip its confirmation.
 */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch (error) {
    console.log('clipboard write failed', error);
    return false;
  }
}
