/** What the view reads of the hidden page's messages and addresses. */

/** One message of the page; `id` names the token request that a VERIFY or ERROR answers. */
export interface PageMessage {
  type?: unknown;
  token?: unknown;
  error?: unknown;
  message?: unknown;
  id?: unknown;
}

/** The message in a text from the page; null when the text is not a JSON record. */
export function parsePageMessage(data: string): PageMessage | null {
  try {
    const message: unknown = JSON.parse(data);
    return message !== null && typeof message === 'object' ? (message as PageMessage) : null;
  } catch {
    return null;
  }
}

export function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Same origin and path, a trailing "/" aside. */
export function samePage(url: string, page: string): boolean {
  try {
    const a = new URL(url);
    const b = new URL(page);
    const path = (p: string) => p.replace(/\/+$/, '');
    return a.origin === b.origin && path(a.pathname) === path(b.pathname);
  } catch {
    return false;
  }
}
