import { SETTINGS } from '@/core/settings';

export const CHATBOT_TITLE = 'Size Nasıl Yardımcı Olabilirim?';

/** The chatbot service's page for the shop's channel, full screen. */
export function chatbotUrl(): string {
  const query = [
    `channelId=${encodeURIComponent(SETTINGS.chatbotChannelId)}`,
    `background=${encodeURIComponent(SETTINGS.chatbotBackground)}`,
    'isFullScreen=true',
  ].join('&');
  return `${SETTINGS.chatbotUrl}/chatbot-test?${query}`;
}

/** Past this offset the logo shrinks. */
export const LOGO_SHRINK_OFFSET = 50;

/** A row counts as seen from half of it on screen (the sliders play video only then). */
export const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
