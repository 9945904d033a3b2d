/*
 * Shows one address as a card that can be tapped as a whole, with edit, copy and delete actions on
 * top. Edit and copy open the same route and differ only in `duplicate`. Delete takes two
 * confirmations: the icon slides in a panel, the panel's confirm opens an alert, and only the
 * alert's SİL button calls `onRemove`. The panel is mounted while `panel` is true, and the two
 * shared values move and fade it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { useTimeout } from '@/core/hooks/useTimers';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { MemberAddress } from '@/platform-client/accountRecords';
import { showAlert } from '@/platform/alert';

import { CopyIcon, DeleteIcon, EditIcon } from './addressIcons';
import { fullAddressLine } from './addressRecord';
import { cardStyles } from './cardStyles';
import { DeletePanel } from './components/DeletePanel';

/**
 * The card changes no address itself; picking and removing are left to the owner through the
 * callbacks.
 */
interface Props {
  data: MemberAddress;
  /** Handed on to the form by edit and copy. */
  invoice?: boolean;
  /** A tap on the card outside its actions (pick mode). */
  onPick: (address: MemberAddress) => void;
  /** Confirmed in the alert: deletes the address. */
  onRemove: (address: MemberAddress) => void;
}

/**
 * Used for the animations and for the unmount timer alike, so the panel leaves the tree when its
 * slide ends. A shorter timer would cut the slide off.
 */
const PANEL_MS = 300;
const PANEL_START = 400;

/**
 * A pressable inside the card's own pressable. The inner one takes the touch, so tapping an action
 * does not also pick the address.
 */
function Action({
  id,
  onPress,
  last = false,
  children,
}: {
  id: string;
  onPress: () => void;
  last?: boolean;
  children: ReactNode;
}) {
  const styles = useScaledStyles(cardStyles);
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      style={last ? styles.lastAction : styles.action}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** One address of the book: its name, its actions, its address line and the delete panel. */
export function AddressListItem({ data, invoice = false, onPick, onRemove }: Props) {
  const styles = useScaledStyles(cardStyles);
  const navigation = useAppNavigation();
  const [panel, setPanel] = useState(false);
  // The panel starts shifted by the scaled PANEL_START and transparent, so its first opening
  // animates from the same place to which closing returns it.
  const offset = useSharedValue(dpWidth(PANEL_START));
  const opacity = useSharedValue(0);
  const hide = useTimeout();

  function openPanel() {
    // Cancels an unmount still pending from a close. Closed at 0 ms and reopened at 100 ms, the
    // panel would otherwise vanish at 300 ms.
    hide.clear();
    setPanel(true);
    offset.set(withTiming(0, { duration: PANEL_MS }));
    opacity.set(withTiming(1, { duration: PANEL_MS }));
  }

  function closePanel() {
    offset.set(withTiming(dpWidth(PANEL_START), { duration: PANEL_MS }));
    opacity.set(withTiming(0, { duration: PANEL_MS }));
    // The panel stays mounted until the animation is over; clearing the flag at once would remove
    // it before it could slide out.
    hide.start(() => setPanel(false), PANEL_MS);
  }

  // Leaves the panel open whichever button is chosen. VAZGEÇ has no handler, so it only dismisses
  // the alert.
  function confirmDelete() {
    void showAlert('UYARI', 'Adresi silmek istediğinize emin misiniz?', [
      { text: 'SİL', onPress: () => onRemove(data) },
      { text: 'VAZGEÇ', style: 'cancel' },
    ]);
  }

  return (
    <Pressable testID="addressItem" onPress={() => onPick(data)} style={styles.card}>
      <View style={styles.top}>
        <Text testID="addressItem_name" numberOfLines={1} style={styles.name}>
          {data.name ?? ''}
        </Text>
        <Action
          id="addressItem_edit_address_button"
          onPress={() =>
            navigation.navigate('editAddressPage', { data, duplicate: false, invoice })
          }
        >
          <EditIcon />
        </Action>
        <Action
          id="addressItem_copy_address_button"
          onPress={() => navigation.navigate('editAddressPage', { data, duplicate: true, invoice })}
        >
          <CopyIcon />
        </Action>
        <Action id="addressItem_delete_address_button" onPress={openPanel} last>
          <DeleteIcon />
        </Action>
      </View>
      <Text
        testID="addressItem_full_address"
        accessibilityLabel="addressItem_full_address"
        numberOfLines={3}
        style={styles.address}
      >
        {fullAddressLine(data)}
      </Text>
      {panel ? (
        <DeletePanel
          offset={offset}
          opacity={opacity}
          onCancel={closePanel}
          onConfirm={confirmDelete}
        />
      ) : null}
    </Pressable>
  );
}
