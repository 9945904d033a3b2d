/*
 * Renders a collapsible address picker that holds no state of its own: the parent supplies the
 * selected id and the open flag. The id is resolved to a record of the list, which names the
 * header and marks the matching row. Taps only report back through the callbacks, so neither a new
 * choice nor opening or closing shows until the parent passes new props.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { MemberAddress } from '@/platform-client/accountRecords';

import { addressHeader, type AddressId, findAddress } from '../addressRules';
import { AddressItem } from './AddressItem';
import { DownIcon } from './DownIcon';

interface Props {
  /** "delivery" or "invoice": names the test ids. */
  role: string;
  /** The header while nothing is selected. */
  placeholder: string;
  /**
   * Ids must be unique within the list, as they serve as row keys and test ids.
   */
  addresses: MemberAddress[];
  /**
   * Number or text; ids are compared as text, so '3' finds address 3.
   */
  selected: AddressId;
  open: boolean;
  onToggle: () => void;
  /**
   * Receives the whole record, not its id. Closing the list after a choice is up to the parent.
   */
  onChoose: (address: MemberAddress) => void;
}

/** A header naming the chosen address, and under it, while open, the list to choose from. */
export function AddressChooser({
  role,
  placeholder,
  addresses,
  selected,
  open,
  onToggle,
  onChoose,
}: Props) {
  const styles = useScaledStyles(createStyles);
  // Undefined when the id is unset or not in the list; the header then falls back to the
  // placeholder. Because this record comes from `addresses` itself, the strict id comparison that
  // marks a row works even when `selected` is text.
  const chosen = findAddress(addresses, selected);
  return (
    <View>
      <Pressable
        onPress={onToggle}
        style={styles.header}
        testID={`${role}_address_header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.headerText} numberOfLines={1} ellipsizeMode="tail">
          {addressHeader(chosen, placeholder)}
        </Text>
        <View style={{ transform: [{ rotate: open ? '0deg' : '-90deg' }] }}>
          <DownIcon />
        </View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {addresses.map((address) => (
            <AddressItem
              key={address.id}
              data={address}
              marked={chosen?.id === address.id}
              onSelect={() => onChoose(address)}
              testID={`${role}_address_${address.id}`}
              accessibilityLabel={`${role}_address_${address.id}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `as const` keeps the literal types that the style props require. The list grows with its rows up
 * to the maximum height and scrolls beyond it, which is why nested scrolling is enabled.
 */
const createStyles = (dp: typeof dpWidth) => ({
  header: {
    height: dp(37),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    backgroundColor: Theme.Colors.White,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dp(12),
  },
  headerText: {
    flex: 1,
    marginRight: dp(8),
    fontSize: dp(13),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
  },
  list: { maxHeight: dp(280) },
});
