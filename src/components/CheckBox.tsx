/*
 * Draws a row of box, title and extra content, with the tick held in local state that starts from
 * `checked`. A press flips the state, an effect then reports the new value through `onChange`, and
 * a changed `checked` overwrites the state during render. The box therefore turns at once, without
 * waiting for its owner to pass the value back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { TickImage } from './drawing/lineImages';

interface Props {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  title?: ReactNode;
  /**
   * Turns the title into a link of its own: a tap there calls this and does not flip the box, and
   * it works even while the box is disabled.
   */
  onPress?: () => void;
  contentItem?: ReactNode;
  disabled?: boolean;
  isBlack?: boolean;
  tickTintColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The `as const` casts keep the literal types that style props ask for; without them the values
 * would widen to `string`.
 */
const createStyles = (dp: typeof dpWidth) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  box: {
    width: dp(12.78),
    height: dp(12.78),
    borderRadius: dp(2.56),
    borderWidth: dp(0.87),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  title: {
    marginLeft: dp(5),
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    maxWidth: dp(300),
  },
  content: { marginLeft: dp(10) },
});

/** A tick box with a title; keeps its own state and reports it. */
export default function CheckBox({
  checked,
  onChange,
  title,
  onPress,
  contentItem,
  disabled = false,
  isBlack = false,
  tickTintColor,
  textColor,
  style,
  testID = '',
  accessibilityLabel = '',
}: Props) {
  const styles = useScaledStyles(createStyles);
  const [state, setState] = useState<boolean | undefined>(checked);
  // Remembers the last `checked` so that only a change counts. With `checked` staying true, a
  // press sets the state to false and later renders leave it so.
  const [seenChecked, setSeenChecked] = useState(checked);
  if (checked !== seenChecked) {
    // The owner changed `checked`: it wins over the box's own state.
    setSeenChecked(checked);
    setState(checked);
  }

  // Keeps the newest callback out of the reporting effect's dependencies; otherwise an inline
  // `onChange` would be called again after each render of the owner.
  const report = useRef(onChange);
  // Has no dependency list, so it runs after every render, and it must stay above the reporting
  // effect: effects run in order, and the report has to reach the current callback.
  useEffect(() => {
    report.current = onChange;
  });
  // Also runs on mount and after the owner's own changes, so a box that starts as true or false
  // reports that straight away. An undefined state reports nothing.
  useEffect(() => {
    if (typeof state === 'boolean') report.current?.(state);
  }, [state]);

  // An unset box turns on at its first press.
  const flip = () => {
    // Undefined and false become true, true becomes false. The updater form lets two presses
    // before a redraw each count.
    if (!disabled) setState((was) => was !== true);
  };

  const tint = tickTintColor ?? (isBlack ? Theme.Colors.White : Theme.Colors.Black);
  const titleColor = disabled ? Theme.Colors.Gray4 : (textColor ?? Theme.Colors.Black2);
  // React Native accepts bare strings and numbers only inside a `Text`; other nodes are drawn as
  // given, without the title style or colour.
  const titleText =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text numberOfLines={6} style={[styles.title, { color: titleColor }]}>
        {title}
      </Text>
    ) : (
      title
    );

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: state === true, disabled }}
      onPress={flip}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.box,
          isBlack
            ? { borderColor: Theme.Colors.White, backgroundColor: Theme.Colors.Black }
            : { borderColor: Theme.Colors.Black, backgroundColor: Theme.Colors.White },
        ]}
      >
        {state === true ? (
          <TickImage width={styles.box.width} height={styles.box.height} color={tint} />
        ) : null}
      </View>
      {title != null && title !== false ? (
        onPress ? (
          <Pressable accessibilityRole="link" onPress={onPress}>
            {titleText}
          </Pressable>
        ) : (
          titleText
        )
      ) : null}
      {contentItem ? <View style={styles.content}>{contentItem}</View> : null}
    </Pressable>
  );
}
