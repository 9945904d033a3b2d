import { useCallback, useState } from 'react';

/** Which rows of a list are open, by place; all start closed and each opens on its own. */
export function useIndexToggles(): [ReadonlySet<number>, (index: number) => void] {
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const toggle = useCallback(
    (index: number) =>
      setOpen((current) => {
        const next = new Set(current);
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );
  return [open, toggle];
}
