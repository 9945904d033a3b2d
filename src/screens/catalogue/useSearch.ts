import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { analytics } from '@/analytics';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTimers } from '@/core/hooks/useTimers';
import { Segmentify } from '@/services/segmentify';
import {
  setFilters,
  setSearchFacets,
  setSearchSorts,
  setSelectedFilter,
  setSelectedSort,
  setSorts,
} from '@/store/creators/product';
import { useAppDispatch } from '@/store/hooks';

import {
  askInsider,
  cleanSearchText,
  MIN_SEARCH_LENGTH,
  searchPageQuery,
  type InsiderItem,
  type InsiderRedirection,
  type InsiderSearchData,
} from './insiderSearch';

const LEAVE_DELAY_MS = 50;

/** Where a submitted search goes: the result list, or the redirection Insider answered. */
export type OpenResult = (
  searchTerm: string,
  searchResult: InsiderSearchData | null,
  redirection: InsiderRedirection | null,
) => void;

interface Answered {
  /** The text the answer is for, as typed. */
  text: string;
  data: InsiderSearchData | null;
  redirection: InsiderRedirection | null;
}

/** Insider's answer to a text; a failed query reads as an answer without data. */
async function ask(text: string): Promise<Answered> {
  const { answer } = await askInsider(searchPageQuery(text));
  return { text, data: answer.data ?? null, redirection: answer.redirection ?? null };
}

export interface Search {
  text: string;
  /** The hits of the text as typed; empty while there is nothing typed to show. */
  items: InsiderItem[];
  onChange: (value: string) => void;
  /** Searches the cleaned text; a suggestion always asks afresh. */
  submit: (value: string, fromSuggestion: boolean) => void;
}

/**
 * Insider search as the shopper types (from three characters on, the latest text winning) and
 * the submit, which reuses the answer of the text as typed or asks afresh, then leaves through
 * `openResult`. `takeTap` is the page's double-tap lock, shared with its other taps.
 */
export function useSearch(openResult: OpenResult, takeTap: () => boolean): Search {
  const dispatch = useAppDispatch();
  const { later } = useTimers();
  const [text, setText] = useState('');
  const [items, setItems] = useState<InsiderItem[]>([]);
  const typed = useLatestRequest(ask);
  const submitted = useLatestRequest(ask);
  const { run: runTyped, reset: resetTyped } = typed;
  const { run: runSubmitted } = submitted;

  useEffect(() => {
    // Every opening sends it: Segmentify is none of the consent-gated providers.
    Segmentify.PageView({ category: 'Search Page' });
    analytics.viewContent({ content_name: 'Search Page', content_type: 'products' });
  }, []);

  const storeFacetsAndSorts = useCallback(
    (data: InsiderSearchData | null) => {
      dispatch(setSearchFacets(data?.aggregations ?? []));
      dispatch(setSearchSorts(data?.sortings ?? []));
    },
    [dispatch],
  );

  const onChange = useCallback(
    (value: string) => {
      setText(value);
      if (value.length < MIN_SEARCH_LENGTH) {
        resetTyped();
        setItems([]);
        return;
      }
      void runTyped(value).then((outcome) => {
        if (outcome.kind !== 'answered') return;
        const { data } = outcome.answer;
        storeFacetsAndSorts(data);
        setItems(Array.isArray(data?.items) ? data.items : []);
      });
    },
    [resetTyped, runTyped, storeFacetsAndSorts],
  );

  const submit = (value: string, fromSuggestion: boolean) => {
    const searchTerm = cleanSearchText(value);
    if (searchTerm.length < MIN_SEARCH_LENGTH || !takeTap()) return;
    Keyboard.dismiss();
    dispatch(setSelectedSort(null));
    dispatch(setFilters(undefined));
    dispatch(setSelectedFilter([]));
    dispatch(setSorts(null));

    const leave = ({ data, redirection }: Answered) => {
      storeFacetsAndSorts(data);
      later(() => openResult(searchTerm, data, redirection), LEAVE_DELAY_MS);
    };
    // The answer as typed serves only while no newer text is waiting for its own.
    const asTyped = typed.data;
    if (!fromSuggestion && asTyped && asTyped.text === text && !typed.loading) {
      analytics.search(searchTerm);
      leave(asTyped);
      return;
    }
    void runSubmitted(searchTerm).then((outcome) => {
      if (outcome.kind !== 'answered') return;
      analytics.search(searchTerm);
      leave(outcome.answer);
    });
  };

  return { text, items, onChange, submit };
}
