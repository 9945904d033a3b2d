import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';

import { onDemandComponent } from './onDemand';

// Screens style the markup with the renderer's own records, through this component only.
export type { MixedStyleDeclaration, MixedStyleRecord };

export { upperCasedText, withoutLinks, type HtmlTextProps } from './htmlMarkup';

/**
 * An HTML fragment of the content service as styled native text. The renderer comes on demand
 * (it is among the largest libraries of the app); nothing takes its place until it is there.
 */
export const HtmlText = onDemandComponent(() => import('./htmlRenderer'), 'HtmlRenderer', {
  fallback: null,
});
export default HtmlText;
