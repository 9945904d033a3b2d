/*
 * Pins the theme values that must stay linked or absent.
 */
import { Theme } from '../theme';

describe('Theme', () => {
  it('shares the grey of the passive button border and has no line-primary background', () => {
    expect(Theme.Colors.Gray3).toBe('#cccccc');
    expect(Theme.Button.Passive.borderColor).toBe(Theme.Colors.Gray3);
    expect(Theme.Button.LinePrimary).not.toHaveProperty('backgroundColor');
  });

  it('holds twenty colours and leaves names it does not know unset', () => {
    // Adding or removing a colour means changing this number.
    expect(Object.keys(Theme.Colors)).toHaveLength(20);
    // The wider type lets the test read a name that Theme.Colors does not declare.
    const colors: Record<string, string | undefined> = Theme.Colors;
    expect(colors.MainColor).toBeUndefined();
    expect((Theme.Button as Record<string, unknown>).Secondary).toBeUndefined();
  });
});
