/** The countdown banner's arithmetic and the calendar event of its campaign. */
import type { CalendarEventDraft } from '@/platform/calendarTypes';

import { decodeEntities } from './records';

/** A timed campaign event, as the content service writes it. */
export interface CountdownEvent {
  Name?: string;
  EndDate?: string;
  /** "yes" in any letter case: the strip offers "Takvime Ekle". */
  AddToCalendar?: string;
  EventTitle?: string;
  EventDesc?: string;
  EventStart?: string;
  EventEnd?: string;
  EventLocation?: string;
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
}

/** Whole days, hours and minutes of a time left in seconds. */
export function countdownParts(remaining: number): CountdownParts {
  const left = Math.max(0, Math.floor(remaining));
  const days = Math.floor(left / 86_400);
  const hours = Math.floor((left % 86_400) / 3_600);
  const minutes = Math.floor((left % 3_600) / 60);
  return { days, hours, minutes };
}

/** At least two digits. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** An ISO-8601 UTC text of a date text, or nothing for one that is not a date. */
function isoDate(value: string | undefined): string | undefined {
  const time = value ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? new Date(time).toISOString() : undefined;
}

/** The event as the calendar dialog takes it; a date that does not parse is left out. */
export function calendarEventOf(event: CountdownEvent): CalendarEventDraft {
  return {
    title: event.EventTitle ?? '',
    startDate: isoDate(event.EventStart),
    endDate: isoDate(event.EventEnd),
    notes: event.EventDesc,
    location: event.EventLocation,
  };
}

/** The sheet's description: decoded, its first paragraph's tags taken off. */
export function popupDescription(text: string | undefined): string {
  return decodeEntities(text).replace('</p>', '').replace('<p>', '');
}

/**
 * The countdown's end in whole seconds from an `EndDate` that carries no zone: shifted by the
 * device's offset at that date, as the editors enter the shop's local time.
 */
export function expiryTimestamp(endDate: string | undefined): number {
  const time = endDate ? Date.parse(endDate) : NaN;
  if (!Number.isFinite(time)) return 0;
  const date = new Date(time);
  return Math.floor(time / 1000) + date.getTimezoneOffset() * 60;
}

/** The first event still to come, with whether it offers the calendar. */
export function activeCountdown(
  events: readonly CountdownEvent[],
  nowSeconds: number,
): { event: CountdownEvent; expiry: number; button: boolean } | null {
  for (const event of events) {
    const expiry = expiryTimestamp(event.EndDate);
    if (expiry > nowSeconds) {
      return { event, expiry, button: String(event.AddToCalendar ?? '').toLowerCase() === 'yes' };
    }
  }
  return null;
}
