/*
 * Draws a button that toggles an absolutely positioned, scrollable list, and keeps the chosen row
 * as an index in local state. The owner draws both button and rows through callbacks, which
 * receive the current selection. A press on a row stores its index, closes the list and then tells
 * the owner. The owner cannot change the selection from outside after mounting, short of
 * remounting with a new key.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props<T> {
  data: readonly T[];
  defaultValue?: T;
  disabled?: boolean;
  renderButton: (selected: T | undefined, isOpen: boolean) => ReactNode;
  renderItem: (item: T, index: number, isSelected: boolean) => ReactNode;
  onSelect: (item: T, index: number) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  dropdownStyle?: StyleProp<ViewStyle>;
}

/**
 * A drop-down list that opens under its button and covers what lies below (the owner gives the
 * surrounding view a z-index). It remembers the choice; drawing is the owner's.
 */
export function Dropdown<T>({
  data,
  defaultValue,
  disabled = false,
  renderButton,
  renderItem,
  onSelect,
  buttonStyle,
  dropdownStyle,
}: Props<T>) {
  // Read on the first render only. indexOf compares by identity, so a default object must be the
  // same instance as the one in data, otherwise no row is marked as selected.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    defaultValue === undefined ? -1 : data.indexOf(defaultValue),
  );
  const [open, setOpen] = useState(false);
  // With no row chosen the button still receives defaultValue, even when data does not contain it.
  // The index is positional: if data is reordered later, the selection becomes whatever item now
  // sits there.
  const selected = selectedIndex >= 0 ? data[selectedIndex] : defaultValue;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={buttonStyle}
      >
        {renderButton(selected, open)}
      </Pressable>
      {open && !disabled ? (
        <ScrollView
          accessibilityRole="list"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={[
            { position: 'absolute', top: '100%', left: 0, right: 0, maxHeight: 200, zIndex: 1 },
            dropdownStyle,
          ]}
        >
          {data.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === selectedIndex }}
              onPress={() => {
                setSelectedIndex(index);
                setOpen(false);
                // Also runs when the row already selected is pressed again.
                onSelect(item, index);
              }}
            >
              {renderItem(item, index, index === selectedIndex)}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
