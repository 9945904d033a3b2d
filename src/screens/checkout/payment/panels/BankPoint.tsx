/*
 * Lets the shopper spend the card's bank points on the cart, or take them back. The tick box just
 * unfolds the section; the button sends the amount through the cart change. Local state follows
 * the cart: the applied flag turns only after the cart has answered, and it decides whether the
 * next press spends or cancels, what the button says and whether the field can be edited.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import TextField from '@/components/TextField';
import { priceFormat } from '@/core/format';
import { useLockedAction } from '@/core/hooks/useLockedAction';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { PointAmount } from '@/platform-client/paymentRecords';
import { showToast } from '@/platform/toast';
import { refreshInstallmentOption } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { changeCart, WITH_OPTIONS_AND_TYPES } from '../../checkoutState';
import { TickBox } from '../components/TickBox';
import { asFieldText, checkPoints, heldKurus, MORE_THAN_BANK_POINTS } from '../points';

interface Props {
  isSuccess?: boolean;
  point?: PointAmount;
  isPartialPointUsageAvailable?: boolean;
}

const REASON = 'apply_benefit';

/** The card's bank points: all of them, or any part when the bank allows it. */
export function BankPoint({ point, isPartialPointUsageAvailable = false }: Props) {
  const styles = useScaledStyles(createStyles);
  const dispatch = useAppDispatch();
  const held = heldKurus(point?.amount);
  // With partial use the field starts empty for the shopper to fill. Without it the field is
  // read-only and already holds the whole balance, so the button can spend that amount and no
  // other.
  const startText = isPartialPointUsageAvailable ? '' : asFieldText(held);
  // Folding the section hides it without undoing anything: the text and the applied flag are kept
  // in this component, and points already on the cart stay there.
  const [opened, setOpened] = useState(false);
  const [applied, setApplied] = useState(false);
  // Typed text is reduced to digits and dots before it is stored: "12,5 TL" first becomes "12.5
  // TL", then "12.5".
  const [text, setText] = useState(startText);

  // Sets the bank points of the cart, with 0 taking them off again. Returns true only when the
  // cart change gave an answer, and callers must wait for that before they change what the panel
  // shows.
  const send = async (bankPoint: number) => {
    const answer = await changeCart(
      { bankPoint, flags: WITH_OPTIONS_AND_TYPES, tags: ['update-bankpoint'] },
      dispatch,
      REASON,
    );
    // The bank prices the card again with its points.
    if (answer) dispatch(refreshInstallmentOption(Date.now()));
    return answer !== undefined;
  };

  // One button does both jobs. With points applied it sends 0 and goes back to the starting text;
  // if that fails, the panel stays applied and the field locked, so the shopper can press again.
  const press = useLockedAction(async () => {
    if (applied) {
      if (await send(0)) {
        setApplied(false);
        setText(startText);
      }
      return;
    }
    // The text is checked against the held balance before the cart is called. A refusal is shown
    // as a toast and leaves the cart, the text and the flag as they were.
    const checked = checkPoints(text, held, MORE_THAN_BANK_POINTS);
    if ('refusal' in checked) {
      showToast({ type: 'error', text1: 'HATA', text2: checked.refusal });
      return;
    }
    // Applied only once the cart holds them.
    if (await send(checked.lira)) setApplied(true);
  });

  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <TickBox
          checked={opened}
          onPress={() => setOpened((open) => !open)}
          filled
          size={19}
          testID="bankpoint_box"
          label="Banka Puanı"
        />
        <Text style={styles.title}>Banka Puanı</Text>
      </View>
      {opened ? (
        <View>
          <Text style={styles.held}>{`${priceFormat(point?.amount ?? 0)} puanınız mevcut`}</Text>
          <View style={styles.line}>
            <TextField
              value={text}
              onChangeText={(value) => setText(value.replace(/,/g, '.').replace(/[^\d.]/g, ''))}
              defaultValue="Banka Puanı"
              keyboardType="number-pad"
              autoCapitalize="none"
              returnKeyType="done"
              validation={[{ key: 'isDecimal' }]}
              readOnly={!isPartialPointUsageAvailable || applied}
              style={styles.field}
              testID="bankpoint_points"
              accessibilityLabel="bankpoint_points"
            />
            <DefaultButton
              type="primary"
              title={applied ? 'İptal' : 'Kullan'}
              loading={press.locked}
              onPress={() => void press.run()}
              style={styles.button}
              testID="bankpoint_apply"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (dp: typeof dpWidth) => ({
  panel: { backgroundColor: Theme.Colors.White, paddingVertical: dp(12), marginTop: dp(8) },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: { marginLeft: dp(8), fontSize: dp(13), fontFamily: Theme.Font1.Medium },
  held: { fontSize: dp(12), marginVertical: dp(8), color: Theme.Colors.Black2 },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  field: { width: dp(200) },
  button: { width: dp(80), height: dp(24), marginLeft: dp(10) },
});
