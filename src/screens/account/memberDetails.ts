/** The member's gender codes as the backend stores them. */
export const GENDER = { man: 1, woman: 2, other: 3 } as const;

/** The day the birthday picker opens on while no day has been picked. */
export const DEFAULT_PICKER_DATE = () => new Date(1990, 5, 15);
/** The earliest birthday the picker offers. */
export const EARLIEST_BIRTHDAY = () => new Date(1920, 0, 1);

interface GenderTexts {
  man: string;
  woman: string;
  other: string;
}

/** The picked text as a gender code: "man" 1, "woman" 2, anything else 3. */
export function genderValue(text: string, texts: GenderTexts): number {
  if (text === texts.man) return GENDER.man;
  if (text === texts.woman) return GENDER.woman;
  return GENDER.other;
}

/** The picker's text of a stored gender; a missing or unknown one reads as "other". */
export function genderLabel(gender: unknown, texts: GenderTexts): string {
  if (gender === GENDER.man) return texts.man;
  if (gender === GENDER.woman) return texts.woman;
  return texts.other;
}

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Reads the backend's date-times and the form this screen writes after an update
 * (1990-6-15T00:00:00). Without a zone the time is local; with one, it is turned into local time.
 */
function readDate(text: string): Date | null {
  const match = DATE_TIME.exec(text.trim());
  if (match) {
    const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
    const [year, month, day] = [Number(y), Number(mo), Number(d)];
    if (month < 1 || month > 12 || day < 1 || day > 31) return null;
    const parts = [year, month - 1, day, Number(h), Number(mi), Number(s)] as const;
    let date: Date;
    if (zone) {
      const offset =
        zone.toUpperCase() === 'Z'
          ? 0
          : (zone.startsWith('-') ? -1 : 1) *
            (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
      date = new Date(Date.UTC(...parts) - offset * 60_000);
    } else {
      date = new Date(...parts);
      // 31 February rolls over into March: not a date.
      if (date.getMonth() !== month - 1) return null;
    }
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** A day as the screen shows it: day/month/year without leading zeros (15/6/1990). */
export function birthdayText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The stored birth date as the screen shows it, or "" when there is none that reads as a date. */
export function formatBirthdayForState(birthDate: unknown): string {
  if (typeof birthDate !== 'string' || birthDate.trim() === '') return '';
  const date = readDate(birthDate);
  return date ? birthdayText(date) : '';
}

/** The three whole, non-zero parts of a day/month/year text, or null. */
function birthdayParts(text: string): [number, number, number] | null {
  const parts = text.split('/');
  if (parts.length !== 3) return null;
  const numbers = parts.map((part) => (/^\s*\d+\s*$/.test(part) ? Number(part) : NaN));
  if (numbers.some((n) => !Number.isInteger(n) || n === 0)) return null;
  return numbers as [number, number, number];
}

/** The day the picker opens on for the shown birthday text; null keeps the picker's own day. */
export function pickerDateOf(text: string): Date | null {
  const parts = birthdayParts(text);
  if (!parts) return null;
  const [day, month, year] = parts;
  return new Date(year, month - 1, day);
}

/** The update's `birthDate`: the text's parts reversed and joined by "-" (1990-6-15). */
export function birthDateForUpdate(text: string): string {
  return text.split('/').reverse().join('-');
}
