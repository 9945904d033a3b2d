/*
 * Pins the product page's main action to the bottom of the screen. One button is built first,
 * either the stock alert or the add button, and then placed in one of two wrappers depending on
 * `tablet`. The component keeps no state: the caller decides the mode, title and disabled flag,
 * and presses go straight back through its callbacks.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultButton from '@/components/DefaultButton';
import { dpWidth } from '@/core/scaling';

import { ALERT_TITLE } from '../../productDetail';

interface Props {
  /** The stock-alert button instead of the add button. */
  alertMode: boolean;
  title: string;
  /**
   * Reaches the add button only; in alert mode it has no effect.
   */
  addDisabled: boolean;
  onAdd: () => void;
  onStockAlert: () => void;
  tablet: boolean;
  windowWidth: number;
}

/**
 * Caps the button at 92% of the window. On a tablet 1000 wide, 920 is cut to 420; at 400 wide, 368
 * is used.
 */
function buttonStyle(tablet: boolean, width: number) {
  return tablet
    ? { width: Math.min(width * 0.92, 420), minHeight: 44 }
    : { width: Math.min(dpWidth(335), width * 0.92), minHeight: dpWidth(45) };
}

/** The bottom button: over the scroll view on phones, below it on tablets. */
export function ActionBar({
  alertMode,
  title,
  addDisabled,
  onAdd,
  onStockAlert,
  ...layout
}: Props) {
  const insets = useSafeAreaInsets();
  const { tablet } = layout;
  const style = buttonStyle(tablet, layout.windowWidth);
  const button = alertMode ? (
    <DefaultButton
      type="filter"
      title={ALERT_TITLE}
      onPress={onStockAlert}
      testID="productDetail_add_stock_alert_button"
      accessibilityLabel="productDetail_add_stock_alert_button"
      style={style}
    />
  ) : (
    <DefaultButton
      type="filter"
      title={title}
      onPress={onAdd}
      disabled={addDisabled}
      testID="productDetail_add_to_cart_button"
      accessibilityLabel="productDetail_add_to_cart_button"
      style={style}
    />
  );

  // Takes up layout space here, so nothing scrolls beneath it. The bottom padding is at least 8:
  // an inset of 0 gives 8, an inset of 20 gives 20.
  if (tablet) {
    return (
      <View
        style={{
          minHeight: 52,
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: Math.max(insets.bottom, 8),
        }}
      >
        {button}
      </View>
    );
  }
  // Absolute positioning takes no layout space, so the scrolled content must end with its own
  // blank room. Half the bottom inset becomes margin under the button, 17 for an inset of 34.
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: dpWidth(10),
        minHeight: dpWidth(65),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ marginBottom: insets.bottom / 2 }}>{button}</View>
    </View>
  );
}
