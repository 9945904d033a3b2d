import { AppConfig } from '@/core/config';
import { shopPageUrl, webAddress } from '@/core/links';

/** One node of the footer's menu tree, as the content service answers it. */
export interface MenuNode {
  id?: number;
  key?: string;
  name?: string;
  childCategories?: MenuNode[];
  extensionData?: { MenuLevelHierarchy?: { ButtonLink?: string; ButtonTarget?: string }[] };
}

export const FOOTER_MENU_KEY = 'FooterMenu';
/** This node always leaves the app. */
const OUTSIDE_NODE_ID = 261;

export interface FooterContent {
  links: MenuNode[];
  social: MenuNode[];
  videoPath: string;
}

const child = (node: MenuNode | undefined, key: string) =>
  node?.childCategories?.find((entry) => entry.key === key);

/** The footer's three groups out of the "FooterMenu" tree; a missing group stays empty. */
export function footerContentOf(tree: MenuNode | undefined): FooterContent {
  const video = child(child(tree, 'footerVideoContainer'), 'Footer Video');
  return {
    links: child(tree, 'footerList')?.childCategories ?? [],
    social: child(tree, 'footerSocial')?.childCategories ?? [],
    videoPath: video?.extensionData?.MenuLevelHierarchy?.[0]?.ButtonLink ?? '',
  };
}

export type FooterTarget =
  | { kind: 'none' }
  | { kind: 'outside'; url: string }
  | { kind: 'giftCard' }
  | { kind: 'webPage'; title: string; url: string }
  | { kind: 'club' }
  | { kind: 'clubGuest' };

/** Where a tap on a footer link leads; the club link follows the member's loyalty card. */
export function footerTarget(
  node: MenuNode,
  member: { isLoyaltyCardRequested?: unknown } | null | undefined,
): FooterTarget {
  const level = node.extensionData?.MenuLevelHierarchy?.[0];
  const link = level?.ButtonLink;
  if (!link) return { kind: 'none' };
  if (
    level.ButtonTarget === '_blank' ||
    node.id === OUTSIDE_NODE_ID ||
    link.startsWith('http://') ||
    link.startsWith('https://')
  ) {
    // A relative link leaves as the site's page: the system takes whole addresses only.
    return { kind: 'outside', url: webAddress(link, AppConfig.WEB_URL)?.href ?? link };
  }
  if (link === '/hediyekarti') return { kind: 'giftCard' };
  if (link !== '/loyalty-club') {
    // Parsed, not joined: "@evil.example" or ".evil.example" must not become another host.
    const url = shopPageUrl(link, { appMode: true });
    return url ? { kind: 'webPage', title: node.name ?? '', url } : { kind: 'none' };
  }
  return member?.isLoyaltyCardRequested ? { kind: 'club' } : { kind: 'clubGuest' };
}
