/*
 * Covers the screen with a modal while a payment runs and shows one of three things in it: the
 * provider's page, a notice that the page failed, or a spinner. The overlay prop decides which,
 * and the callbacks report what the shopper or the page did. Nothing is stored here, and the modal
 * is visible whenever it is mounted, so the owner closes it by no longer rendering it.
 */
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { PaymentWebView } from '@/platform/PaymentWebView';

import { paymentPageOrigins } from '../paymentAddress';
import type { Overlay } from '../useTransaction';

/**
 * onGiveUp serves two buttons: giving up a stalled payment and going back after a page that
 * failed. onLeave is kept apart from it, so the owner can treat closing differently.
 */
interface Props {
  overlay: Overlay;
  onKeepWaiting: () => void;
  onGiveUp: () => void;
  /** The close control and Android back. */
  onLeave: () => void;
  /** The provider page answered an error, nothing readable, or not at all. */
  onPageFailed: () => void;
}

/**
 * Over the whole screen while a payment runs: a mask that takes every touch, a spinner, or the
 * provider's page, and a close control. When nothing comes in time it offers to wait on or to
 * give up; a page that does not load says so and leads back to the payment step.
 */
export function PaymentOverlay({ overlay, onKeepWaiting, onGiveUp, onLeave, onPageFailed }: Props) {
  const { width, height } = useDeviceScale();
  // A failed page wins over any html or uri still held, so the notice replaces the web view. With
  // neither html nor uri the value is falsy and the spinner shows. It also places the content: a
  // page starts at the top, the spinner sits in the middle.
  const page = !overlay.pageFailed && (overlay.html || overlay.uri);
  // A modal: above the header bar and the tab bar too.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onLeave}>
      <View style={{ width, height }} testID="payment_overlay">
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width,
            height,
            backgroundColor: 'rgba(0,0,0,0.5)',
          }}
          onStartShouldSetResponder={() => true}
        />
        <View
          style={{ flex: 1, alignItems: 'center', justifyContent: page ? 'flex-start' : 'center' }}
        >
          {page ? (
            <View
              style={{
                width: width * 0.9,
                height: height * 0.75,
                marginTop: dpWidth(50),
                backgroundColor: Theme.Colors.White,
              }}
            >
              <PaymentWebView
                html={overlay.html}
                uri={overlay.uri}
                extraOrigins={paymentPageOrigins()}
                onFailed={onPageFailed}
                style={{ flex: 1 }}
              />
            </View>
          ) : overlay.pageFailed ? (
            <View style={stalledBox} testID="payment_page_failed">
              <Text style={stalledText}>
                Ödeme sayfası açılamadı. Ödeme adımına dönüp tekrar deneyebilirsiniz.
              </Text>
              <DefaultButton
                type="primary"
                title="ÖDEME ADIMINA DÖN"
                onPress={onGiveUp}
                style={button}
                testID="payment_page_back"
              />
            </View>
          ) : (
            <ActivityIndicator size="large" color={Theme.Colors.White} testID="payment_spinner" />
          )}
          <Pressable
            onPress={onLeave}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="payment_overlay_close"
            hitSlop={dpWidth(10)}
            style={closeControl}
          >
            <Text style={closeText}>✕</Text>
          </Pressable>
          {overlay.stalled && !overlay.pageFailed ? (
            <View style={stalledBox} testID="payment_stalled">
              <Text style={stalledText}>Ödemenin sonucu henüz gelmedi.</Text>
              <DefaultButton
                type="primary"
                title="BEKLEMEYE DEVAM ET"
                onPress={onKeepWaiting}
                style={button}
                testID="payment_keep_waiting"
              />
              <DefaultButton
                type="reverse"
                title="VAZGEÇ"
                onPress={onGiveUp}
                style={button}
                testID="payment_give_up"
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the failed page notice and the stalled notice, both fixed near the bottom. They would
 * cover each other, which is why the stalled one is held back once the page has failed. Being
 * absolute, the stalled notice can lie over a page or under a spinner without moving either.
 */
const stalledBox = {
  position: 'absolute' as const,
  bottom: dpWidth(40),
  width: dpWidth(300),
  padding: dpWidth(16),
  backgroundColor: Theme.Colors.White,
  alignItems: 'center' as const,
};
const stalledText = {
  fontSize: dpWidth(13),
  fontFamily: Theme.Font1.Medium,
  color: Theme.Colors.Black,
  marginBottom: dpWidth(10),
  textAlign: 'center' as const,
};
/**
 * Absolute in the top right corner and drawn after the page, so it stays reachable in all three
 * states. The radius is half of the 32 side, which makes it a circle.
 */
const closeControl = {
  position: 'absolute' as const,
  top: dpWidth(14),
  right: dpWidth(14),
  width: dpWidth(32),
  height: dpWidth(32),
  borderRadius: dpWidth(16),
  backgroundColor: Theme.Colors.White,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};
const closeText = { fontSize: dpWidth(16), color: Theme.Colors.Black };
/**
 * Used for the buttons of both notices; 260 wide fits the 300 box with its padding of 16 on each
 * side, which leaves 268.
 */
const button = { width: dpWidth(260), height: dpWidth(36), marginTop: dpWidth(6) };
