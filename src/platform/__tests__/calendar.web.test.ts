/*
 * Checks the calendar text built from an event, with a fixed stamp so that DTSTAMP is predictable.
 */
import { icsOf } from '../calendar.web';

describe('the calendar file a browser downloads', () => {
  const stamp = new Date('2027-01-01T09:30:00Z');

  it('carries the event in UTC, its texts escaped', () => {
    const ics = icsOf(
      {
        title: 'Yaz; Plaj, Gece',
        startDate: '2027-06-01T10:00:00.000Z',
        endDate: '2027-06-01T12:00:00.000Z',
        notes: 'Bir\nİki',
        location: 'Mağaza',
      },
      stamp,
    ).split('\r\n');
    // In these literals a doubled backslash is one character in the file: the comma becomes
    // backslash-comma, and the line break in the notes becomes a backslash followed by n.
    expect(ics).toEqual(
      expect.arrayContaining([
        'DTSTAMP:20270101T093000Z',
        'DTSTART:20270601T100000Z',
        'DTEND:20270601T120000Z',
        'SUMMARY:Yaz\\; Plaj\\, Gece',
        'DESCRIPTION:Bir\\nİki',
        'LOCATION:Mağaza',
      ]),
    );
  });

  it('leaves out the dates it was not given', () => {
    const ics = icsOf({ title: 'Yaz' }, stamp);
    expect(ics).not.toMatch(/DTSTART|DTEND/);
    expect(ics).toMatch(/^BEGIN:VCALENDAR[\s\S]*END:VCALENDAR$/);
  });
});
