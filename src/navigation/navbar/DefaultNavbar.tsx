/*
 * Chooses the bar component for a screen by its `type` and passes the screen's props on to it.
 * Each bar is a component of its own, so a change of `type` mounts a different one with its own
 * hook state.
 */
import type { ComponentType } from 'react';

import { BackBar } from './BackBar';
import { BackOnlyBar } from './BackOnlyBar';
import { CartBar } from './CartBar';
import { isNavbarType, type BarProps, type DefaultNavbarProps, type NavbarType } from './const';
import { DefaultBar } from './DefaultBar';
import { FilterBar } from './FilterBar';
import { LogoBar } from './LogoBar';
import { NoneBar } from './NoneBar';
import { ParallaxBar } from './ParallaxBar';
import { TitleBar } from './TitleBar';

export type { DefaultNavbarProps, NavbarType } from './const';
export { filterCount } from './FilterBar';

/**
 * The `Record` type makes the compiler demand an entry for every `NavbarType`, so a new type
 * cannot be added without its bar.
 */
const BARS: Record<NavbarType, ComponentType<BarProps>> = {
  default: DefaultBar,
  cart: CartBar,
  back: BackBar,
  backOnly: BackOnlyBar,
  none: NoneBar,
  filter: FilterBar,
  parallax: ParallaxBar,
  title: TitleBar,
  logo: LogoBar,
};

/** The bar a screen puts at its top; an unknown or missing `type` draws nothing at all. */
export function DefaultNavbar(props: DefaultNavbarProps) {
  if (!isNavbarType(props.type)) return null;
  const Bar = BARS[props.type];
  // `type` is passed again after the spread so that the bar receives the checked value.
  return <Bar {...props} type={props.type} />;
}

export default DefaultNavbar;
