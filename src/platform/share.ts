import { Share } from 'react-native';

/** Opens the system share sheet with a text; rejects when the platform cannot share. */
export async function shareMessage(message: string, title?: string): Promise<void> {
  await Share.share(title === undefined ? { message } : { message, title });
}

export interface ShareContent {
  title: string;
  message: string;
  /** A link or a data address ("data:image/jpeg;base64,..."). */
  url: string;
  /** The content's media type, as "image/jpeg". */
  type: string;
}

/** Opens the system share sheet with a picture or file; rejects when dismissed or unsupported. */
export async function shareContent({ title, message, url }: ShareContent): Promise<void> {
  await Share.share({ title, message, url }, { subject: title });
}
