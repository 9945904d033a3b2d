/*
 * Shows the top-level menu items side by side and marks the selected one. It keeps no selection of
 * its own: a tap reports the item, and the highlight moves when the caller passes a new
 * `selectedId`.
 */
import { Pressable, Text, View } from 'react-native';

import { Theme } from '@/core/theme';
import { NestedFlatList } from '@/platform/NestedFlatList';

import { menuLevel, upperCaseFor, type MenuTreeItem } from '../menuTree';
import { styles, type SideBarMetrics } from '../sideBarLayout';

interface Props {
  tops: MenuTreeItem[];
  selectedId: number | null;
  onPressItem: (item: MenuTreeItem) => void;
  language: string;
  metrics: SideBarMetrics;
}

/**
 * The root's top items in one sideways row; the gesture handler's list scrolls inside the
 * drawer's own swipe area.
 */
export function TopMenuRow({ tops, selectedId, onPressItem, language, metrics: m }: Props) {
  // The fixed height gives the items, styled at 100% height, something to fill. The list's side
  // padding leaves out what each item adds itself: on tablets 24 - 12 = 12, plus the item's own
  // 12, puts the first label 24 from the edge, level with the sub-menu's text.
  return (
    <View style={{ height: m.rowHeight }} testID="sideBar_top_row">
      <NestedFlatList
        horizontal
        data={tops}
        keyExtractor={(item) => `mainMenu-${item.id}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: m.sidePadding - m.itemPadding }}
        renderItem={({ item }) => {
          // A null `selectedId` equals no numeric id, so with nothing selected every label takes
          // the light style. Weight and font family switch together on this flag, and it is also
          // what screen readers are told.
          const selected = selectedId === item.id;
          return (
            <Pressable
              style={[styles.topItem, { paddingHorizontal: m.itemPadding }]}
              onPress={() => onPressItem(item)}
              accessibilityState={{ selected }}
            >
              <Text
                style={[
                  styles.topText,
                  m.topFont,
                  {
                    color: menuLevel(item).TextColor || 'white',
                    fontWeight: selected ? '500' : '300',
                    fontFamily: selected ? Theme.Font1.Medium : Theme.Font1.Light,
                  },
                ]}
              >
                {upperCaseFor(item.name ?? '', language)}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
