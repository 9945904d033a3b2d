import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import DefaultButton from '@/components/DefaultButton';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { showAlert } from '@/platform/alert';
import { Member } from '@/services';
import { setSelectedAddress, setSelectedInvoiceAddress } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { getAddressList } from './addressCalls';
import { CopyIcon, DeleteIcon, EditIcon, InfoIcon } from './addressIcons';
import { fullAddressLine, sameId, selectionsAfterPick, type MemberAddress } from './addressRecord';

interface Props {
  data: MemberAddress;
  invoice?: boolean;
  clickable?: boolean;
  /** Turns the page's busy state on or off. */
  onProcess: (busy: boolean) => void;
}

export const DELETE_FAILED = 'Adres silinirken bir hata oluştu. Lütfen tekrar deneyiniz.';
const PANEL_MS = 300;
const BUSY_AFTER_DELETE_MS = 500;

const createStyles = (dp: typeof dpWidth) => ({
  card: {
    width: dp(335),
    marginTop: dp(15),
    padding: dp(15),
    borderRadius: dp(8),
    backgroundColor: Theme.Colors.White,
    overflow: 'hidden' as const,
  },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const },
  name: {
    flex: 1,
    fontSize: dp(13),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
  },
  action: { marginLeft: dp(10) },
  address: {
    marginTop: dp(8),
    fontSize: dp(12),
    lineHeight: dp(16),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black2,
  },
  panel: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: dp(100),
    right: 0,
    padding: dp(10),
    justifyContent: 'center' as const,
    backgroundColor: Theme.Colors.White,
    borderLeftWidth: dp(1),
    borderLeftColor: Theme.Colors.Border,
  },
  question: { flexDirection: 'row' as const, alignItems: 'center' as const },
  questionText: {
    flex: 1,
    marginLeft: dp(6),
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black,
  },
  panelButtons: { flexDirection: 'row' as const, marginTop: dp(10) },
  panelButton: { width: dp(61), height: dp(35) },
  reverse: {
    marginLeft: dp(9),
    borderColor: Theme.Colors.Black,
    backgroundColor: Theme.Colors.White,
  },
});

function Action({
  id,
  onPress,
  children,
}: {
  id: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useScaledStyles(createStyles);
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      hitSlop={dpWidth(6)}
      style={styles.action}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** One address of the book: its name, its actions, its address line and the delete panel. */
export function AddressListItem({ data, invoice = false, clickable = false, onProcess }: Props) {
  const styles = useScaledStyles(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [panel, setPanel] = useState(false);
  const offset = useSharedValue(dpWidth(400));
  const opacity = useSharedValue(0);
  const panelStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offset.get() }],
  }));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  function openPanel() {
    clearTimeout(hideTimer.current);
    setPanel(true);
    offset.set(withTiming(0, { duration: PANEL_MS }));
    opacity.set(withTiming(1, { duration: PANEL_MS }));
  }

  function closePanel() {
    offset.set(withTiming(dpWidth(400), { duration: PANEL_MS }));
    opacity.set(withTiming(0, { duration: PANEL_MS }));
    hideTimer.current = setTimeout(() => setPanel(false), PANEL_MS);
  }

  function pick() {
    if (!clickable) return;
    const { selectedAddress, selectedInvoiceAddress } = appStore.getState().AddressResponse;
    const next = selectionsAfterPick({ selectedAddress, selectedInvoiceAddress }, data.id, invoice);
    if (next.selectedInvoiceAddress !== selectedInvoiceAddress) {
      dispatch(setSelectedInvoiceAddress(next.selectedInvoiceAddress));
    }
    if (next.selectedAddress !== selectedAddress)
      dispatch(setSelectedAddress(next.selectedAddress));
    navigation.goBack();
  }

  async function remove() {
    onProcess(true);
    const { selectedAddress, selectedInvoiceAddress } = appStore.getState().AddressResponse;
    const wasDelivery = sameId(selectedAddress, data.id);
    const wasInvoice = sameId(selectedInvoiceAddress, data.id);
    if (wasDelivery) dispatch(setSelectedAddress(null));
    if (wasInvoice) dispatch(setSelectedInvoiceAddress(null));
    const restore = () => {
      if (wasDelivery) dispatch(setSelectedAddress(data.id));
      if (wasInvoice) dispatch(setSelectedInvoiceAddress(data.id));
    };
    try {
      const answer = await Member.RemoveAddress({ id: data.id });
      if (answer && answer.message === undefined) {
        void getAddressList(dispatch, true);
      } else {
        restore();
        void showAlert('HATA', answer?.message || DELETE_FAILED);
      }
    } catch (error) {
      console.log('Adres silme hatası:', error);
      restore();
      void showAlert('HATA', DELETE_FAILED);
    } finally {
      setTimeout(() => onProcess(false), BUSY_AFTER_DELETE_MS);
    }
  }

  function confirmDelete() {
    void showAlert('UYARI', 'Adresi silmek istediğinize emin misiniz?', [
      { text: 'SİL', onPress: () => void remove() },
      { text: 'VAZGEÇ', style: 'cancel' },
    ]);
  }

  return (
    <Pressable testID="addressItem" onPress={pick} style={styles.card}>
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
        <Action id="addressItem_delete_address_button" onPress={openPanel}>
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
        <Animated.View testID="addressItem_delete_panel" style={[styles.panel, panelStyle]}>
          <View style={styles.question}>
            <InfoIcon />
            <Text style={styles.questionText}>Bu adresi silmek istediğinize emin misin?</Text>
          </View>
          <View style={styles.panelButtons}>
            <DefaultButton
              type="primary"
              testID="addressItem_cancel_delete_button"
              title="İPTAL"
              onPress={closePanel}
              style={styles.panelButton}
            />
            <DefaultButton
              type="reverse"
              testID="addressItem_confirm_delete_button"
              title="SİL"
              onPress={confirmDelete}
              style={[styles.panelButton, styles.reverse]}
            />
          </View>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}
