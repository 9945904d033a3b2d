import { ActivityIndicator, Modal, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { PaymentWebView } from '@/platform/PaymentWebView';

import { paymentPageOrigins } from '../paymentAddress';
import type { Overlay } from '../useTransaction';

interface Props {
  overlay: Overlay;
  onKeepWaiting: () => void;
  onGiveUp: () => void;
}

/**
 * Over the whole screen while a payment runs: a mask that takes every touch, a spinner, or the
 * provider's page. When nothing comes in time it offers to wait on or to give up.
 */
export function PaymentOverlay({ overlay, onKeepWaiting, onGiveUp }: Props) {
  const { width, height } = useDeviceScale();
  const page = overlay.html || overlay.uri;
  // A modal: above the header bar and the tab bar too; the back button does nothing.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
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
                style={{ flex: 1 }}
              />
            </View>
          ) : (
            <ActivityIndicator size="large" color={Theme.Colors.White} testID="payment_spinner" />
          )}
          {overlay.stalled ? (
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
const button = { width: dpWidth(260), height: dpWidth(36), marginTop: dpWidth(6) };
