import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

/** Opens the system share sheet with a text; rejects when the platform cannot share. */
export async function shareMessage(message: string, title?: string): Promise<void> {
  await Share.share(title === undefined ? { message } : { message, title });
}

export interface ShareContent {
  title: string;
  message: string;
  /**
   * The picture, as `capturePictureToShare` gives it: a data address ("data:image/jpeg;base64,...")
   * on iOS and the web, a local file ("file://...") on Android.
   */
  url: string;
  /** The content's media type, as "image/jpeg". */
  type: string;
}

/**
 * Opens the system share sheet with a picture; rejects when dismissed or unsupported.
 *
 * Android's share sheet drops the `url` of React Native's `Share`, so there the file itself goes
 * out through a share intent of its type. That intent carries the file alone, without the text.
 */
export async function shareContent({ title, message, url, type }: ShareContent): Promise<void> {
  if (Platform.OS === 'android') {
    if (!url.startsWith('file://')) throw new Error('Android shares a picture only as a file');
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(url, { mimeType: type, dialogTitle: title });
    return;
  }
  await Share.share({ title, message, url }, { subject: title });
}
