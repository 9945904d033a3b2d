/*
 * Runs withoutBrackets over a table of texts and expected results.
 */
import { withoutBrackets } from '../campaignText';

describe('campaign explanations', () => {
  it.each([
    ['a code in the middle, blanks around it kept', 'Sepette [KMP-41] indirim', 'Sepette  indirim'],
    ['codes at both ends, then trimmed', '[A1] Yaz fırsatı [B2] ', 'Yaz fırsatı'],
    ['each "[" to the next "]"', 'a [x [y] z] b', 'a  z] b'],
    ['an unclosed bracket stays', 'Kargo [bedava', 'Kargo [bedava'],
    ['nothing to strip', null, ''],
  ])('%s', (_case, text, shown) => {
    // `toBe` compares exactly, so the two blanks left around a dropped code count as well.
    expect(withoutBrackets(text)).toBe(shown);
  });
});
