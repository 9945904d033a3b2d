import type { VideoPlayer } from 'expo-video';

import { startVideo } from '../startVideo.web';

const element = (outcome: () => Promise<void>) => ({ play: jest.fn(outcome) });
const playerWith = (videos: ReturnType<typeof element>[]) =>
  ({ _mountedVideos: new Set(videos), play: jest.fn() }) as unknown as VideoPlayer;

// An unhandled rejection fails the test run, which is what the module guards against.
it('starts every element of the player, an interrupted start raising nothing', async () => {
  const aborted = element(() => Promise.reject(new DOMException('removed', 'AbortError')));
  const started = element(() => Promise.resolve());
  const player = playerWith([aborted, started]);
  startVideo(player);
  await new Promise((done) => setTimeout(done, 10));
  expect(aborted.play).toHaveBeenCalledTimes(1);
  expect(started.play).toHaveBeenCalledTimes(1);
  expect(player.play).not.toHaveBeenCalled();
});
