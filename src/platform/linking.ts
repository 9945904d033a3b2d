import { Linking } from 'react-native';

/** Hands an address to the system (browser, maps, dialler); rejects when nothing can open it. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * The link that started the app, if any; the same answer for the whole run. `siteUrl` is the
 * shop's web site, which a browser page's own address stands for.
 */
export function getLaunchUrl(_siteUrl: string): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Every link handed to the app while it runs; answers the unsubscribe. */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url: string }) =>
    listener(event.url),
  );
  return () => subscription.remove();
}
