import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { AppConfig } from '@/core/config';
import { openOutsideLink } from '@/core/links';

import type { HtmlTextProps } from './HtmlText';

// Content HTML is drawn as native text, never run: these carry script, forms or frames.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/** An HTML fragment of the content service as styled text. */
function HtmlRendererView({
  html,
  tagsStyles,
  baseStyle,
  onLinkPress,
  contentWidth,
  testID,
}: HtmlTextProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html, baseUrl: AppConfig.WEB_URL }), [html]);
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
      />
    </View>
  );
}

/** The renderer and its HTML parser are large: `HtmlText` fetches this module when first drawn. */
export const HtmlRenderer = memo(HtmlRendererView);
