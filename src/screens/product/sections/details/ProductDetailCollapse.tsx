/*
 * Draws the product page's accordion: details, fabric and care, and delivery and returns. The main
 * component holds the one open section, and each `Block` only draws its header and asks for a
 * change, so opening one closes another. Detail and care rows are worked out from the product
 * record, while the delivery text is fetched from the blog service when its section opens. That
 * text is kept in the parent, which lets it outlast closing the section.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { dpWidth, isTablet, useDeviceScale, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';
import { Blog } from '@/services';

import type { InstallmentRequest } from '../../productDetail';
import { careRows, detailRows, hasCareSection, shownLabel, shownValue } from './detailRows';

export const DELIVERY_POST_KEY = 'ReturnAndExchangeTr';

/**
 * The numbers just identify sections; they must agree between the `open` comparison and the
 * `toggle` call of a block, and for 4 also with the delivery reading.
 */
type Section = 1 | 2 | 4;

export interface ProductDetailCollapseProps {
  productData: ProductRecord;
  /** A new size while the delivery section is open reads its text again. */
  installmentData: InstallmentRequest | null;
}

/**
 * Refers to `factory` as a type only, so its later place in the module does not matter here.
 */
type Styles = ReturnType<typeof factory>;

/**
 * Holds no state: `onToggle` receives the state wanted next, and the parent decides. Children are
 * mounted only while open. A closed header carries its own bottom line; an open section ends with
 * the closing line among its children instead.
 */
