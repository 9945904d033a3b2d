import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { openOutsideLink } from '@/core/links';
import { Theme } from '@/core/theme';

// Screens style the markup with the renderer's own records, through this component only.
export type { MixedStyleDeclaration, MixedStyleRecord };

export interface HtmlTextProps {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /**
   * A tapped link, made absolute against the shop's site. Without a handler it goes through the
   * outside-link rule, so a link can never open a scheme the app does not allow.
   */
  onLinkPress?: (href: string) => void;
  /** Links show as their plain text and lead nowhere. */
  stripLinks?: boolean;
  /** The width the markup is laid out in; the window's by default. */
  contentWidth?: number;
  testID?: string;
}

// The renderer drops a font family it does not know of: the app's own are named here.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...[Theme.Font1, Theme.Font2, Theme.Font3].flatMap((family) => Object.values(family)),
];

// Content HTML is drawn as native text, never run: these carry script, forms or frames.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** The markup with every link tag taken out; what the links said stays. */
export function withoutLinks(html: string): string {
  return html.replace(/<a\b[^>]*>/gi, '').replace(/<\/a\s*>/gi, '');
}

/** An HTML fragment of the content service as styled native text. */
function HtmlTextView({
  html,
  tagsStyles,
  baseStyle,
  onLinkPress,
  stripLinks = false,
  contentWidth,
  testID,
}: HtmlTextProps) {
  const window = useWindowDimensions();
  const source = useMemo(
    () => ({ html: stripLinks ? withoutLinks(html) : html, baseUrl: AppConfig.WEB_URL }),
    [html, stripLinks],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (!href) return;
          if (onLinkPress) onLinkPress(href);
          else void openOutsideLink(href);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? window.width}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
}

export const HtmlText = memo(HtmlTextView);
export default HtmlText;
