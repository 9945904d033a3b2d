/*
 * Checks how content banners read their entries and how they behave once drawn. The first group
 * calls the reading helpers directly with small records; the others draw Banners and look at its
 * text, its taps and its video players. No real video runs: the fake players keep the props they
 * were given, so a test can read them or call onEnd and onError itself. The fake players, the app
 * state and the link mock are shared by the tests and are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { openContentLink } from '@/navigation/contentLinks';
import type * as FakeVideo from '@/platform/__mocks__/LoopingVideo';

import { Banners } from '../Banners';
import {
  decodeEntities,
  horizontalPosition,
  overlayColor,
  picturePath,
  type WidgetItem,
} from '../records';
import { fakeAppState } from '../testing/appState';
import { withUnreachableBackend } from '@/platform/testing/unreachableBackend';

// jest lifts this call above the imports, so Banners gets the mock too. It resolves to undefined
// and opens nothing; the tests read its recorded calls.
jest.mock('@/navigation/contentLinks', () => ({ openContentLink: jest.fn(async () => undefined) }));

const { fakePlayers } = jest.requireMock<typeof FakeVideo>('@/platform/LoopingVideo');
const appState = fakeAppState();
/**
 * Gives a snapshot of the players alive at the moment of the call, so a test has to call it again
 * after each change.
 */
const playing = () => fakePlayers.live().map((player) => player.props);

// Nothing here answers the app's requests.
withUnreachableBackend();

// Clearing drops the recorded calls but keeps the mock implementations, so openContentLink still
// returns a promise afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  appState.reset();
  fakePlayers.clear();
});

describe('reading content entries', () => {
  // A value of blanks counts as missing: '   ' in AppImage falls through to MobileImage.
  it.each([
    ['AppImage', { AppImage: 'app.jpg', MobileImage: 'm.jpg' }, 'app.jpg'],
    ['MobileImage under a blank AppImage', { AppImage: '   ', MobileImage: 'm.jpg' }, 'm.jpg'],
    ['nothing without media', undefined, ''],
  ])('picks %s as the picture', (_case, media, path) => {
    expect(picturePath(media)).toBe(path);
  });

  // The value is trimmed and read in any case, and the spelling "Rigt" counts as right. Unknown
  // words and a missing value both give the centre.
  it.each([
    ['Rigt ', 'right'],
    [' LEFT', 'left'],
    [undefined, 'center'],
    ['middle', 'center'],
  ])('places the text for the position %j on the %s', (position, side) => {
    expect(horizontalPosition(position)).toBe(side);
  });

  it('colours by TextColor first, else by the text mode', () => {
    expect(overlayColor({ TextColor: 'red', ContainerTextMode: 'light' })).toBe('red');
    expect(overlayColor({ ContainerTextMode: 'light' })).toBe('white');
    expect(overlayColor({})).toBe('black');
  });

  // 305 is the decimal code of ı and x15F the hexadecimal code of ş, so both numeric forms are
  // covered. An unknown name keeps its ampersand and semicolon.
  it('decodes named and numeric entities and leaves unknown ones', () => {
    expect(decodeEntities('Aksesuar &amp; &Ccedil;anta &#305;&#x15F; &bogus;')).toBe(
      'Aksesuar & Çanta ış &bogus;',
    );
  });
});

