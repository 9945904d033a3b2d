/*
 * Draws the checkout bar from the cart held in the store, either collapsed to a button and the net
 * total or expanded to the list of totals. useCheckoutBar turns the page, the cart and the
 * screen's action into the button's press handler and a checking flag, so the checks before a step
 * live there. summaryRows and netTotalOf derive the figures, and TotalRow draws each row. Whether
 * the bar is open is local state, changed by the handle and by forceClose.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultButton from '@/components/DefaultButton';
import { priceFormat, toTurkishUpperCase } from '@/core/format';
import { getLanguage } from '@/core/language';
import { dpWidth, useIsTablet } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { CheckoutCart } from '@/platform-client/cartRecords';
import { useAppSelector } from '@/store/hooks';

import { netTotalOf, summaryRows } from './summaryRows';
import { TotalRow } from './TotalRow';
import { type CheckoutStep, isChosen, useCheckoutBar } from './useCheckoutBar';

export type { CheckoutStep } from './useCheckoutBar';

export interface CartSummaryProps {
  /** "summary" on the cart, "address" on the shipment page, anything else on the payment page. */
  page: CheckoutStep;
  /** The screen's own action, run once the bar's checks pass. */
  onPress?: () => void;
  /**
   * Joined with the bar's own check: either one puts the button in its loading state.
   */
  loading?: boolean;
  /** Collapses the bar each time it turns true. */
  forceClose?: boolean;
  /** Merged into the collapsed bar only. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Translation keys by page; a page not listed here, such as "payment", falls back to
 * completeCheckout.
 */
const TITLE_KEYS: Record<string, string> = {
  address: 'proceedToPayment',
  summary: 'confirmBasket',
};

/**
 * Turkish has its own casing rule: "i" becomes "İ", where plain toUpperCase gives "I".
 */
function upperCased(text: string): string {
  return getLanguage() === 'tr' ? String(toTurkishUpperCase(text)) : text.toUpperCase();
}

/** The checkout bar: the step button and the order total, expandable into the cart's totals. */
export function CartSummary({
  page,
  onPress,
  loading = false,
  forceClose,
  style,
}: CartSummaryProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const tablet = useIsTablet();
  const cart = useAppSelector((state) => state.CartResponse.cart) as CheckoutCart | null;
  const selectedShipment = useAppSelector((state) => state.ShipmentResponse.selectedShipment);
  const { press, checking } = useCheckoutBar(page, cart, onPress);
  const [expanded, setExpanded] = useState(false);
  // The forceClose of the last render, kept to tell a change from a value that merely stays true.
  const [lastForceClose, setLastForceClose] = useState(forceClose);
  // State is set during render, not in an effect, so React renders again before the stale open bar
  // is shown. The comparison ends the loop, as both values match on the next pass. A change to
  // true collapses the bar; while it stays true the handle can open it again.
  if (forceClose !== lastForceClose) {
    setLastForceClose(forceClose);
    if (forceClose) setExpanded(false);
  }

  const shipmentChosen = isChosen(selectedShipment);
  // Opening or closing the bar changes none of these inputs, so the rows are reused.
  const rows = useMemo(
    () => summaryRows(cart, shipmentChosen, { subtotal: t('subtotal'), total: t('total') }),
    [cart, shipmentChosen, t],
  );

  // Has to stay below the hooks: returning above them would change the number of hooks run once a
  // cart arrives.
  if (!cart) return null;

  const title = upperCased(t(TITLE_KEYS[page] ?? 'completeCheckout'));

  const button = (
    <DefaultButton
      type="primary"
      title={title}
      loading={loading || checking}
      onPress={press}
      testID="cart_go_to_payment"
      accessibilityLabel="cart_go_to_payment"
      style={expanded ? [s.wideButton, { width: tablet ? '92%' : dpWidth(335) }] : s.button}
    />
  );

  // Toggles at touch-down: the responder grant comes at once, where a pressable's press-in
  // waits on the web and a quick tap never gets one.
  const handle = (
    <View
      testID="cartSummary_handle"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => setExpanded((open) => !open)}
      style={[s.handle, { height: tablet ? 16 : dpWidth(20) }]}
    >
      {expanded ? <View style={s.downArrow} /> : <View style={s.openHandle} />}
    </View>
  );

  // On a tablet the bar takes its own space in the layout; on a phone it floats over the bottom of
  // the screen, so the page beneath needs spare room at its end.
  const placement: ViewStyle = tablet
    ? { borderTopWidth: 1, borderTopColor: '#E5E5E5', paddingBottom: 8 }
    : { position: 'absolute', left: 0, bottom: 0, width: '100%', zIndex: 30 };

  // The caller's style comes last in the list, so it wins over the bar's own height and placement.
  if (!expanded) {
    return (
      <View
        testID="cartSummary"
        style={[
          s.bar,
          placement,
          tablet ? { height: 64, flexShrink: 0 } : { height: dpWidth(97) },
          style,
        ]}
      >
        {handle}
        <View style={s.collapsedRow}>
          <View style={s.collapsedButton}>{button}</View>
          <Text
            style={s.collapsedTotal}
            testID="cart_total_price"
            accessibilityLabel="cart_total_price"
          >
            {`${t('total')} : ${priceFormat(netTotalOf(cart))}`}
          </Text>
        </View>
      </View>
    );
  }

  // No fixed height here, so the bar grows with its rows. On a phone the bottom inset is added to
  // the padding: an inset of 34 gives 34 + dpWidth(8).
  return (
    <View
      testID="cartSummary"
      style={[s.bar, placement, { paddingBottom: tablet ? 8 : insets.bottom + dpWidth(8) }]}
    >
      {handle}
      <View style={s.rows}>
        {rows.map((row) => (
          <TotalRow key={row.key} row={row} />
        ))}
      </View>
      {button}
    </View>
  );
}

/**
 * Plain numbers that don't depend on the screen; scaled sizes are added inline above. The
 * downArrow is a square with just its right and bottom edges drawn, so a turn of 45 degrees makes
 * their corner point down.
 */
const s = {
  bar: { backgroundColor: Theme.Colors.White, alignItems: 'center' as const },
  handle: {
    width: '100%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  openHandle: { width: 36, height: 4, borderRadius: 2, backgroundColor: Theme.Colors.Gray3 },
  downArrow: {
    width: 10,
    height: 10,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Theme.Colors.Gray4,
    transform: [{ rotate: '45deg' }],
  },
  collapsedRow: {
    flex: 1,
    width: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 20,
  },
  collapsedButton: { flex: 1, marginRight: 12 },
  button: { height: 44 },
  wideButton: { height: 44, marginTop: 8 },
  collapsedTotal: { fontFamily: Theme.Font1.Medium, fontSize: 15, color: Theme.Colors.Black },
  rows: { width: '100%' as const, paddingHorizontal: 20 },
};
