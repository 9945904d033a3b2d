import type { VideoPlayer } from 'expo-video';

import { startVideo } from '../startVideo.web';

const aborted = () => Promise.reject(new DOMException('removed', 'AbortError'));
const unloadable = () => Promise.reject(new DOMException('no source', 'NotSupportedError'));
/** A video element whose own play() is the mock. */
const element = (outcome: () => Promise<void>) => {
  const play = jest.fn(outcome);
  return { play, video: { play } as { play: () => Promise<void> } };
};
const playerWith = (...videos: { play: () => Promise<void> }[]) =>
  ({ _mountedVideos: new Set(videos), play: jest.fn() }) as unknown as VideoPlayer;
const settle = () => new Promise((done) => setTimeout(done, 10));

// An unhandled rejection fails the test run, which is what the module guards against.
it('starts every element of the player, an interrupted or failed start raising nothing', async () => {
  const interrupted = element(aborted);
  const offline = element(unloadable);
  const started = element(() => Promise.resolve());
  const player = playerWith(interrupted.video, offline.video, started.video);
  startVideo(player);
  await settle();
  for (const { play } of [interrupted, offline, started]) expect(play).toHaveBeenCalledTimes(1);
  expect(player.play).not.toHaveBeenCalled();
});

it("keeps the player's own later starts of an element quiet too", async () => {
  const { play, video } = element(() => Promise.resolve());
  startVideo(playerWith(video));
  play.mockImplementation(aborted);
  // The web player calls play() itself (on a replay, a new source) and drops the promise.
  void video.play();
  await settle();
  expect(play).toHaveBeenCalledTimes(2);
});
