/** The app's colours, font names and button colour sets. Nothing writes it. */
export const Theme = {
  Colors: {
    Primary: 'black',
    Secondary: 'Black',
    Black: 'black',
    Black2: '#232323',
    Gray: '#F8F6F7',
    Gray2: '#EFEFEF',
    Gray3: '#cccccc',
    Gray4: '#73838F',
    White: 'white',
    Orange: '#e39f78',
    Green: '#58C793',
    Red: 'red',
    Aqua: 'aqua',
    Blue: '#008cff',
    LightPink: '#EA93B5',
    Yellow: '#E3E454',
    Border: '#E8E8E8',
    PlusText: '#A6A6A6',
    PlusBackground: '#292929',
    PlusBlurText: '#515151',
  },
  /** Font names as the fonts are registered at start-up (see `useAppFonts`). */
  Font1: {
    Light: 'RobotoCondensed-Light',
    Regular: 'RobotoCondensed-Regular',
    Medium: 'RobotoCondensed-Medium',
    SemiBold: 'RobotoCondensed-SemiBold',
    Bold: 'RobotoCondensed-Bold',
  },
  Font2: { Regular: 'Roboto-Regular' },
  Font3: { Regular: 'Roboto' },
  /** Laid over the shared button's own look; a value not listed is not set. */
  Button: {
    Primary: { backgroundColor: 'black', borderColor: 'black', titleColor: 'white' },
    LinePrimary: { borderColor: '#E22721', titleColor: '#E22721' },
    Active: { backgroundColor: 'black', borderColor: 'black', titleColor: 'white' },
    Passive: { backgroundColor: 'white', borderColor: '#cccccc', titleColor: '#73838F' },
    Facebook: { backgroundColor: '#2673E7', borderColor: '#2673E7', titleColor: 'white' },
    Whatsapp: { backgroundColor: '#4DCB5B', borderColor: '#4DCB5B', titleColor: 'white' },
    Filter: { fontWeight: '600' },
  },
} as const;

export type ButtonColorSet = {
  backgroundColor?: string;
  borderColor?: string;
  titleColor?: string;
  fontWeight?: '600';
};
