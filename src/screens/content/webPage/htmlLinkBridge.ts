/**
 * Links that ask for a new window (target="_blank") in an HTML page shown by the web page screen.
 * Neither the phone web view nor the browser frame hands these to the screen's navigation rules
 * (the phone may load them in place, the browser opens a tab of its own), so the page reports
 * them over the web view's message channel instead and the screen opens them outside.
 */
const MESSAGE_TYPE = 'zelto:openWindow';

// Static code: nothing from the page or the caller is written into it.
const SCRIPT =
  '<script>(function () {' +
  'document.addEventListener("click", function (event) {' +
  ' var node = event.target;' +
  ' var anchor = node && node.closest ? node.closest("a[href]") : null;' +
  ' if (!anchor || String(anchor.target).toLowerCase() !== "_blank") return;' +
  ' var channel = window.ReactNativeWebView;' +
  ' if (!channel) return;' +
  ' event.preventDefault();' +
  ' event.stopImmediatePropagation();' +
  ` channel.postMessage(JSON.stringify({ type: "${MESSAGE_TYPE}", url: anchor.href }));` +
  '}, true);' +
  '})();</script>';

/** The HTML with the new-window hand-off placed first in its head. */
export function withLinkBridge(html: string): string {
  const match = /<head[^>]*>/i.exec(html) ?? /<html[^>]*>/i.exec(html);
  if (!match) return SCRIPT + html;
  const at = match.index + match[0].length;
  return html.slice(0, at) + SCRIPT + html.slice(at);
}

/** The address of a new-window link reported by the page, or null for any other message. */
export function newWindowAddress(data: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { type, url } = message as { type?: unknown; url?: unknown };
    return type === MESSAGE_TYPE && typeof url === 'string' ? url : null;
  } catch {
    return null;
  }
}
