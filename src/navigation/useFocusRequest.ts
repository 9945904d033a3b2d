import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatestRequest, type LatestRequest } from '@/core/hooks/useLatestRequest';

/**
 * A screen's page data, loaded each time the screen gains focus (and again while focused when
 * `load` changes: build it with `useCallback` over what it reads). The latest load wins; `run`
 * loads again at once (a pull to refresh).
 */
export function useFocusRequest<Answer>(load: () => Promise<Answer>): LatestRequest<[], Answer> {
  const request = useLatestRequest((next: () => Promise<Answer>) => next(), {
    initialLoading: true,
  });
  const { run: runWith } = request;
  const run = useCallback(() => runWith(load), [runWith, load]);
  useFocusEffect(
    useCallback(() => {
      void run();
    }, [run]),
  );
  return { ...request, run };
}