function Block({
  title,
  open,
  onToggle,
  styles,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: (open: boolean) => void;
  styles: Styles;
  children: ReactNode;
}) {
  // The tablet styles come later in each style array, so their fixed sizes override the scaled
  // ones.
  const tablet = isTablet(useDeviceScale().width);
  return (
    <View>
      <Pressable
        onPress={() => onToggle(!open)}
        style={[styles.header, tablet ? styles.headerTablet : null, open ? null : styles.rule]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`productDetail_collapse_${title}`}
      >
        <Text style={[styles.headerText, tablet ? styles.headerTextTablet : null]}>{title}</Text>
        <Text style={[styles.sign, tablet ? styles.signTablet : null]}>{open ? '−' : '+'}</Text>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/** The delivery and returns post, read at every opening of its section. */
function useDeliveryText(open: boolean, installmentData: InstallmentRequest | null) {
  // Lives as long as the accordion, so a reopened section shows the last text at once while a new
  // reading is under way.
  const [text, setText] = useState<string | null>(null);
  // `installmentData` is not read inside; it is a dependency so that a change triggers a new
  // reading. React compares it by identity, so a new object with equal contents also counts. While
  // the section is closed, the effect returns at once.
  useEffect(() => {
    if (!open) return;
    // Belongs to this one run of the effect. Closing, a new size or unmounting sets it to false,
    // so a late answer cannot overwrite a newer one.
    let live = true;
    // A rejected request is swallowed at the end of this chain, which leaves the previous text in
    // place.
    Blog.GetBlogPostsRequest({ blogKeys: [DELIVERY_POST_KEY] })
      .then((answer) => {
        // An answer without success also keeps the previous text.
        if (!live || !answer?.isSuccess) return;
        const posts = (answer as { blogPosts?: { description?: string }[] }).blogPosts;
        // A successful answer without a post or description clears the text, and the section then
        // shows just its closing line.
        setText(posts?.[0]?.description ?? null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [open, installmentData]);
  return text;
}

/** The product's details, its fabric and care, and delivery and returns; one open at a time. */
export function ProductDetailCollapse({
  productData,
  installmentData,
}: ProductDetailCollapseProps) {
  const styles = useScaledStyles(factory);
  // Subscribing here redraws the accordion on a window change, which gives the memo below its new
  // dependency.
  const window = useDeviceScale();
  // dpWidth reads the window: a new size builds the tag styles anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tagsStyles = useMemo(() => htmlStyles(dpWidth), [window]);
  const [open, setOpen] = useState<Section | null>(null);
  const delivery = useDeliveryText(open === 4, installmentData);
  // Opening section 2 while 1 is open stores 2, which closes 1; pressing 2 again stores null, and
  // nothing is open.
  const toggle = (section: Section) => (opened: boolean) => setOpen(opened ? section : null);

  // The detail and care rows are computed on each render even for closed sections, because blocks
  // receive finished children; `open` decides only whether they are mounted.
  return (
    <View style={styles.container} testID="productDetail_collapse">
      <Block title="ÜRÜN DETAYLAR" open={open === 1} onToggle={toggle(1)} styles={styles}>
        <View style={styles.details}>
          {detailRows(productData).map((row) => (
            <View key={row.code} style={styles.detail} testID={`productDetail_row_${row.code}`}>
              <Text style={styles.label}>{shownLabel(row.label)}</Text>
              <Text style={styles.value}>{String(shownValue(row))}</Text>
            </View>
          ))}
        </View>
        <View style={styles.closingRule} />
      </Block>
      {hasCareSection(productData) ? (
        <Block title="İÇERİK VE BAKIM" open={open === 2} onToggle={toggle(2)} styles={styles}>
          {careRows(productData).map((row) => (
            <View key={row.code} style={styles.care} testID={`productDetail_care_${row.code}`}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={row.code === 'FabricDescription' ? styles.fabric : styles.value}>
                {row.value}
              </Text>
            </View>
          ))}
          <View style={styles.closingRule} />
        </Block>
      ) : null}
      <Block title="TESLİMAT VE İADE" open={open === 4} onToggle={toggle(4)} styles={styles}>
        {delivery ? (
          <HtmlText
            html={`<div style="color: black">${delivery}</div>`}
            stripLinks
            tagsStyles={tagsStyles}
            testID="productDetail_delivery_text"
          />
        ) : null}
        <View style={styles.closingRule} />
      </Block>
    </View>
  );
}

/** The delivery text's look per tag, in design points. */
function htmlStyles(dp: (size: number) => number): MixedStyleRecord {
  // Shared by paragraphs, spans and list items, so text looks the same whichever of these tags the
  // post uses. `as const` keeps the weight a literal type, as the style type requires.
  const paragraph = {
    fontWeight: '300' as const,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(10),
    lineHeight: dp(14),
    marginTop: dp(14),
  };
  // The line height for `br` is a fixed 8 and does not grow with the window, unlike the paragraph
  // sizes.
  return {
    p: paragraph,
    span: paragraph,
    li: paragraph,
    br: { lineHeight: 8 },
    a: { fontWeight: '400' },
  };
}

/**
 * Sizes passed through `dp` follow the window, while the tablet entries and the one-point lines
 * are fixed numbers. `useScaledStyles` supplies `dp`, so this must stay a function and not a
 * finished sheet.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    container: { width: dp(335), alignSelf: 'center', marginTop: dp(20) },
    header: {
      width: '100%',
      height: dp(30),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headerTablet: { height: 32 },
    rule: { borderBottomWidth: 1, borderBottomColor: Theme.Colors.Black },
    headerText: { fontFamily: Theme.Font1.Medium, fontSize: dp(12), color: Theme.Colors.Black },
    headerTextTablet: { fontSize: 13 },
    sign: { fontFamily: Theme.Font1.Light, fontSize: dp(28), color: Theme.Colors.Black },
    signTablet: { fontSize: 20 },
    details: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: dp(20),
      rowGap: dp(10),
      paddingVertical: dp(10),
    },
    detail: { minWidth: dp(70) },
    label: { fontFamily: Theme.Font1.Medium, fontSize: dp(11), color: Theme.Colors.Black },
    value: { fontFamily: Theme.Font1.Light, fontSize: dp(11), color: Theme.Colors.Black },
    fabric: { fontFamily: Theme.Font1.Medium, fontSize: dp(11), color: Theme.Colors.Black },
    care: { paddingVertical: dp(6) },
    closingRule: { height: 1, backgroundColor: Theme.Colors.Black },
  });
