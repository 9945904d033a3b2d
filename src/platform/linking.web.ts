import { Linking } from 'react-native';

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * In a browser the page's own address is the incoming link. The app stands in for the shop's
 * web site there, so its path, query and fragment are read as those of an address on `siteUrl`.
 */
export function getLaunchUrl(siteUrl: string): Promise<string | null> {
  if (typeof window === 'undefined') return Promise.resolve(null);
  const { pathname, search, hash } = window.location;
  return Promise.resolve(siteUrl + pathname + search + hash);
}

/** A link opened later loads the page afresh, so it arrives as a launch link. */
export function subscribeToUrls(_listener: (url: string) => void): () => void {
  return () => {};
}
