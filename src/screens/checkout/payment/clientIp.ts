import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * The device's public address, asked for once per payment step by the page and shared with
 * its panels: null before the answer, "" when it could not be had.
 */
export const ClientIpContext = createContext<string | null>(null);

/** The step's public address as a ref, read when a request goes out ("" until it is known). */
export function useClientIpRef() {
  const ip = useContext(ClientIpContext);
  const ref = useRef(ip ?? '');
  useEffect(() => {
    ref.current = ip ?? '';
  }, [ip]);
  return ref;
}
