/*
 * Draws one cancellable order line as a controlled component: the quantity and the chosen reason
 * come in as props, and taps go out through `onStep` and `onChooseReason`. It keeps no state, so a
 * tap shows only once the caller passes new values. The size badge is worked out from the product
 * and the item's `stockBarcodeId`.
 */
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { MemberOrderItem, OrderProduct } from '@/platform-client/orderRecords';

import { NO_REASON, sizeNameOf, type CancelReasonOption } from '../orderCancel';
import { Dropdown } from './Dropdown';
import { ProductItem } from './ProductItem';

interface Props {
  /**
   * An `availBalance` of 0 or none disables the reason list, while the stepper goes on reporting
   * taps.
   */
  item: MemberOrderItem;
  index: number;
  product: OrderProduct;
  quantity: number;
  reasonId: number;
  options: readonly CancelReasonOption[];
  noReasonTitle: string;
  /**
   * Sent on each tap whatever `quantity` is, so the lower and upper limits are the caller's to
   * keep.
   */
  onStep: (by: 1 | -1) => void;
  onChooseReason: (option: CancelReasonOption) => void;
}

function StepImage({ plus, size }: { plus: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} stroke={Theme.Colors.Black} strokeWidth={1.2} />
      <Path
        d={plus ? 'M7 12h10M12 7v10' : 'M7 12h10'}
        stroke={Theme.Colors.Black}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One order line on the cancel page: the product, its quantity stepper and reason. */
export function CancelLineItem({
  item,
  index,
  product,
  quantity,
  reasonId,
  options,
  noReasonTitle,
  onStep,
  onChooseReason,
}: Props) {
  const styles = useScaledStyles(makeStyles);
  const size = sizeNameOf(product, item.stockBarcodeId);
  // Both NO_REASON and an id absent from `options` end as undefined, and the drop-down then shows
  // `noReasonTitle`. The drop-down takes its choice when it is drawn, so `reasonId` is part of its
  // key: a new id mounts a new one that starts from this entry.
  const chosen = reasonId === NO_REASON ? undefined : options.find((o) => o.id === reasonId);
  return (
    // Each line lies over the next, so that its open reason list is not hidden under it.
    <View style={[styles.line, { zIndex: 1000 - index }]} testID="cancel_line">
      <ProductItem
        item={product}
        index={index}
        isHorizontalLayout={false}
        pictureBadge={size ? <Text style={styles.size}>{size}</Text> : undefined}
      />
      <View style={styles.stepper}>
        <Pressable
          onPress={() => onStep(-1)}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel="cancel_quantity_minus"
          testID="cancel_quantity_minus"
        >
          <StepImage plus={false} size={styles.step.width} />
        </Pressable>
        <Text style={styles.quantity} testID="cancel_quantity">
          {quantity}
        </Text>
        <Pressable
          onPress={() => onStep(1)}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel="cancel_quantity_plus"
          testID="cancel_quantity_plus"
        >
          <StepImage plus size={styles.step.width} />
        </Pressable>
      </View>
      <Dropdown
        // A choice the screen resets is drawn afresh.
        key={`${item.id}-${reasonId}`}
        data={options}
        value={chosen}
        defaultValue={noReasonTitle}
        disabled={!item.availBalance}
        onSelectItem={onChooseReason}
        dropdownButtonStyle={styles.reasons}
        dropdownStyle={styles.reasons}
        testID="cancel_reason"
      />
    </View>
  );
}

/**
 * `step` styles no view: its width is read as the number that sizes both stepper images.
 */
const makeStyles = (dp: typeof dpWidth) => ({
  line: { width: dp(184), gap: dp(8), marginBottom: dp(16) },
  size: {
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    paddingHorizontal: dp(6),
    paddingVertical: dp(2),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(11),
    color: Theme.Colors.Black,
  },
  stepper: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: dp(18),
  },
  step: { width: dpWidth(22) },
  quantity: {
    minWidth: dp(20),
    textAlign: 'center' as const,
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(14),
    color: Theme.Colors.Black,
  },
  reasons: { width: dp(184) },
});
