/*
 * Checks the plain rules behind the payment form with tables of input and result: card numbers and
 * their typing mask, expiry, holder's name, points and transfer accounts. Nothing is rendered or
 * requested. The same point and IBAN rules show up again in the panels' texts, so a changed format
 * here changes what the customer reads there. Amounts held are whole kuruş, while typed amounts
 * are text and accepted ones come back in lira.
 */
import { Validators } from '@/components/validation/validators';

import {
  applyMask,
  binOf,
  CARD_NUMBER_MASK,
  installmentLabel,
  isPastMonth,
  ownerFilter,
} from '../cardRules';
import { branchAndAccount } from '../iban';
import { checkPoints, MORE_THAN_SITE_POINTS, remainingText } from '../points';

/**
 * Keeps only the verdict; the title is needed by the validator, not by these cases.
 */
const isCard = (number: string) =>
  Validators.isCreditCard({ value: number, title: 'Kart numarası' }).state;

describe('the card number', () => {
  // The refused rows fail for different reasons. 4543590000000006 has a Luhn sum of 40 and passes,
  // while ending it in 7 gives 41. 1234567812345670 has a sum of 60, so only its missing brand
  // stops it. The unionpay number has a sum of 11 and is still accepted, which a check applied to
  // every brand would break.
  it.each`
    type                            | number                   | valid
    ${'visa 16'}                    | ${'4543590000000006'}    | ${true}
    ${'visa 13'}                    | ${'4222222222222'}       | ${true}
    ${'mastercard'}                 | ${'5406670000000009'}    | ${true}
    ${'amex 15'}                    | ${'378282246310005'}     | ${true}
    ${'troy'}                       | ${'9792000000000003'}    | ${true}
    ${'maestro 19'}                 | ${'6761230000000000011'} | ${true}
    ${'unionpay 19, no Luhn check'} | ${'6200000000000000001'} | ${true}
    ${'a Luhn slip'}                | ${'4543590000000007'}    | ${false}
    ${'visa 15'}                    | ${'454359000000007'}     | ${false}
    ${'no brand'}                   | ${'1234567812345670'}    | ${false}
    ${'letters'}                    | ${'4543abcd00000006'}    | ${false}
  `('$type: $valid', ({ number, valid }) => {
    expect(isCard(number)).toBe(valid);
  });

  it('is typed into four groups of four digits, the rest dropped', () => {
    expect(applyMask(CARD_NUMBER_MASK, '4543590000000006')).toBe('4543 5900 0000 0006');
    // The blank appears with the fifth digit and the mask adds nothing after the last one typed.
    expect(applyMask(CARD_NUMBER_MASK, '45435')).toBe('4543 5');
    expect(applyMask(CARD_NUMBER_MASK, '4543 59-00')).toBe('4543 5900');
    // A 19-digit number the table allows does not fit the form's mask.
    expect(applyMask(CARD_NUMBER_MASK, '6761230000000000011')).toBe('6761 2300 0000 0000');
  });

  // Seven digits give nothing, not a shorter bin. From eight on the result stays the same, however
  // many digits follow.
  it('gives its bin from the eighth digit on', () => {
    expect([binOf('4543590'), binOf('45435900'), binOf('4543590000000006')]).toEqual([
      '',
      '45435900',
      '45435900',
    ]);
  });
});

describe('the rest of the card form', () => {
  it('keeps letters and single blanks of the holder’s name', () => {
    // The digit and the "!" go, and the two blanks shrink to one.
    expect(ownerFilter('Ayşe  Nur3 Yılmaz!')).toBe('Ayşe Nur Yılmaz');
  });

  // A card is good through its own month, so 06/26 is not past in the middle of June. Month 01 is
  // lower than 06, but its later year decides. With no month chosen there is nothing to call past
  // yet.
  it.each`
    month   | year    | past
    ${'05'} | ${'26'} | ${true}
    ${'06'} | ${'26'} | ${false}
    ${'01'} | ${'27'} | ${false}
    ${''}   | ${'26'} | ${false}
  `('month $month of 20$year in June 2026 is past: $past', ({ month, year, past }) => {
    // Months of Date count from 0, so 5 is June. Passing the day in keeps the result free of the
    // real clock.
    expect(isPastMonth(month, year, new Date(2026, 5, 15))).toBe(past);
  });

  it('calls a single payment "Peşin"', () => {
    expect([installmentLabel(1), installmentLabel('1'), installmentLabel('3 Taksit')]).toEqual([
      'Peşin',
      'Peşin',
      '3 Taksit',
    ]);
  });
});

describe('points', () => {
  const held = 15030; // 150,30 ₺

  // 150.3 is 15030 kuruş, exactly what is held, and is allowed; 150.31 is 15031 and is refused.
  // Comma and dot both work as the decimal sign, with at most two decimals, and zero is not an
  // amount to spend.
  it.each`
    text        | answer
    ${'20.10'}  | ${{ lira: 20.1 }}
    ${'20,1'}   | ${{ lira: 20.1 }}
    ${'150.3'}  | ${{ lira: 150.3 }}
    ${'150.31'} | ${{ refusal: MORE_THAN_SITE_POINTS }}
    ${'abc'}    | ${{ refusal: 'Lütfen geçerli bir puan miktarı giriniz.' }}
    ${'10,555'} | ${{ refusal: 'Lütfen geçerli bir puan miktarı giriniz.' }}
    ${'10 20'}  | ${{ refusal: 'Lütfen geçerli bir puan miktarı giriniz.' }}
    ${''}       | ${{ refusal: 'Lütfen geçerli bir puan miktarı giriniz.' }}
    ${'0'}      | ${{ refusal: 'Lütfen geçerli bir puan miktarı giriniz.' }}
  `('"$text" against 150,30 ₺: $answer', ({ text, answer }) => {
    expect(checkPoints(text, held, MORE_THAN_SITE_POINTS)).toEqual(answer);
  });

  // Text that is no amount takes nothing off, so the full 150,30 stays. 200 is more than is held
  // and stops at 0,00 instead of going negative.
  it.each`
    text       | shown
    ${'20.10'} | ${'130,20 ₺ puanınız mevcut'}
    ${''}      | ${'150,30 ₺ puanınız mevcut'}
    ${'abc'}   | ${'150,30 ₺ puanınız mevcut'}
    ${'200'}   | ${'0,00 ₺ puanınız mevcut'}
  `('shows what is left after "$text": $shown', ({ text, shown }) => {
    expect(remainingText(held, text)).toBe(shown);
  });
});

describe('a transfer account', () => {
  // After TR, two check digits and the five-digit bank code come 00119 and 000006672315; the
  // second part loses its leading zeros. The next IBAN is one character short of the 26 a Turkish
  // one has, and gives no line instead of a wrong account.
  it.each`
    iban                            | line
    ${'TR120006200119000006672315'} | ${'00119-6672315'}
    ${'TR33000610051978645784132'}  | ${''}
    ${''}                           | ${''}
    ${undefined}                    | ${''}
  `('$iban reads "$line"', ({ iban, line }) => {
    expect(branchAndAccount(iban)).toBe(line);
  });
});
