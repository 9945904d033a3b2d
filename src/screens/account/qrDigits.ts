/** The code spelled out one character at a time, under the QR code; [] when there is none. */
export function formatQrDigits(value: string | null | undefined): string[] {
  if (!value) return [];
  return Array.from(value);
}
