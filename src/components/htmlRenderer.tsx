import RenderHtml, { defaultSystemFonts, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { openOutsideLink } from '@/core/links';
import { Theme } from '@/core/theme';

import { withoutLinks, type HtmlTextProps } from './htmlMarkup';

// The renderer drops a font family it does not know of: the app's own are named here.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...[Theme.Font1, Theme.Font2, Theme.Font3].flatMap((family) => Object.values(family)),
];

// Content HTML is drawn as native text, never run: these carry script, forms or frames.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** An HTML fragment of the content service as styled native text. */
function HtmlRendererView({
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

/** The renderer and its HTML parser are large: `HtmlText` fetches this module when first drawn. */
export const HtmlRenderer = memo(HtmlRendererView);
