import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard. Answers whether it got there: a browser outside a secure
 * context, or one that refuses the permission, leaves the clipboard as it was. Never rejects.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
