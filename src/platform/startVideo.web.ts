import type { VideoPlayer } from 'expo-video';

// expo-video's web player starts its <video> elements and drops the promise that play() returns.
// An element removed or paused before it starts (a page left while the video still loads)
// rejects that promise with an AbortError, an uncaught error. Each element's play() is wrapped
// once so that this one rejection is expected, whoever calls it, and the elements are started.
type WebPlayer = VideoPlayer & { _mountedVideos?: unknown };

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
const guarded = new WeakSet<HTMLMediaElement>();

function expectAborts(video: HTMLMediaElement): void {
  if (guarded.has(video)) return;
  guarded.add(video);
  const play = video.play.bind(video);
  video.play = () => {
    const started = play();
    started.catch((error: unknown) => {
      if (!isAbort(error)) throw error;
    });
    return started;
  };
}

/** Starts the player's video elements; an interrupted start is no error. */
export function startVideo(player: VideoPlayer): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!(videos instanceof Set)) {
    player.play();
    return;
  }
  for (const video of videos as Set<HTMLMediaElement>) {
    expectAborts(video);
    void video.play();
  }
}
