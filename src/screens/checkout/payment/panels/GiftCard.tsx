/*
 * Draws the gift card section: a header that unfolds it, a field to enter a code, and a tick row
 * for each coupon. It keeps no state of its own; the hook supplies the code, the coupons and the
 * ticked codes, and each press or keystroke goes back to the hook, whose next values redraw the
 * rows.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { priceFormat } from '@/core/format';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { PanelToggle } from '../components/PanelToggle';
import { useGiftCard } from '../useGiftCard';
import { panelFrame } from './panelFrame';

/** The member's gift cards, paid with by their code. */
export function GiftCard({ onFocus }: { onFocus: () => void }) {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  // The typed code belongs to the hook, not to the input, so the input's unmounting when the
  // section folds does not by itself lose the text.
  const panel = useGiftCard();
  // The parent's onFocus is passed on only under Android, where the page has to make room for the
  // keyboard; on other platforms focusing the field tells the parent nothing.
  return (
    <View style={styles.panel}>
      <View style={styles.toggleHead}>
        <Text style={styles.title}>{t('GiftCard')}</Text>
        <PanelToggle
          open={panel.opened}
          onPress={panel.toggle}
          testID="gift_card_toggle"
          label={t('GiftCard')}
        />
      </View>
      {panel.opened ? (
        <View>
          <View style={styles.line}>
            <TextInput
              value={panel.code}
              onChangeText={panel.type}
              onFocus={Platform.OS === 'android' ? onFocus : undefined}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
              testID="gift_card_code"
              accessibilityLabel="gift_card_code"
            />
            <DefaultButton
              type="primary"
              title={t('Apply')}
              onPress={panel.apply}
              style={styles.button}
              testID="gift_card_apply"
            />
          </View>
          {panel.coupons.map((coupon) => {
            // A coupon is known by its code alone, both in the ticked list and as the row's key.
            // Codes therefore have to be unique: two coupons with one code would show the same
            // tick and clash as keys. A coupon without a code is looked up as empty text.
            const ticked = panel.ticked.includes(coupon.code ?? '');
            return (
              <View key={coupon.code} style={styles.coupon}>
                <Pressable
                  onPress={() => panel.tick(coupon)}
                  style={styles.box}
                  accessibilityLabel={coupon.code}
                  accessibilityRole="checkbox"
                  aria-checked={ticked}
                >
                  {ticked ? <Text style={styles.tick}>✓</Text> : null}
                </Pressable>
                <View>
                  <Text style={styles.code}>{`Gift Card No: ${coupon.code ?? ''}`}</Text>
                  <Text style={styles.amount}>
                    {`Kullanılabilecek Tutar: ${priceFormat(coupon.price)}`}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toggleHead and title styles used above come from panelFrame. It is spread first, so an entry
 * added here under the same name would replace the shared one. The "as const" marks keep values
 * such as 'row' as literal types, which React Native's style types require; a plain string would
 * not fit.
 */
const createStyles = (dp: typeof dpWidth) => ({
  ...panelFrame(dp),
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(10) },
  input: {
    width: dp(180),
    height: dp(36),
    borderWidth: 1,
    borderColor: Theme.Colors.Gray3,
    paddingHorizontal: dp(8),
  },
  button: { width: dp(110), height: dp(36), marginLeft: dp(10) },
  coupon: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(10) },
  box: {
    width: dp(13.5),
    height: dp(13.5),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: dp(10),
  },
  tick: { fontSize: dp(10), lineHeight: dp(12) },
  code: { fontSize: dp(16), color: Theme.Colors.Black },
  amount: { fontSize: dp(12), color: Theme.Colors.Black2 },
});
