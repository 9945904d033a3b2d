import type { VideoPlayer } from 'expo-video';

/** Starts the player's video. */
export function startVideo(player: VideoPlayer): void {
  player.play();
}
