/*
 * Draws a widget's title and description as two blocks of rich text. The title is decoded and
 * upper-cased before it is rendered, the description just decoded. Each is wrapped in a `div` that
 * carries the base style, while a `span` inside the content marks the highlighted words. Links in
 * either block go through `followLink`.
 */
import { View } from 'react-native';

import { HtmlText, type MixedStyleRecord } from '@/components/HtmlText';
import { decodeHtml } from '@/core/decodeHtml';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { followLink } from '@/navigation/followLink';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ContentWidget } from '@/screens/content/widgets/records';

import { pageKeyEffects } from '../landingRules';

interface Props {
  widgetData: ContentWidget;
  bgColor: string;
  pageKey: string;
}

/**
 * Missing or unknown positions fall back to left.
 */
function alignment(value: string | undefined): 'left' | 'center' | 'right' {
  return value === 'center' || value === 'right' ? value : 'left';
}

/** The text between tags upper-cased by the plain rule ("i" to "I"); the markup stays. */
export function upperCaseText(html: string): string {
  // Matches the text after the start or a ">" up to the next "<", so tag names and attributes such
  // as a link's address are untouched: "<b>hi</b> you" becomes "<b>HI</b> YOU".
  return html.replace(
    /(^|>)([^<]*)/g,
    (_whole, edge: string, text: string) => edge + text.toUpperCase(),
  );
}

/** A widget's title and description as rich text, highlighted words in the page's colour. */
export function PageTitle({ widgetData, bgColor, pageKey }: Props) {
  const navigation = useAppNavigation();
  useDeviceScale();
  // The comparison is literal: "white" gives black text, and any other value, such as "#111",
  // gives white text.
  const color = bgColor === 'white' ? Theme.Colors.Black : Theme.Colors.White;
  const textAlign = alignment(widgetData.ContentPosition);
  // Decoding comes before upper-casing, since a character entity still in the text would have its
  // name upper-cased too and no longer be recognised.
  const title = upperCaseText(decodeHtml(String(widgetData.Title ?? '').trim()));
  const description = decodeHtml(widgetData.Description);
  const onLinkPress = (href: string) => void followLink(navigation, href);
  const titleStyles: MixedStyleRecord = {
    div: {
      fontFamily: Theme.Font1.Bold,
      fontSize: dpWidth(30),
      width: dpWidth(350),
      marginTop: dpWidth(28),
      color,
      textAlign,
    },
    span: {
      fontFamily: Theme.Font1.Bold,
      fontSize: dpWidth(30),
      color: pageKeyEffects(pageKey).titleHighlight,
    },
  };
  // The highlight here is a fixed colour; the page key affects the title's highlight alone.
  const descriptionStyles: MixedStyleRecord = {
    div: {
      fontFamily: Theme.Font1.Bold,
      fontSize: dpWidth(11),
      width: dpWidth(350),
      marginTop: dpWidth(4),
      marginBottom: dpWidth(28),
      color,
      textAlign,
    },
    span: { fontFamily: Theme.Font1.Bold, fontSize: dpWidth(11), color: '#fbe446' },
  };
  return (
    <View style={{ width: '100%', paddingLeft: dpWidth(10) }} testID="landing_page_title">
      <HtmlText
        html={`<div>${title}</div>`}
        tagsStyles={titleStyles}
        onLinkPress={onLinkPress}
        contentWidth={dpWidth(350)}
      />
      <HtmlText
        html={`<div>${description}</div>`}
        tagsStyles={descriptionStyles}
        onLinkPress={onLinkPress}
        contentWidth={dpWidth(350)}
      />
    </View>
  );
}
