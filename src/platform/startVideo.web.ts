import type { VideoPlayer } from 'expo-video';

// expo-video's web player starts its <video> elements and drops the promise that play() returns.
// That promise rejects when the element is removed or paused before it starts (a page left
// while the video loads) or when its source cannot load (offline): an uncaught error, though
// a load failure already reaches the player's status as "error". Each element's play() is
// wrapped once so that its rejection is taken, whoever calls it, and the elements are started.
type WebPlayer = VideoPlayer & { _mountedVideos?: unknown };

const guarded = new WeakSet<HTMLMediaElement>();

function quietStarts(video: HTMLMediaElement): void {
  if (guarded.has(video)) return;
  guarded.add(video);
  const play = video.play.bind(video);
  video.play = () => {
    const started = play();
    started.catch(() => undefined);
    return started;
  };
}

/** Starts the player's video elements; a start that fails is no page error. */
export function startVideo(player: VideoPlayer): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!(videos instanceof Set)) {
    player.play();
    return;
  }
  for (const video of videos as Set<HTMLMediaElement>) {
    quietStarts(video);
    void video.play();
  }
}
