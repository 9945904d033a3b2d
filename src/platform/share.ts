import { Share } from 'react-native';

/** Opens the system share sheet with a text; rejects when the platform cannot share. */
export async function shareMessage(message: string, title?: string): Promise<void> {
  await Share.share(title === undefined ? { message } : { message, title });
}
