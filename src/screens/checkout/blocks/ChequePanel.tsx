/*
 * Draws a card that folds open to a code field and a button, and shows a short note while folded.
 * Only the folded state lives here; the code, the applied flag, the busy flag and the action come
 * from `offers`, so typed text outlives folding. The button calls one handler in both cases, and
 * `chequeApplied` changes only its title.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { ArrowIcon } from '../line/lineIcons';
import { panelStyles } from './panelStyles';
import type { CartOffers } from './useCartOffers';

export interface ChequePanelProps {
  /**
   * The field is controlled: a keystroke stays visible only because `setChequeCode` brings it back
   * as `chequeCode`.
   */
  offers: CartOffers;
  /** The field gained focus: the screen scrolls it into view. */
  onFieldFocus?: () => void;
}

/** "Kampanya Çeklerim": a cheque code applied to the cart, or taken off again. */
export function ChequePanel({ offers, onFieldFocus }: ChequePanelProps) {
  // `createStyles` is a const declared further down; that works because this line runs at render,
  // after the whole module has been evaluated.
  const styles = useScaledStyles(createStyles);
  const [open, setOpen] = useState(false);

  return (
    <View style={styles.panel} testID="coupon">
      <View style={styles.header}>
        <Text style={styles.title}>Kampanya Çeklerim</Text>
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID="coupon_toggle"
          accessibilityLabel="coupon_toggle"
          hitSlop={10}
        >
          <View style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}>
            <ArrowIcon width={dpWidth(16)} />
          </View>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.form}>
          <TextInput
            style={styles.field}
            value={offers.chequeCode}
            onChangeText={offers.setChequeCode}
            onFocus={onFieldFocus}
            autoCapitalize="none"
            autoCorrect={false}
            testID="coupon_input"
            accessibilityLabel="coupon_input"
          />
          <DefaultButton
            type="primary"
            style={styles.button}
            title={offers.chequeApplied ? 'İptal' : 'Uygula'}
            loading={offers.chequeBusy}
            onPress={offers.toggleCheque}
            testID="coupon_use_button"
            accessibilityLabel="coupon_use_button"
          />
        </View>
      ) : (
        <Text style={styles.note}>
          Listelenen kampanyalar sepet sayfasında aktif durumda ise sepetine yansıtılacaktır.
        </Text>
      )}
    </View>
  );
}

const createStyles = (dp: typeof dpWidth) => {
  // Takes the same `dp`, so shared and own sizes scale alike.
  const shared = panelStyles(dp);
  // The spread has to come first, so that `panel` below replaces the shared one. That entry
  // spreads `shared.panel` again, or the background, margins and side padding would be lost.
  return {
    ...shared,
    panel: { ...shared.panel, paddingVertical: dp(12) },
    note: {
      marginTop: dp(6),
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(11),
      color: Theme.Colors.Gray4,
    },
    form: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(10) },
    field: {
      flex: 1,
      height: dp(38),
      borderWidth: 1,
      borderColor: Theme.Colors.Gray3,
      paddingHorizontal: dp(8),
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(12),
      color: Theme.Colors.Black,
    },
    button: { width: dp(90), height: dp(38), marginLeft: dp(10) },
  };
};
