/**
 * The device calendar: write access, then the system's event-creation dialog, which the user
 * saves or cancels. Write-only access on iOS 17 and later; Android asks for the calendar.
 */
import type { CalendarEventDraft, CalendarPermission } from './calendarTypes';

export type { CalendarEventDraft, CalendarPermission } from './calendarTypes';

export async function requestCalendarWrite(): Promise<CalendarPermission> {
  const { requestCalendarPermissions } = await import('expo-calendar');
  const answer = await requestCalendarPermissions(true);
  return answer.status as CalendarPermission;
}

/** Opens the dialog filled with the event; answers what the user did ("saved", "canceled", …). */
export async function openCreateEventDialog(event: CalendarEventDraft): Promise<string> {
  // The system dialog needs no calendar of its own; the newer API asks for one first.
  const { createEventInCalendarAsync } = await import('expo-calendar/legacy');
  const result = await createEventInCalendarAsync(event);
  return result.action;
}
