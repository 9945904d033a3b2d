/*
 * Checks the icon font from its data to its use: the glyph set, the character that Icon draws, the
 * loading of the font per platform, and the list of font files. The glyph tests read the font's
 * description directly, while loadIconFont is given small fake components so that no real font is
 * loaded by it. The last test ties the theme's font names to the files that the app loads.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { log } from '@/core/log';

import { appFonts } from '../fonts';
import { Icon, iconFontGlyphs, iconGlyphMap, loadIconFont } from '../Icon';

describe('glyph set', () => {
  it('is an IcoMoon selection for the family "icomoon"', () => {
    expect(iconFontGlyphs.IcoMoonType).toBe('selection');
    expect(iconFontGlyphs.height).toBe(1024);
    expect(iconFontGlyphs.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(iconFontGlyphs.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
  });

  // Pins name, code point and tags together, since a name and its tag can differ: 'menu-icon' is
  // tagged 'menu'.
  it('opens with the nine known glyphs at their code points', () => {
    const opening = iconFontGlyphs.icons
      .slice(0, 9)
      .map((entry) => [entry.properties.name, entry.properties.code, entry.icon.tags]);
    expect(opening).toEqual([
      ['headphones-1', 0xe906, ['headphones 1']],
      ['volume-open', 0xe904, ['volume-open']],
      ['volume-close', 0xe905, ['volume-close']],
      ['menu-icon', 0xe902, ['menu']],
      ['barcode', 0xe900, ['barcode']],
      ['clock', 0xe90f, ['clock']],
      ['close', 0xe917, ['close']],
      ['credit-card', 0xe918, ['credit-card']],
      ['degisim-iade', 0xe919, ['değişim iade']],
    ]);
  });

  it('holds every glyph that the screens draw, each with artwork on the 1024 grid', () => {
    for (const name of ['favori-secili', 'favori-secili-degil', 'close', 'tick', 'left-arrow']) {
      expect(iconGlyphMap).toHaveProperty(name);
    }
    const codes = iconFontGlyphs.icons.map((entry) => entry.properties.code);
    // A Set drops duplicates, so equal sizes mean that no two glyphs share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    for (const entry of iconFontGlyphs.icons) {
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      expect(entry.properties.prevSize).toBe(32);
    }
  });
});

describe('Icon', () => {
  it.each([
    ['close', '\ue917'],
    ['barcode', '\ue900'],
  ])('draws "%s" as its own character in the family "icomoon"', async (name, character) => {
    await render(<Icon name={name} size={9} color="black" testID="glyph" />);
    // Waits for the character, so the test also holds if the glyph appears only after a later
    // render.
    const glyph = await screen.findByText(character);
    const style = StyleSheet.flatten(glyph.props.style);
    expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 9, color: 'black' });
  });
});

describe('loadIconFont', () => {
  // Undoes the replaced Platform.OS and the spy on log.warn; otherwise Android would stay in force
  // for the next test.
  afterEach(() => jest.restoreAllMocks());

  // Relies on iOS being the platform that the test environment reports by default.
  it('asks the component to load its font on iOS', () => {
    const icon = { loadFont: jest.fn(() => Promise.resolve()) };
    loadIconFont(icon);
    expect(icon.loadFont).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Android, where the font is installed with the app', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const icon = { loadFont: jest.fn(() => Promise.resolve()) };
    loadIconFont(icon);
    expect(icon.loadFont).not.toHaveBeenCalled();
  });

  it('reports a failed load without throwing', async () => {
    const warn = jest.spyOn(log, 'warn');
    loadIconFont({ loadFont: () => Promise.reject(new Error('no file')) });
    // loadIconFont returns before the rejection is handled; these two awaits let the pending
    // promise callbacks run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('Icon font could not be loaded:', 'no file');
  });
});

describe('app fonts', () => {
  it('load a font file under every font name the theme gives, and the icon font', () => {
    const names = [
      ...Object.values(Theme.Font1),
      ...Object.values(Theme.Font2),
      ...Object.values(Theme.Font3),
      'icomoon',
    ];
    // Both sides are sorted because order does not matter. Equality works both ways: a theme font
    // without an entry fails, and so does an entry that no name asks for.
    expect(Object.keys(appFonts).sort()).toEqual(names.sort());
    // The comparison above sees only the keys, so a name whose file is undefined has to be caught
    // here.
    for (const name of names) expect(appFonts[name as keyof typeof appFonts]).toBeDefined();
  });
});
