/*
 * Holds the calculator's state and feeds it from two sides: slider changes set the girths, band
 * and cup, and one request at mount brings the texts and pictures. Each under-bust change picks a
 * band and restarts the bust slider at that band's lowest girth; a bust change then only moves the
 * cup. Either change hides the result until calculate is called again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { useTimeout, useTimers } from '@/core/hooks/useTimers';
import { getLanguage } from '@/core/language';
import { log } from '@/core/log';
import { useFocusEffect } from '@react-navigation/native';
import { Blog } from '@/services';
import { useAppStore } from '@/store/hooks';

import {
  EMPTY_CONTENT,
  measurementContent,
  measurementPostKey,
  type MeasurementContent,
} from './measurementContent';
import { bandRowFor, bandSizeTable, cupFor, UNDER_BUST_MAX, UNDER_BUST_MIN } from './sizeTables';

/** The knob is held at the start of a new range this long before the range opens. */
export const LIMIT_HOLD_MS = 300;

/**
 * Band 70 with bust 82–94, the row that an under-bust of 68 falls in, so the starting values agree
 * with each other and give 70A.
 */
const FIRST_ROW = bandSizeTable[0];

export interface MeasurementState {
  content: MeasurementContent;
  underBust: number;
  underBustMax: number;
  bust: number;
  bustMin: number;
  bustMax: number;
  size: string;
  showResult: boolean;
  styleOpen: boolean;
  changeUnderBust: (value: number) => void;
  changeBust: (value: number) => void;
  calculate: () => void;
  toggleStyles: () => void;
}

/** The calculator's values and the post's texts and pictures. */
export function useMeasurementPage(): MeasurementState {
  const store = useAppStore();
  const { later } = useTimers();
  // One timer for the bust maximum: an earlier band's would open the slider past the new range.
  const bustLimit = useTimeout();
  const { start: openBustLater } = bustLimit;
  const [content, setContent] = useState<MeasurementContent>(EMPTY_CONTENT);
  const [underBust, setUnderBust] = useState(UNDER_BUST_MIN);
  const [underBustMax, setUnderBustMax] = useState(UNDER_BUST_MIN);
  const [bust, setBust] = useState(FIRST_ROW.bustMin);
  const [bustMin, setBustMin] = useState(FIRST_ROW.bustMin);
  const [bustMax, setBustMax] = useState(FIRST_ROW.bustMin);
  const [band, setBand] = useState(FIRST_ROW.band);
  const [cup, setCup] = useState('A');
  const [showResult, setShowResult] = useState(false);
  const [styleOpen, setStyleOpen] = useState(false);
  // The band again, for changeBust: that callback has no dependencies and would otherwise keep the
  // band of the first render. Set it wherever setBand is called.
  const bandRef = useRef(FIRST_ROW.band);

  /** The knob goes to the start of the range and cannot move until the range opens. */
  const setSliderLimits = useCallback(
    (min: number, max: number) => {
      setBustMin(min);
      setBustMax(min);
      setBust(min);
      openBustLater(() => setBustMax(max), LIMIT_HOLD_MS);
    },
    [openBustLater],
  );

  // The cup returns to A because the bust returns to the new band's minimum, 12 above the band.
  // Moving from 72.5 to 73 changes band 70 to 75 and the bust range to 87–99. A girth without a
  // row leaves band and range as they were.
  const changeUnderBust = useCallback(
    (value: number) => {
      setUnderBust(value);
      setShowResult(false);
      setCup('A');
      const row = bandRowFor(value);
      if (!row) return;
      bandRef.current = row.band;
      setBand(row.band);
      setSliderLimits(row.bustMin, row.bustMax);
    },
    [setSliderLimits],
  );

  const changeBust = useCallback((value: number) => {
    setBust(value);
    setShowResult(false);
    const letter = cupFor(bandRef.current, value);
    // A bust outside the band's 12–24 excess gives null and keeps the previous letter.
    if (letter) setCup(letter);
  }, []);

  useEffect(() => {
    // The first band's limits: the knobs start held at their minimum.
    later(() => setUnderBustMax(UNDER_BUST_MAX), LIMIT_HOLD_MS);
    openBustLater(() => setBustMax(FIRST_ROW.bustMax), LIMIT_HOLD_MS);
    // Cleared on cleanup, so an answer that arrives after the page has gone sets no state.
    let active = true;
    Blog.GetBlogPostsRequest({ blogKeys: [measurementPostKey(getLanguage())] })
      .then((answer) => {
        const posts = answer?.blogPosts;
        if (active && answer?.isSuccess && Array.isArray(posts)) {
          // An empty list passes undefined here, which yields content with no entries.
          setContent(measurementContent(posts[0]));
        }
      })
      .catch((error: unknown) => log.warn('Measurement content error:', error));
    return () => {
      active = false;
    };
  }, [later, openBustLater]);

  // Reads the member from the store at each focus instead of subscribing, so a change of user data
  // does not render the page again.
  useFocusEffect(
    useCallback(() => {
      const member = store.getState().UserResponse.userData;
      if (member) analytics.setUser({ ...member });
    }, [store]),
  );

  return {
    content,
    underBust,
    underBustMax,
    bust,
    bustMin,
    bustMax,
    size: `${band}${cup}`,
    showResult,
    styleOpen,
    changeUnderBust,
    changeBust,
    calculate: () => setShowResult(true),
    toggleStyles: () => setStyleOpen((open) => !open),
  };
}
