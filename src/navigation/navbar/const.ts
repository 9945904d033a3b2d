import type { ReactNode } from 'react';

export const NAVBAR_TYPES = [
  'default',
  'cart',
  'back',
  'backOnly',
  'none',
  'filter',
  'parallax',
  'title',
  'logo',
] as const;

export type NavbarType = (typeof NAVBAR_TYPES)[number];

export function isNavbarType(type: unknown): type is NavbarType {
  return (NAVBAR_TYPES as readonly unknown[]).includes(type);
}

/** Taps on the bar's controls within this time of an accepted one are ignored. */
export const TAP_LOCK_MS = 500;

export interface DefaultNavbarProps {
  type?: NavbarType | string;
  title?: string | null;
  itemCount?: number | null;
  absolute?: boolean;
  transparency?: boolean;
  isDarkMode?: boolean;
  logoIsVisible?: boolean;
  favorite?: boolean | null;
  onFavorite?: () => void;
  rightContent?: ReactNode;
  hideBackButton?: boolean;
  /** No scanning view exists; accepted so that screens can pass it. */
  isBarcodeScanVisible?: boolean;
  // Screens pass these too; the bar draws the same without them.
  headerMode?: 'Dark' | 'Light' | string;
  backgroundColor?: string;
  isSearchVisible?: boolean;
  backPress?: unknown;
  Press?: unknown;
}

/** What one variant is drawn from: the bar's props with a known type. */
export type BarProps = DefaultNavbarProps & { type: NavbarType };
