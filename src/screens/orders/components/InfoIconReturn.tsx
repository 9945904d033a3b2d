import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** A black disc with a white ring and a white "i": the note on returns. */
export function InfoIconReturn({ width = dpWidth(12) }: { width?: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 42 42" testID="info_icon_return">
      <Circle cx={21} cy={21} r={21} fill="#000" />
      <Circle cx={21} cy={21} r={17.5} fill="none" stroke="#fff" strokeWidth={2} />
      <Path d="M21 19v12" stroke="#fff" strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M21 12.5v1" stroke="#fff" strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The mark beside the advice that a right reason speeds the return up. */
export function ReturnReasonNote() {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.row} testID="return_reason_note">
      <InfoIconReturn />
      <View>
        <Text style={styles.text}>İade nedenini doğru seçmen halinde iade sürecin daha</Text>
        <Text style={styles.text}>hızlı sonuçlanacaktır.</Text>
      </View>
    </View>
  );
}

const makeStyles = (dp: typeof dpWidth) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: dp(6) },
  text: { fontFamily: Theme.Font1.Regular, fontSize: dp(10), color: Theme.Colors.Black },
});
