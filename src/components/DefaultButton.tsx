/*
 * Draws a button whose look follows from `type`. `lookOf` picks a colour set, title colour and
 * weight, `setColors` turns the set into view styles, and these are layered over a fallback border
 * and under the caller's `style`, which wins. A disabled button is a plain view that takes no
 * presses; a loading one stays pressable but ignores them and shows a spinner instead of its
 * title.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { deviceWidth, dpWidth, isTablet, useDeviceScale } from '@/core/scaling';
import { Theme, type ButtonColorSet } from '@/core/theme';

export type ButtonKind =
  'primary' | 'secondary' | 'whatssapp' | 'facebook' | 'line-primary' | 'reverse' | 'filter';

interface Props {
  /**
   * Accepts any string, so the compiler does not catch a misspelt kind; it ends up with the plain
   * look and a white title.
   */
  type?: ButtonKind | string;
  title?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Kinds to theme keys. `filter` and `reverse` are absent because `lookOf` settles them before it
 * looks here; the key `whatssapp` must match what callers pass, letter for letter.
 */
const SETS: Record<string, string> = {
  primary: 'Primary',
  secondary: 'Secondary',
  whatssapp: 'Whatsapp',
  facebook: 'Facebook',
  'line-primary': 'LinePrimary',
};

interface KindLook {
  set?: ButtonColorSet;
  titleColor?: string;
  fontWeight?: TextStyle['fontWeight'];
}

const buttonSets = Theme.Button as Record<string, ButtonColorSet | undefined>;

function lookOf(type: string | undefined, disabled: boolean): KindLook {
  // The one kind whose colour set depends on `disabled`; its weight comes from a separate theme
  // entry in both cases.
  if (type === 'filter') {
    const set = disabled ? Theme.Button.Passive : Theme.Button.Active;
    return { set, titleColor: set.titleColor, fontWeight: Theme.Button.Filter.fontWeight };
  }
  if (type === 'reverse') return { titleColor: Theme.Colors.Black };
  const setName = type === undefined ? undefined : SETS[type];
  if (setName !== undefined) {
    // The theme holds no `Secondary` set: that kind keeps the plain look.
    const set = buttonSets[setName];
    // Without a set the title colour is undefined too, so the text falls back to the platform's
    // default rather than to white.
    return { set, titleColor: set?.titleColor };
  }
  // Reached with no type or an unlisted one. No background comes with it, so that is left to
  // `style`.
  return { titleColor: Theme.Colors.White };
}

/**
 * Copies only colours that are present: a key set to undefined would override the fallback border
 * placed earlier in the style list.
 */
function setColors(set: ButtonColorSet | undefined): ViewStyle {
  if (!set) return {};
  const colors: ViewStyle = {};
  if (set.backgroundColor) colors.backgroundColor = set.backgroundColor;
  if (set.borderColor) colors.borderColor = set.borderColor;
  return colors;
}

/** The button of every form and dialogue. */
export default function DefaultButton({
  type,
  title,
  onPress,
  disabled = false,
  loading = false,
  style,
  testID = '',
  accessibilityLabel = '',
}: Props) {
  // Its result is not used. As a hook it must stay above the early return for disabled buttons, so
  // that each render calls the same hooks.
  useDeviceScale();
  const look = lookOf(type, disabled);
  const titleStyle: TextStyle = {
    textAlign: 'center',
    fontFamily: Theme.Font1.Regular,
    fontSize: isTablet(deviceWidth) ? 14 : dpWidth(12),
    color: look.titleColor,
    ...(look.fontWeight ? { fontWeight: look.fontWeight } : null),
  };
  // Zero is drawn as "0", while false, null and undefined draw nothing. A long text shrinks to fit
  // its one line.
  const content =
    typeof title === 'string' || typeof title === 'number' ? (
      <Text style={titleStyle} adjustsFontSizeToFit numberOfLines={1}>
        {String(title)}
      </Text>
    ) : title === false || title == null ? null : (
      title
    );

  // The border width is shared by both states, and the enabled one defaults to a transparent
  // colour, so the button keeps its size when it is disabled.
  const base: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: dpWidth(1),
  };

  // Comes before the loading check, so a button that is both disabled and loading shows its title
  // and no spinner.
  if (disabled) {
    return (
      <View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: true }}
        style={[
          base,
          { borderColor: Theme.Colors.Gray4, backgroundColor: Theme.Colors.White },
          setColors(look.set),
          style,
        ]}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
      onPress={() => {
        if (!loading) onPress?.();
      }}
      style={[base, { borderColor: 'transparent' }, setColors(look.set), style]}
    >
      {loading ? <ActivityIndicator testID="button_loading" color={Theme.Colors.White} /> : content}
    </Pressable>
  );
}
