import { useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { ExternalService } from '@/services';
import { useAppSelector } from '@/store/hooks';

import type { CallCenterRequest, ProductReviewRequest, SupportTab } from './supportRecords';

interface Lists {
  1: CallCenterRequest[];
  2: ProductReviewRequest[];
}

const NO_LISTS: Lists = { 1: [], 2: [] };
const NOT_LOADING: Record<SupportTab, boolean> = { 1: false, 2: false };

const CALLS = {
  1: (code: string) => ExternalService.GetCustomerSupport(code),
  2: (code: string) => ExternalService.GetIncidents(code),
} as const;

/** A tab's requests; anything but a 200 answer without `error` counts as none. */
async function fetchTab(tab: SupportTab, code: string): Promise<unknown[]> {
  try {
    const result = await CALLS[tab](code);
    if (result.status !== 200 || result.error) return [];
    const body = result.data;
    const list = body !== null && typeof body === 'object' ? body.data : undefined;
    return Array.isArray(list) ? list : [];
  } catch (error) {
    log.warn('Support requests could not be read:', error);
    return [];
  }
}

export interface CustomerSupportState {
  tab: SupportTab;
  selectTab: (tab: SupportTab) => void;
  lists: Lists;
  loading: Record<SupportTab, boolean>;
}

/**
 * The member's requests of the chosen tab, loaded each time that tab is chosen (and when the
 * customer code changes). A load fills its own tab even after the member has moved on; of two
 * loads of one tab the later one wins.
 */
export function useCustomerSupport(): CustomerSupportState {
  const code = useAppSelector((state) => state.UserResponse.userData?.integrationCode) ?? '';
  const [tab, setTab] = useState<SupportTab>(1);
  const [lists, setLists] = useState<Lists>({ 1: [], 2: [] });
  const [loading, setLoading] = useState<Record<SupportTab, boolean>>({ 1: true, 2: true });
  const latest = useRef<Record<SupportTab, number>>({ 1: 0, 2: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Without a customer code nothing is asked for (see the answer below).
    if (!code) return;
    latest.current[tab] += 1;
    const mine = latest.current[tab];
    void fetchTab(tab, code).then((list) => {
      if (!mounted.current || mine !== latest.current[tab]) return;
      setLists((current) => ({ ...current, [tab]: list }));
      setLoading((current) => ({ ...current, [tab]: false }));
    });
  }, [tab, code]);

  const selectTab = (next: SupportTab) => {
    if (next === tab) return;
    setLoading((current) => ({ ...current, [next]: true }));
    setTab(next);
  };

  if (!code) return { tab, selectTab, lists: NO_LISTS, loading: NOT_LOADING };
  return { tab, selectTab, lists, loading };
}
