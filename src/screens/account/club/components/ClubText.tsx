/*
 * Renders an HTML string through the shared HTML component in the club's white text style, and
 * hands tapped links to the app's link handling.
 */
import { useCallback, useMemo } from 'react';

import { HtmlText } from '@/components/HtmlText';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { followLink } from '@/navigation/followLink';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * List items take the paragraph style first and their own on top, so size 10 and line height 14
 * replace 13 and 17 while font and colour remain.
 */
const factory = (dp: typeof dpWidth) => ({
  box: { width: dp(343), alignSelf: 'center' as const, marginTop: dp(30), marginBottom: dp(60) },
  p: {
    fontSize: dp(13),
    lineHeight: dp(17),
    fontFamily: Theme.Font1.Light,
    color: Theme.Colors.White,
  },
  li: { fontSize: dp(10), lineHeight: dp(14) },
  br: { lineHeight: dp(8) },
  a: { color: Theme.Colors.White, textDecorationLine: 'underline' as const },
});

/**
 * Lives outside the component so that every draw passes the same object.
 */
const BASE_STYLE = { color: Theme.Colors.White };

/** The club's own text: markup drawn as text, its links followed like any content link. */
export function ClubText({ html }: { html: string }) {
  const styles = useScaledStyles(factory);
  const navigation = useAppNavigation();
  const onLinkPress = useCallback(
    (href: string) => void followLink(navigation, href),
    [navigation],
  );
  // Held between draws: the renderer rebuilds its whole engine for new style objects.
  const tagsStyles = useMemo(
    () => ({
      body: styles.box,
      p: styles.p,
      span: styles.p,
      li: { ...styles.p, ...styles.li },
      br: styles.br,
      a: styles.a,
    }),
    [styles],
  );
  // Must stay below the hooks: React needs the same hooks on each draw, also when the text goes
  // from empty to filled.
  if (html === '') return null;
  return (
    <HtmlText
      testID="club_text"
      html={html}
      contentWidth={styles.box.width}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      onLinkPress={onLinkPress}
    />
  );
}
