/*
 * Shows the loyalty points section, where the member enters an amount and applies or cancels it.
 * The hook owns the amount, the balance and the applied and busy flags, and gets the parent's
 * callback; this component turns them into fields and captions. Two texts from the store settle
 * whether a further note is shown and what it says.
 */
import { Platform, Text, TextInput, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';

import { PanelToggle } from '../components/PanelToggle';
import { remainingText } from '../points';
import { useSitePoint } from '../useSitePoint';
import { panelFrame } from './panelFrame';

/**
 * sitePointUsed goes straight to the hook and is not called here. onFocus reaches the input only
 * on Android.
 */
interface Props {
  sitePointUsed: (used: boolean) => void;
  onFocus: () => void;
}

/** The member's loyalty points, spent on the order before it is paid. */
export function SitePoint({ sitePointUsed, onFocus }: Props) {
  const styles = useScaledStyles(createStyles);
  // One press handler serves both directions. While the points are applied the field is locked and
  // the button offers to cancel, so an amount can be changed only after it has been taken back.
  const panel = useSitePoint(sitePointUsed);
  // The note appears only for this exact price type, and only while the section is unfolded.
  const priceType = useAppSelector((state) => state.UserResponse.priceType);
  const note = useAppSelector((state) => state.LocalizationResponse.sitePointNoteText);
  // The remaining balance is worked out again on each render from the held points and the current
  // text, so it follows the typing before anything is applied.
  return (
    <View style={styles.panel}>
      <View
        style={styles.toggleHead}
        testID="payment_zelto_point"
        accessibilityLabel="payment_zelto_point"
      >
        <Text style={styles.title}>Zelto Kullanılabilir Puan</Text>
        <PanelToggle
          open={panel.opened}
          onPress={panel.toggle}
          testID="site_point_toggle"
          label="Zelto Kullanılabilir Puan"
        />
      </View>
      {panel.opened ? (
        <View>
          <Text style={styles.held} testID="site_point_remaining">
            {remainingText(panel.held, panel.text)}
          </Text>
          <View style={styles.line}>
            <TextInput
              value={panel.text}
              onChangeText={panel.type}
              editable={!panel.applied}
              onFocus={Platform.OS === 'android' ? onFocus : undefined}
              style={styles.input}
              testID="site_point_input"
              accessibilityLabel="site_point_input"
            />
            <DefaultButton
              type="primary"
              title={panel.applied ? 'İptal' : 'Uygula'}
              loading={panel.busy}
              onPress={panel.press}
              style={styles.button}
              testID="site_point_apply"
            />
          </View>
          <Text style={styles.info}>
            ⓘ Zelto Card&apos;ında bulunan puanları yalnızca Zelto markalı ürünlerden yapacağın
            alışverişlerde kullanabilirsin.
          </Text>
          {priceType === 'Pt_1' ? <Text style={styles.note}>{note}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input, the gap and the button take 180 + 10 + 110 = 300 before scaling, so widening one of
 * them means narrowing another to keep the row's width.
 */
const createStyles = (dp: typeof dpWidth) => ({
  ...panelFrame(dp),
  held: { fontSize: dp(12), marginVertical: dp(8), color: Theme.Colors.Black2 },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const },
  input: {
    width: dp(180),
    height: dp(36),
    borderWidth: 1,
    borderColor: Theme.Colors.Gray3,
    paddingHorizontal: dp(8),
  },
  button: { width: dp(110), height: dp(36), marginLeft: dp(10) },
  info: { fontSize: dp(11), color: Theme.Colors.Gray4, marginTop: dp(8) },
  note: { fontSize: dp(12), color: Theme.Colors.Black2, marginTop: dp(6) },
});
