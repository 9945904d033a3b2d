import type { ViewStyle } from 'react-native';

/**
 * A card the list holds beyond the screen is neither laid out nor painted by the browser until
 * it comes near; its picture pager would otherwise cost a layer of its own on every frame. Once
 * drawn, a card keeps its last size; before that it stands in at about a card's height.
 * React Native's style type has no such properties; the web renderer hands them to the browser.
 */
export const OFFSCREEN_CARD = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 330px',
} as ViewStyle;
