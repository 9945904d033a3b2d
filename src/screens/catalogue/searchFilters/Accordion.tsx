import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { toTurkishUpperCase } from '@/core/format';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

export interface AccordionEntry {
  key?: string;
  title: string;
  /** What the section shows while open. */
  content: ReactNode;
  /** Open before the first header press. */
  selected?: boolean;
  /** Shown after the title when above 0. */
  selectedCount?: number;
}

export interface AccordionState {
  openIndex: number | null;
  /** Whether a header has been pressed: from then on only the open index counts. */
  touched: boolean;
}

export function initialAccordionState(entries: readonly AccordionEntry[]): AccordionState {
  const first = entries.findIndex((entry) => entry.selected === true);
  return { openIndex: first >= 0 ? first : null, touched: false };
}

/** Before any press every selected section is open; afterwards at most the one at the index. */
export function isExpanded(state: AccordionState, index: number, selected: boolean): boolean {
  return state.touched ? state.openIndex === index : selected;
}

/** A press closes the open section, or opens another one alone. */
export function pressHeader(state: AccordionState, index: number): AccordionState {
  return { touched: true, openIndex: state.openIndex === index ? null : index };
}

const factory = (dp: typeof dpWidth) => ({
  header: {
    height: dp(56),
    width: dp(375),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: dp(16),
    backgroundColor: Theme.Colors.Gray,
  },
  title: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
  body: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    paddingHorizontal: dp(16),
    paddingVertical: dp(10),
  },
});

interface ItemProps {
  title: string;
  expanded: boolean;
  selectedCount?: number;
  onHeaderPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One collapsible section: a grey header with its arrow, the content below while open. */
export function AccordionItem({
  title,
  expanded,
  selectedCount = 0,
  onHeaderPress,
  style,
  children,
}: ItemProps) {
  const styles = useScaledStyles(factory);
  return (
    <View style={style}>
      <Pressable
        testID="accordion_header"
        accessibilityLabel="accordion_header"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        hitSlop={10}
        onPress={onHeaderPress}
        style={styles.header}
      >
        <Text style={styles.title} testID="accordion_title">
          {toTurkishUpperCase(title)}
          {selectedCount > 0 ? ` : ${selectedCount}` : ''}
        </Text>
        <Icon
          name="left-arrow"
          size={dpWidth(12)}
          color={Theme.Colors.Black}
          style={{ transform: [{ rotate: expanded ? '-90deg' : '180deg' }] }}
        />
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

interface Props {
  data: readonly AccordionEntry[];
  style?: StyleProp<ViewStyle>;
  // Accepted for the callers' sake; the sections draw their own body.
  bodyStyle?: StyleProp<ViewStyle>;
}

/**
 * Collapsible sections. The sections marked selected start open; the first header press takes
 * over, and from then on at most one section is open. The state outlives new entries.
 */
export function Accordion({ data, style }: Props) {
  const [state, setState] = useState(() => initialAccordionState(data));
  const onHeaderPress = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setState((current) => pressHeader(current, index));
  };
  return (
    <View style={style}>
      {data.map((entry, index) => (
        <AccordionItem
          key={entry.key ?? `${entry.title}-${index}`}
          title={entry.title}
          expanded={isExpanded(state, index, entry.selected === true)}
          selectedCount={entry.selectedCount}
          onHeaderPress={() => onHeaderPress(index)}
        >
          {entry.content}
        </AccordionItem>
      ))}
    </View>
  );
}
