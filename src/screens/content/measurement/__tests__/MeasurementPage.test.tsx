/*
 * Renders the whole measurement page with scripted content and fake timers, then moves the sliders
 * and reads the size it calculates. The cases cover how the bust range follows the band, including
 * the 300 ms for which it is held at its start, as well as the size results and the content
 * request. Helpers wrap each interaction in act so that state changes are applied before the next
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import * as language from '@/core/language';
import { followWidgetLink } from '@/screens/content/widgets/widgetLinks';
import { scriptedAnswers } from '@/services/testing/scriptedAnswers';
import { i18nReady } from '@/i18n';

import { MeasurementPage } from '../MeasurementPage';

const mockServices = scriptedAnswers();
// The answer is looked up at call time, so each test gets what was set just before it.
jest.mock('@/services', () => ({
  Blog: {
    GetBlogPostsRequest: (body: unknown) => mockServices.answer('GetBlogPostsRequest')(body),
  },
}));
jest.mock('@/screens/content/widgets/widgetLinks', () => ({ followWidgetLink: jest.fn() }));
jest.mock('@/navigation/navbar/DefaultNavbar', () => ({ DefaultNavbar: () => null }));
// The rest of the library stays real; the focus effect alone is turned into a no-op.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

/**
 * The second item alone carries Items, and its one tile is what the link test presses.
 */
const STYLE_POST = {
  extensionData: {
    PageBuilder: [
      {
        Item: [
          { List: [] },
          { List: [], Items: [{ Title: 'Dantel', Button: { Link: '/x?a=1' } }] },
        ],
      },
    ],
  },
};

async function open() {
  const view = await renderWithKit(<MeasurementPage />);
  // Lets the pending content promise settle, so the tiles are in place. No fake time passes, so
  // the 300 ms hold from opening is still running afterwards.
  await act(async () => undefined);
  return view;
}

const value = (id: string) => screen.getByTestId(`${id}_value`).props.children;
const slider = (id: string) => screen.getByTestId(id);
/**
 * Calls the handler directly, without a native slider's own limits or rounding, so a value such as
 * 70.5 arrives as given.
 */
const move = (id: string, to: number) => act(() => fireEvent(slider(id), 'onValueChange', to));
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The result replaces the steps, so the sliders can no longer be found after this.
 */
const calculate = async () => {
  await act(() => fireEvent.press(screen.getByTestId('measurement_calculate')));
  return screen.getByTestId('measurement_size').props.children;
};

// The texts are drawn through the app's translations.
beforeAll(() => i18nReady);

beforeEach(() => {
  // Must come before the page is rendered, or its hold timer would run on real time.
  jest.useFakeTimers();
  // Emptied in place, because the one object is shared by all tests and the request checks read
  // the first entry.
  mockServices.calls.length = 0;
  mockServices.answers.GetBlogPostsRequest = { isSuccess: true, blogPosts: [STYLE_POST] };
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real getLanguage back after the test that replaces it.
  jest.restoreAllMocks();
});

describe('the measurement page', () => {
  it('shows 70A when calculated right after opening', async () => {
    await open();
    expect(await calculate()).toBe('70A');
  });

  it('holds the bust slider at the start of a new band for 300 ms', async () => {
    await open();
    await pass(300);
    await move('measurement_bust', 88);
    // 73 belongs to band 75, so the bust chosen before is discarded and the slider goes to 87, the
    // start of that band.
    await move('measurement_under_bust', 73);
    expect(value('measurement_bust')).toBe('87 cm');
    // A maximum equal to the current value leaves the slider no room upwards during the hold.
    expect(slider('measurement_bust').props.maximumValue).toBe(87);
    // 299 and then 1 more pin the release to exactly 300 ms.
    await pass(299);
    expect(slider('measurement_bust').props.maximumValue).toBe(87);
    await pass(1);
    expect(slider('measurement_bust').props.maximumValue).toBe(99);
    expect(await calculate()).toBe('75A');
  });

  it.each([
    ['after opening', 0],
    ['after an earlier band', 300],
  ])('a band chosen within 300 ms %s keeps its own range', async (_c, settled) => {
    await open();
    // With 0 the hold from opening is still pending when the band changes; with 300 it has already
    // ended.
    await pass(settled);
    // Counted from this move, its timer would end at 300. The second move comes at 200 and must
    // hold until 500, so the check at 300 still finds 92 and the one at 500 finds 104.
    await move('measurement_under_bust', 73);
    await pass(200);
    await move('measurement_under_bust', 78);
    await pass(100);
    // The earlier timer has run out; the slider still holds at the new band's start.
    expect(slider('measurement_bust').props.maximumValue).toBe(92);
    await pass(200);
    expect(slider('measurement_bust').props.maximumValue).toBe(104);
  });

  it.each([
    [70.5, 88, '70D'],
    [72.5, 84, '70B'],
    [68, 93.5, '70F'],
  ])('under-bust %p then bust %p gives %p', async (underBust, bust, size) => {
    // 72.5 still gives band 70, whereas 73 in the earlier test gives 75. Within band 70 the cup
    // grows with the bust: 84 is B, 88 is D and 93.5 is F.
    await open();
    await pass(300);
    await move('measurement_under_bust', underBust);
    // Waits for the full range to open before the bust is moved.
    await pass(300);
    await move('measurement_bust', bust);
    expect(await calculate()).toBe(size);
  });

  it('an under-bust move brings the cup back to A', async () => {
    await open();
    await pass(300);
    await move('measurement_bust', 88);
    // 70.5 stays in the opening band, yet the bust still returns from 88 to 82: any such move
    // resets the cup, not just a change of band.
    await move('measurement_under_bust', 70.5);
    expect(value('measurement_bust')).toBe('82 cm');
    expect(await calculate()).toBe('70A');
  });

  it('asks for the post under the language key and adds the size to a style link', async () => {
    const { navigation } = await open();
    expect(mockServices.sent('GetBlogPostsRequest')[0].body).toEqual({
      blogKeys: ['Ölçünü Öğren'],
    });
    await calculate();
    // The tiles start folded, so the list has to be opened before one can be pressed.
    await act(() => fireEvent.press(screen.getByTestId('measurement_styles_toggle')));
    await act(() => fireEvent.press(screen.getByText('Dantel')));
    expect(followWidgetLink).toHaveBeenCalledWith(navigation, '/x?a=1&beden=70A');
  });

  it('asks under the English key in another language', async () => {
    // Set before the page opens, because the key is chosen when the request is made.
    jest.spyOn(language, 'getLanguage').mockReturnValue('en');
    await open();
    expect(mockServices.sent('GetBlogPostsRequest')[0].body).toEqual({
      blogKeys: ['Learn Your Bra Size'],
    });
  });
});