describe('stacked banners', () => {
  // Upper-casing follows Turkish rules: "ikinci" must become "İKİNCİ" with dotted capitals, where
  // the plain rule would give "IKINCI".
  it('shows each title decoded and upper-cased, and follows AppLink before Link', async () => {
    await renderWithKit(
      <Banners
        data={[
          { Title: 'G&ouml;mlek', Button: { AppLink: '/app', Link: '/web' } },
          { Title: 'ikinci', Media: { MediaType: 'video', MobileImage: 'b.jpg' } },
          { Title: 'bağlantısız' },
        ]}
        height={400}
      />,
    );
    await fireEvent.press(screen.getByText('GÖMLEK'));
    // A lower-case "video" is a picture banner, with its text.
    await fireEvent.press(screen.getByText('İKİNCİ'));
    await fireEvent.press(screen.getByText('BAĞLANTISIZ'));

    // Three banners were pressed, but just the first has a button. The second argument of the
    // single call is its AppLink; the presses on banners without a link open nothing.
    expect(jest.mocked(openContentLink).mock.calls.map((call) => call[1])).toEqual(['/app']);
  });

  it('draws a video entry as its poster, without text', async () => {
    await renderWithKit(
      <Banners
        data={[{ Title: 'video', Media: { MediaType: 'Video', MobileVideoPoster: 'p.jpg' } }]}
      />,
    );
    expect(screen.getByTestId('content_banner')).toBeTruthy();
    // Titles are drawn in upper case, so the search must be for 'VIDEO'; a search for 'video'
    // would pass even if the title were shown.
    expect(screen.queryByText('VIDEO')).toBeNull();
  });
});

describe('video banners', () => {
  // AppVideo is filled in on purpose: banners play MobileVideo, so 'not-read.mp4' must not turn up
  // among the players.
  const video = (name: string, className?: string): WidgetItem => ({
    Media: {
      MediaType: 'Video',
      AppVideo: 'not-read.mp4',
      MobileVideo: `${name}.mp4`,
      MobileVideoPoster: `${name}.jpg`,
      ClassName: className,
    },
  });

  it('plays every video at once, muted; one failure removes them all for good', async () => {
    const { redraw } = await renderWithKit(<Banners data={[video('a'), video('b')]} />);
    // An empty async act lets pending effects and promises settle, so the players exist before
    // they are counted.
    await act(async () => undefined);
    expect(playing().map((props) => [props.uri.split('/').pop(), props.muted])).toEqual([
      ['a.mp4', true],
      ['b.mp4', true],
    ]);

    // The second player fails, yet the first one must go as well.
    await act(async () => playing()[1].onError?.());
    expect(playing()).toEqual([]);
    expect(screen.getAllByTestId('content_banner')).toHaveLength(2);
    // A redraw with fresh data objects and the view marked active must not bring the players back,
    // while the two banners themselves stay drawn.
    await redraw(<Banners data={[video('a'), video('b')]} isActiveInView />);
    expect(playing()).toEqual([]);
  });

  it('removes the players off screen and in the background, and makes new ones on return', async () => {
    const { navigation } = await renderWithKit(<Banners data={[video('a')]} />);
    await act(async () => undefined);
    expect(playing()).toHaveLength(1);

    await appState.change('background');
    expect(playing()).toEqual([]);
    await appState.change('active');
    expect(playing()).toHaveLength(1);

    // The answer of isFocused changes before the event goes out, so a listener that asks during
    // the event sees the new state.
    navigation.isFocused.mockReturnValue(false);
    await act(async () => navigation.emit('blur'));
    expect(playing()).toEqual([]);
    navigation.isFocused.mockReturnValue(true);
    await act(async () => navigation.emit('focus'));
    expect(playing()).toHaveLength(1);
    // all() also counts removed players: one from the first drawing, one after the background and
    // one after the focus came back.
    expect(fakePlayers.all()).toHaveLength(3);
  });

  it('asks the page to scroll on once, after the first "next-scroll" video ends', async () => {
    const scrollToNextPage = jest.fn();
    await renderWithKit(
      <Banners
        data={[video('a', 'next-scroll'), video('b')]}
        scrollToNextPage={scrollToNextPage}
      />,
    );
    await act(async () => undefined);
    // The props are taken once, so both later calls go through the same onEnd of the first player.
    // The second video lacks the class name, and its end asks for nothing.
    const [first, second] = playing();
    await act(async () => second.onEnd?.());
    expect(scrollToNextPage).not.toHaveBeenCalled();
    await act(async () => first.onEnd?.());
    await act(async () => first.onEnd?.());
    expect(scrollToNextPage).toHaveBeenCalledTimes(1);
  });
});
