import { Linking } from 'react-native';

import { AppConfig } from '@/core/config';

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * In a browser the page's own address is the incoming link. The app stands in for the shop's
 * web site there, so its path, query and fragment are read as those of a shop address.
 */
export function getLaunchUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return Promise.resolve(null);
  const { pathname, search, hash } = window.location;
  return Promise.resolve(AppConfig.WEB_URL + pathname + search + hash);
}

/** A link opened later loads the page afresh, so it arrives as a launch link. */
export function subscribeToUrls(_listener: (url: string) => void): () => void {
  return () => {};
}
