/*
 * Turns a flat list of menu entries into a vertical scroll of tappable rows, with a gap wherever
 * the parent changes. The list is expected in display order, since grouping looks only at
 * neighbours and nothing is sorted here. Text and tag colours come from each entry's menu
 * settings, and a tap passes the entry itself to the caller.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { getColorCode, menuLevel, upperCaseFor, type MenuTreeItem } from '../menuTree';
import { ZeltoUpMiniLogo } from '../sideBarImages';
import { styles, type SideBarMetrics } from '../sideBarLayout';

interface Props {
  entries: MenuTreeItem[];
  onPressEntry: (item: MenuTreeItem) => void;
  language: string;
  metrics: SideBarMetrics;
}

/** The selected top item's entries, grouped by parent; "ZELTO UP" shows as the club's logo. */
export function SubMenuList({ entries, onPressEntry, language, metrics: m }: Props) {
  // A spacer opens the list and every group of entries under one parent.
  const rows = entries.flatMap((item, index, list) => {
    const drawn = [];
    // Parents 5, 5, 7 give spacers before the first and third entries. A parent that comes back
    // later in the list gets a new spacer, because only the previous entry is compared. Index 0 is
    // tested first, so `list[index - 1]` is not read before the start.
    if (index === 0 || item.parentId !== list[index - 1].parentId) {
      drawn.push(
        <View
          key={`spacer-${index}`}
          style={{ height: m.groupSpacer }}
          testID="sideBar_group_spacer"
        />,
      );
    }
    const level = menuLevel(item);
    // The logo test below compares this upper-cased name, so "Zelto Up" in any letter case
    // matches, under Turkish rules too, as it contains no i.
    const name = upperCaseFor(item.name ?? '', language);
    // An empty label means no tag is drawn, not even the two spaces that set a tag apart from the
    // name.
    const label = level.LevelLabel ?? '';
    // The index is part of the key, so an id that occurs twice in the list still gives unique
    // keys.
    drawn.push(
      <Pressable
        key={`subMenu-${item.id}-${index}`}
        style={styles.subMenuItem}
        onPress={() => onPressEntry(item)}
        testID="sideBar_sub_menu_entry"
      >
        {name === 'ZELTO UP' ? (
          <View testID="zelto_up_logo" accessibilityLabel="zelto_up_logo">
            <ZeltoUpMiniLogo
              width={m.logoWidth}
              height={m.logoHeight}
              color={level.TextColor || 'white'}
            />
          </View>
        ) : (
          <Text style={[styles.subMenuText, m.subMenuFont, { color: level.TextColor || 'white' }]}>
            {name}
            {label !== '' ? (
              <Text style={[styles.levelLabel, m.labelFont, { color: getColorCode(level.Color) }]}>
                {'  '}
                {upperCaseFor(label, language)}
              </Text>
            ) : null}
          </Text>
        )}
      </Pressable>,
    );
    return drawn;
  });

  return (
    <ScrollView
      style={styles.subMenu}
      contentContainerStyle={{ paddingHorizontal: m.sidePadding, paddingBottom: m.subMenuEnd }}
      testID="sideBar_sub_menu"
    >
      {rows}
    </ScrollView>
  );
}
