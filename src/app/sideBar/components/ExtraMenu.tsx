/*
 * Draws the coloured block of extra links from props alone: the open state, the entries and both
 * handlers belong to the caller. The title, the entries and the toggle share one text colour.
 * Names are decoded from HTML entities and then upper-cased, and a tap hands the whole entry back
 * through the caller's handler.
 */
import { Pressable, Text, View } from 'react-native';

import { decodeHtmlEntities } from '@/platform/htmlEntities';

import {
  EXTRA_BLOCK_BACKGROUND,
  EXTRA_BLOCK_TEXT,
  extraEntryLabel,
  type ExtraEntry,
  type SelectedProducts,
} from '../menuTree';
import { MenuCloseImage, MenuOpenImage } from '../sideBarImages';
import { styles, type SideBarMetrics } from '../sideBarLayout';

interface Props {
  extra: SelectedProducts;
  entries: ExtraEntry[];
  expanded: boolean;
  onToggle: () => void;
  onPressEntry: (entry: ExtraEntry) => void;
  language: string;
  metrics: SideBarMetrics;
}

/** The coloured block of extra catalogue links above the top row: one line until opened. */
export function ExtraMenu({
  extra,
  entries,
  expanded,
  onToggle,
  onPressEntry,
  language,
  metrics: m,
}: Props) {
  // `||` rather than `??`, so an empty colour string falls back to the default just as null does.
  const background = extra.BgColor || EXTRA_BLOCK_BACKGROUND;
  const color = extra.TextColor || EXTRA_BLOCK_TEXT;
  // Decoding has to come before upper-casing, because entity names are case-sensitive: "&uuml;"
  // would become "&UUML;" and no longer name a character.
  const title = decodeHtmlEntities(extra.SelectedProductsTitle ?? '').toUpperCase();
  const ToggleImage = expanded ? MenuCloseImage : MenuOpenImage;
  // Collapsing only clips: the entries stay mounted below the cut. The title's line height equals
  // the collapsed height (24 on tablets), so exactly the title line remains, and the toggle,
  // pinned to the top right corner, stays reachable in both states.
  return (
    <View
      testID="sideBar_extra_menu"
      style={[
        styles.extraBlock,
        { width: m.extraWidth, backgroundColor: background, marginLeft: m.sidePadding },
        expanded ? null : { height: m.extraLine, overflow: 'hidden' },
      ]}
    >
      <Text style={[styles.extraTitle, { color, lineHeight: m.extraLine }, m.extraFont]}>
        {title}
      </Text>
      {entries.map((entry) => (
        <Pressable key={`extra-${entry.id}`} onPress={() => onPressEntry(entry)}>
          <Text style={[styles.extraEntry, { color }, m.extraFont]}>
            {extraEntryLabel(decodeHtmlEntities(entry.name), language)}
          </Text>
        </Pressable>
      ))}
      <Pressable
        style={[styles.extraToggle, { height: m.extraLine, width: m.extraLine }]}
        onPress={onToggle}
        testID="sideBar_extra_toggle"
        accessibilityLabel="sideBar_extra_toggle"
        accessibilityState={{ expanded }}
        hitSlop={8}
      >
        <ToggleImage width={m.toggleIcon} height={m.toggleIcon} color={color} />
      </Pressable>
    </View>
  );
}
