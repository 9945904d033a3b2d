/**
 * A browser has no device calendar: the event is handed over as an .ics file, which the
 * browser downloads and the system's calendar opens.
 */
import type { CalendarEventDraft, CalendarPermission } from './calendarTypes';

export type { CalendarEventDraft, CalendarPermission } from './calendarTypes';

export async function requestCalendarWrite(): Promise<CalendarPermission> {
  return 'granted';
}

/** "20270101T120000Z" from an ISO text; none for a missing or bad date. */
function icsDate(value: string | undefined): string | null {
  const time = value ? Date.parse(value) : NaN;
  if (!Number.isFinite(time)) return null;
  return new Date(time)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Text as an iCalendar value: backslash, semicolon, comma and line breaks escaped. */
function icsText(value: string | undefined): string {
  return (value ?? '').replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');
}

export function icsOf(event: CalendarEventDraft, stamp: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelto//App//TR',
    'BEGIN:VEVENT',
    `UID:${stamp.getTime()}@zelto.app`,
    `DTSTAMP:${icsDate(stamp.toISOString())}`,
  ];
  const start = icsDate(event.startDate);
  const end = icsDate(event.endDate);
  if (start) lines.push(`DTSTART:${start}`);
  if (end) lines.push(`DTEND:${end}`);
  lines.push(`SUMMARY:${icsText(event.title)}`);
  if (event.notes) lines.push(`DESCRIPTION:${icsText(event.notes)}`);
  if (event.location) lines.push(`LOCATION:${icsText(event.location)}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return lines.join('\r\n');
}

export async function openCreateEventDialog(event: CalendarEventDraft): Promise<string> {
  if (typeof document === 'undefined') return 'unavailable';
  const file = new Blob([icsOf(event)], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = 'etkinlik.ics';
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return 'downloaded';
}
