import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { handleQuery } from '@/core/handleQuery';

import { Banners } from '../Banners';
import { decodeEntities, horizontalPosition, overlayColor, picturePath } from '../records';

jest.mock('@/core/handleQuery', () => ({ handleQuery: jest.fn(async () => undefined) }));

describe('reading content entries', () => {
  it.each([
    ['AppImage', { AppImage: 'app.jpg', MobileImage: 'm.jpg' }, 'app.jpg'],
    ['MobileImage under a blank AppImage', { AppImage: '   ', MobileImage: 'm.jpg' }, 'm.jpg'],
    ['nothing without media', undefined, ''],
  ])('picks %s as the picture', (_case, media, path) => {
    expect(picturePath(media)).toBe(path);
  });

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

  it('decodes named and numeric entities and leaves unknown ones', () => {
    expect(decodeEntities('Aksesuar &amp; &Ccedil;anta &#305;&#x15F; &bogus;')).toBe(
      'Aksesuar & Çanta ış &bogus;',
    );
  });
});

describe('stacked banners', () => {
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

    expect(jest.mocked(handleQuery).mock.calls.map((call) => call[1])).toEqual(['/app']);
  });

  it('draws a video entry as its poster, without text', async () => {
    await renderWithKit(
      <Banners
        data={[{ Title: 'video', Media: { MediaType: 'Video', MobileVideoPoster: 'p.jpg' } }]}
      />,
    );
    expect(screen.getByTestId('content_banner')).toBeTruthy();
    expect(screen.queryByText('VIDEO')).toBeNull();
  });
});
