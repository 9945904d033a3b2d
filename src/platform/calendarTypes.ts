/** A campaign event to put into the device calendar through the system's own dialog. */
export interface CalendarEventDraft {
  title: string;
  /** ISO-8601 texts; absent when the content gave no valid date. */
  startDate?: string;
  endDate?: string;
  notes?: string;
  location?: string;
}

/** What the system answered to the write request. */
export type CalendarPermission = 'granted' | 'denied' | 'undetermined';
