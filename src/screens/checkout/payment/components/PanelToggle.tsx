/*
 * Draws a panel's open and close button as a circle with a plus or minus. The open state belongs
 * to the owner; this only shows it and reports presses.
 */
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { dpWidth, useScaledStyles } from '@/core/scaling';

import { panelToggleRoom, TOGGLE_ICON } from '../panels/panelFrame';

/**
 * The label is read out by screen readers, as the icon has no text; open is also announced as the
 * expanded state.
 */
interface Props {
  open: boolean;
  onPress: () => void;
  testID?: string;
  label: string;
}

/** The round plus that opens a panel, a minus while it is open. */
export function PanelToggle({ open, onPress, testID, label }: Props) {
  const styles = useScaledStyles(createStyles);
  const size = dpWidth(TOGGLE_ICON);
  return (
    <Pressable
      onPress={onPress}
      style={styles.toggle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
    >
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={9} stroke="#000" strokeWidth={1.2} fill="none" />
        <Path d="M6 10h8" stroke="#000" strokeWidth={1.4} />
        {open ? null : <Path d="M10 6v8" stroke="#000" strokeWidth={1.4} />}
      </Svg>
    </Pressable>
  );
}

/**
 * The pressable square comes from panelFrame, which also supplies the icon size, so button and
 * icon stay in step.
 */
const createStyles = (dp: typeof dpWidth) => ({ toggle: panelToggleRoom(dp).square });
