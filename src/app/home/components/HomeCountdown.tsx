import { useMemo, useState } from 'react';

import { CountDownBanner } from '@/screens/content/widgets/CountDownBanner';
import { activeCountdown, type CountdownEvent } from '@/screens/content/widgets/countdown';

import { CalendarPopup } from '../homeSections';

/**
 * The first campaign event still to come: its countdown over the first widget and its
 * calendar sheet. Nothing is drawn while no event lies ahead.
 */
export function useHomeCountdown(events: readonly CountdownEvent[]) {
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The sheet's code is fetched when it is first opened; it stays mounted to animate closing.
  const [calendarUsed, setCalendarUsed] = useState(false);
  const [now] = useState(() => Math.floor(Date.now() / 1000));
  const active = useMemo(() => activeCountdown(events, now), [events, now]);
  const toggle = () => {
    setCalendarUsed(true);
    setCalendarOpen((open) => !open);
  };

  const banner = active ? (
    <CountDownBanner
      name={active.event.Name}
      expiryTimestamp={active.expiry}
      button={active.button}
      onPress={toggle}
    />
  ) : null;
  const popup =
    events.length > 0 && calendarUsed ? (
      <CalendarPopup data={active?.event ?? events[0]} visible={calendarOpen} onPress={toggle} />
    ) : null;
  return { banner, popup };
}
