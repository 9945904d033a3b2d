import type { VideoPlayer } from 'expo-video';

// expo-video's web player starts its <video> elements and drops the promise that play() returns.
// An element removed or paused before it starts (a page left while the video still loads)
// rejects that promise with an AbortError, an uncaught error. The player's elements are started
// here instead, with that one rejection expected.
type WebPlayer = VideoPlayer & { _mountedVideos?: unknown };

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** Starts the player's video elements; an interrupted start is no error. */
export function startVideo(player: VideoPlayer): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!(videos instanceof Set)) {
    player.play();
    return;
  }
  for (const video of videos as Set<HTMLMediaElement>) {
    video.play().catch((error: unknown) => {
      if (!isAbort(error)) throw error;
    });
  }
}
