/**
 * The branch and account of a Turkish IBAN of 26 characters: the reserve digit with the first
 * four of the account number, and its last seven ("00006-6672315"). Shorter: nothing.
 */
export function branchAndAccount(iban: string | null | undefined): string {
  if (typeof iban !== 'string' || iban.length < 26) return '';
  return `${iban.slice(9, 14)}-${iban.slice(19, 26)}`;
}
