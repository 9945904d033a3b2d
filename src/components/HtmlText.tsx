import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { onDemandComponent } from './onDemand';

export interface HtmlTextProps {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /**
   * A tapped link, made absolute against the shop's site. Without a handler it goes through the
   * outside-link rule, so a link can never open a scheme the app does not allow.
   */
  onLinkPress?: (href: string) => void;
  /** The width the markup is laid out in; the window's by default. */
  contentWidth?: number;
  testID?: string;
}

/**
 * An HTML fragment of the content service as styled text. The renderer comes on demand (it is
 * among the largest libraries of the app); nothing takes its place until it is there.
 */
export const HtmlText = onDemandComponent(() => import('./htmlRenderer'), 'HtmlRenderer', {
  fallback: null,
});
export default HtmlText;
