import type { ViewStyle } from 'react-native';

/** Phones draw only what the list holds; nothing more to skip. */
export const OFFSCREEN_CARD: ViewStyle | undefined = undefined;
