import { useState } from 'react';

/**
 * What the member chose on a loaded record. A record loaded anew (another object) starts again
 * from its own lines; one kept by a failed load keeps the choices made on it.
 */
export function useChoices<Source, Line>(
  source: Source,
  linesOf: (source: Source) => Line[],
): [Line[], (next: Line[]) => void] {
  const [choices, setChoices] = useState<{ from: Source; lines: Line[] } | null>(null);
  const lines = choices && choices.from === source ? choices.lines : linesOf(source);
  return [lines, (next) => setChoices({ from: source, lines: next })];
}
