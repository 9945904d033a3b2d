/*
 * Applies the default text settings once and renders texts and inputs to see which font and
 * scaling they end up with. Defaults must fill in only what an element leaves open.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { applyDefaultTextSettings, DEFAULT_FONT } from '../textDefaults';

// Runs before any element is created, so the texts below are made with the defaults in place.
applyDefaultTextSettings();

/**
 * Styles may be nested arrays; flattening gives the value that wins.
 */
const fontOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

describe('default text settings', () => {
  it('texts and text inputs ignore the system font scale and use the app font', async () => {
    await render(
      <>
        <Text testID="plain">Merhaba</Text>
        <TextInput testID="input" />
        {createElement(Text, { testID: 'classic' }, 'eski')}
      </>,
    );
    // The 'classic' text comes from createElement instead of JSX, so both ways of making an
    // element are covered.
    for (const id of ['plain', 'input', 'classic']) {
      expect(screen.getByTestId(id).props.allowFontScaling).toBe(false);
      expect(fontOf(id)).toBe(DEFAULT_FONT);
    }
  });

  it('a screen that sets its own font or scaling keeps it', async () => {
    await render(
      <Text
        testID="own"
        allowFontScaling
        style={{ fontFamily: 'RobotoCondensed-Bold', fontSize: 18 }}
      >
        Kalın
      </Text>,
    );
    expect(screen.getByTestId('own').props.allowFontScaling).toBe(true);
    expect(fontOf('own')).toBe('RobotoCondensed-Bold');
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style).fontSize).toBe(18);
  });
});
