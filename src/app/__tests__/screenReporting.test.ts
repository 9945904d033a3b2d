/*
 * Gives a reporter its first screen, changes to another and compares the calls made to the
 * providers. The calls are kept as strings in one list, so their order is checked as well as their
 * content.
 */
import { createScreenReporter } from '../screenReporting';

function reporterFrom(first: string) {
  const calls: string[] = [];
  const reporter = createScreenReporter({
    viewPage: (page, screen) => calls.push(`viewPage ${page} ${screen}`),
    screenView: (screen, kind) => calls.push(`screenView ${screen} ${kind}`),
  });
  reporter.ready(first);
  return { reporter, calls };
}

describe('screen-change reporting', () => {
  afterEach(() => jest.restoreAllMocks());

  // The same screen again reports nothing, another screen gives a page view, and homePage adds a
  // screenView after it.
  it.each([
    ['productDetailPage', 'productDetailPage', []],
    ['productDetailPage', 'productListPage', ['viewPage productListPage productListPage']],
    ['productListPage', 'homePage', ['viewPage homePage homePage', 'screenView homePage homePage']],
  ])('from %s to %s reports %j', (from, to, expected) => {
    const { reporter, calls } = reporterFrom(from);
    reporter.changed(to);
    expect(calls).toEqual(expected);
  });

  it('records the first screen without reporting it, and skips a state with no route', () => {
    const { reporter, calls } = reporterFrom('homePage');
    // The undefined route must not replace the recorded screen, or the homePage that follows would
    // count as a change.
    reporter.changed(undefined);
    reporter.changed('homePage');
    expect(calls).toEqual([]);
  });

  it('keeps going when a provider throws', () => {
    const reporter = createScreenReporter({
      viewPage: () => {
        throw new Error('provider down');
      },
      screenView: () => {},
    });
    reporter.ready('homePage');
    expect(() => reporter.changed('complexSummaryPage')).not.toThrow();
  });
});
