import { AppConfig } from '@/core/config';
import {
  formatBytes,
  getCardTypeIcon,
  getImageUrl,
  getRemoteContentSize,
  getVideoUrl,
  joinAddress,
} from '@/core/media';
import { setHttpFetch } from '@/platform/http';
import { log } from '@/core/log';

// A 300-point window at 2 pixels per point: 600 device pixels.
jest.mock('@/platform/windowMetrics', () => ({
  getWindowSize: () => ({ width: 300, height: 640 }),
  onWindowSizeChange: () => () => {},
  pixelRatio: () => 2,
  hairlineWidth: 0.5,
}));

let restoreFetch: (() => void) | undefined;
beforeEach(() => {
  jest.spyOn(log, 'debug');
});
afterEach(() => {
  restoreFetch?.();
  restoreFetch = undefined;
  jest.restoreAllMocks();
});

const base = `${AppConfig.CDN_URL}/mnresize/`;

describe('getImageUrl', () => {
  const windowPixels = 600;

  it.each([
    [500, 500],
    [5000, 1080],
    [0.4, 1],
    [320.5, 321],
    [0, windowPixels],
    [-20, windowPixels],
    [Number.NaN, windowPixels],
    ['300' as unknown as number, windowPixels],
    [undefined, windowPixels],
  ])('width %p asks for %p pixels', (width, pixels) => {
    expect(getImageUrl('img/a.jpg', width)).toBe(`${base}${pixels}/-/img/a.jpg`);
  });

  it('joins base, width and path as plain text, keeping every "/"', () => {
    expect(AppConfig.CDN_URL.endsWith('/')).toBe(true);
    expect(getImageUrl('img/a.jpg', 500)).toBe(`${AppConfig.CDN_URL}/mnresize/500/-/img/a.jpg`);
    expect(getImageUrl('/img/ön yüz.jpg', 500)).toBe(
      `${AppConfig.CDN_URL}/mnresize/500/-//img/ön yüz.jpg`,
    );
  });

  it('joins other addresses with one "/"', () => {
    expect(joinAddress('https://v.example//', '//a.mp4')).toBe('https://v.example/a.mp4');
  });

  it('gives the empty text without a path', () => {
    expect(getImageUrl('', 500)).toBe('');
    expect(getImageUrl(undefined)).toBe('');
  });
});

describe('videos', () => {
  it('joins the path to the video CDN with one slash', () => {
    restoreFetch = setHttpFetch(() => Promise.reject(new Error('offline')));
    expect(getVideoUrl('/v/a.mp4')).toBe(`${AppConfig.VIDEO_CDN_URL}v/a.mp4`);
    expect(getVideoUrl('v/a.mp4')).toBe(`${AppConfig.VIDEO_CDN_URL}v/a.mp4`);
    expect(getVideoUrl('')).toBe('');
  });

  it('reads the size from content-length, else from a ranged GET', async () => {
    const calls: string[] = [];
    restoreFetch = setHttpFetch(async (url, init) => {
      calls.push(`${init?.method} ${url}`);
      if (url.endsWith('/len') && init?.method === 'HEAD') {
        return new Response(null, { headers: { 'content-length': '2048' } });
      }
      if (init?.method === 'HEAD') throw new Error('HEAD refused');
      const range = (init?.headers as Record<string, string>).Range;
      expect(range).toBe('bytes=0-0');
      return new Response('x', {
        status: 206,
        headers: { 'content-range': url.endsWith('/range') ? 'bytes 0-0/5000 ' : 'bytes */*' },
      });
    });
    expect(await getRemoteContentSize('http://cdn/len')).toBe(2048);
    expect(await getRemoteContentSize('http://cdn/range')).toBe(5000);
    expect(await getRemoteContentSize('http://cdn/none')).toBeNull();
    expect(await getRemoteContentSize('')).toBeNull();
    expect(calls).toEqual([
      'HEAD http://cdn/len',
      'HEAD http://cdn/range',
      'GET http://cdn/range',
      'HEAD http://cdn/none',
      'GET http://cdn/none',
    ]);
  });

  it('probes each video once however often it is shown', async () => {
    let probes = 0;
    restoreFetch = setHttpFetch(async () => {
      probes += 1;
      return new Response(null, { headers: { 'content-length': '1536' } });
    });
    getVideoUrl('/once.mp4');
    getVideoUrl('/once.mp4');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(probes).toBe(1);
    const sizeLines = jest.mocked(log.debug).mock.calls.filter(([tag]) => tag === 'videoSize');
    expect(sizeLines).toHaveLength(2);
    expect(sizeLines[0][1]).toEqual({
      url: `${AppConfig.VIDEO_CDN_URL}once.mp4`,
      sizeBytes: 1536,
      sizeHuman: '1.50 KB',
    });
  });
});

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [5 * 1024 ** 3, '5.00 GB'],
    [3 * 1024 ** 5, '3072.00 TB'],
    [-1, '-'],
    [Number.NaN, '-'],
  ])('%p → %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('getCardTypeIcon', () => {
  it('picks a picture by the first digit', () => {
    expect(getCardTypeIcon('4111')).toBeTruthy();
    expect(getCardTypeIcon('5555')).toBeTruthy();
    expect(getCardTypeIcon('3782')).toBeTruthy();
    expect(getCardTypeIcon('4111')).not.toBe(getCardTypeIcon('5555'));
    expect(getCardTypeIcon('9792')).toBe('');
    expect(getCardTypeIcon('')).toBe('');
  });
});
