import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from '../LoopingVideo';

/** One mounted fake player and its latest props. */
export interface FakePlayer {
  props: LoopingVideoProps;
  mounted: boolean;
}

const players: FakePlayer[] = [];

/** The fake players: every one mounted so far, and the ones mounted now. */
export const fakePlayers = {
  all: (): readonly FakePlayer[] => players,
  live: (): FakePlayer[] => players.filter((player) => player.mounted),
  clear: () => players.splice(0),
};

export function LoopingVideo(props: LoopingVideoProps) {
  const entry = useRef<FakePlayer | null>(null);
  useEffect(() => {
    if (entry.current) entry.current.props = props;
  });
  useEffect(() => {
    const player: FakePlayer = { props, mounted: true };
    entry.current = player;
    players.push(player);
    return () => {
      player.mounted = false;
    };
    // One fake per mount; later props are copied in by the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID ?? 'looping_video'} />;
}
