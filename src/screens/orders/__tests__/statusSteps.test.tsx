/*
 * Checks the step bar of an order line at two levels: the functions that choose steps, decide
 * which are reached and compute the fill, and the component that draws them. The kind selects the
 * family of steps, with an empty string for an ordinary line, and the status then narrows that
 * family. Reached steps and fill are separate results and can disagree, so both are checked for
 * each status.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';

import { renderStatus } from '../components/StatusStepBar';
import { chooseSteps, fillPercent, isReached, type StatusKind } from '../statusSteps';

const indexes = (kind: StatusKind, status?: number) =>
  chooseSteps(kind, status).map((step) => step.index);
/**
 * Reached steps are filtered from the chosen ones, so a step the status hides cannot appear here.
 */
const reached = (kind: StatusKind, status?: number) =>
  chooseSteps(kind, status)
    .filter((step) => isReached(step, status))
    .map((step) => step.index);

// A status above the last step marks each step as reached yet fills 0, as with 12 for an ordinary
// line. The fill therefore can't be used to tell whether a line is finished.
describe('the step bar of an order line', () => {
  // kind, display status, steps shown, steps reached, fill in per cent
  const cases: [StatusKind, number | undefined, number[], number[], number][] = [
    ['', 4, [6, 7, 11], [], 0],
    ['', 1, [5, 6, 7, 11], [], 0],
    ['', 5, [5, 6, 7, 11], [5], 0],
    ['', 6, [5, 6, 7, 11], [5, 6], 25],
    ['', 7, [5, 6, 7, 11], [5, 6, 7], 50],
    ['', 8, [5, 6, 7, 11], [5, 6, 7], 75],
    ['', 10, [5, 6, 7, 11], [5, 6, 7], 75],
    ['', 11, [5, 6, 7, 11], [5, 6, 7, 11], 75],
    ['', 12, [5, 6, 7, 11], [5, 6, 7, 11], 0],
    ['', 14, [5, 6, 7, 11], [5, 6, 7, 11], 0],
    ['', undefined, [5, 6, 7, 11], [], 0],
    ['cancel', 0, [0, 10], [0], 0],
    ['cancel', 1, [0, 10], [0], 75],
    ['cancel', 10, [0, 10], [0, 10], 75],
    ['cancel', 11, [0, 10], [0, 10], 0],
    ['cancel', 12, [0, 10], [0, 10], 0],
    ['refund', 0, [3, 5, 8, 9, 10, 12], [], 19],
    ['refund', 3, [3, 5, 8, 9, 10, 12], [3], 19],
    ['refund', 4, [3, 5, 8, 9, 10, 12], [3], 38],
    ['refund', 5, [3, 5, 8, 9, 10, 12], [3, 5], 38],
    ['refund', 6, [3, 5, 8, 9, 10, 12], [3, 5], 57],
    ['refund', 8, [3, 5, 8, 9, 10, 12], [3, 5, 8], 57],
    ['refund', 9, [3, 5, 8, 9], [3, 5, 8, 9], 80],
    ['refund', 10, [3, 5, 8, 10, 12], [3, 5, 8, 10], 95],
    ['refund', 11, [3, 5, 8, 9, 10, 12], [3, 5, 8, 9, 10], 95],
    ['refund', 12, [3, 5, 8, 10, 12], [3, 5, 8, 10, 12], 95],
    ['refund', 13, [3, 5, 8, 9, 10, 12], [3, 5, 8, 9, 10, 12], 0],
    ['refund', undefined, [3, 5, 8, 9, 10, 12], [], 0],
  ];

  // For an ordinary line with four steps, each place is worth 25: status 8 lies between 7 and 11,
  // so the bar fills to the place of 11, 3 × 25 = 75, while 11 itself is not reached. Refund fills
  // are multiples of 19 up to 95, apart from 80 in status 9 and 0 for a status past the end or
  // missing.
  it.each(cases)('kind "%s" in status %s', (kind, status, steps, done, fill) => {
    expect(indexes(kind, status)).toEqual(steps);
    expect(reached(kind, status)).toEqual(done);
    expect(fillPercent(kind, status)).toBeCloseTo(fill, 6);
  });
});

describe('renderStatus', () => {
  // The width is read through a function because the element exists only after a render, and
  // flattening merges the style whether it is an object or an array.
  const fillWidth = () =>
    StyleSheet.flatten(screen.getByTestId('status_bar_fill').props.style).width;

  it('draws a line waiting for approval as three steps, none reached', async () => {
    await renderWithKit(renderStatus({ statusId: 4 }, ''));
    // Status 4 hides the first step, so its label must be missing altogether, not just drawn as
    // unreached.
    expect(screen.queryByText('Siparişiniz Alındı')).toBeNull();
    for (const label of ['Hazırlanıyor', 'Kargoya Verildi', 'Teslim Edildi']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryAllByTestId('status_step_reached')).toHaveLength(0);
    expect(fillWidth()).toBe('0%');
  });

  it('draws a rejected return as four reached steps ending in the rejection', async () => {
    await renderWithKit(renderStatus({ statusId: 9 }, 'refund'));
    expect(screen.getByText('İadeniz\nReddedildi')).toBeTruthy();
    // Rejection and approval are alternative outcomes; in status 9 the approval step is left out
    // and the bar ends at the rejection.
    expect(screen.queryByText('İadeniz\nOnaylandı')).toBeNull();
    expect(screen.getAllByTestId('status_step_reached')).toHaveLength(4);
    expect(fillWidth()).toBe('80%');
  });

  it('fills its share of the whole row, beside the shorter track rather than inside it', async () => {
    await renderWithKit(renderStatus({ statusId: 8 }, ''));
    const track = screen.getByTestId('status_bar_track');
    // A percentage width is relative to the parent. Inside the 82% track, a fill of 75% would
    // cover just 61.5% of the row, so the fill must stay outside it.
    expect(within(track).queryByTestId('status_bar_fill')).toBeNull();
    expect(StyleSheet.flatten(track.props.style).width).toBe('82%');
    const fill = StyleSheet.flatten(screen.getByTestId('status_bar_fill').props.style);
    expect(fill).toMatchObject({ position: 'absolute', left: 0, width: '75%' });
  });

  it('keeps a cancelled line’s icons white, reached or not', async () => {
    await renderWithKit(renderStatus({ statusId: 0 }, 'cancel'));
    // Status 0 reaches one of the two cancel steps, which makes both states visible at once and
    // shows that the tint does not depend on being reached.
    const tints = screen
      .getAllByTestId('status_step_icon')
      .map((icon) => StyleSheet.flatten(icon.props.style).tintColor);
    expect(tints).toEqual(['white', 'white']);
    expect(screen.getAllByTestId('status_step_reached')).toHaveLength(1);
  });
});
