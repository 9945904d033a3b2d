import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { describeFailure, log } from '@/core/log';
import { ExternalService } from '@/services';
import type { ClubPointBody } from '@/services/webApi';
import { setTotalPoints } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MemberRecord } from '@/store/slices/userResponse';

import { qrValueOf } from '../menuEntries';
import {
  FIRST_SEGMENT,
  selectedSegment,
  tiersOf,
  type ClubSegment,
  type PlusTier,
} from './clubContent';
import { SEGMENT_COLORS } from './tierProgress';
import { useClubContent, type ClubPosts } from './useClubContent';

/** The member's points as the page shows them. */
export interface ClubPointSummary {
  currentPoint: number;
  currentSegment: string;
  requiredPoints: number;
  usablePoints: number;
}

export const ZERO_SUMMARY: ClubPointSummary = {
  currentPoint: 0,
  currentSegment: '',
  requiredPoints: 0,
  usablePoints: 0,
};

type PointTotal = NonNullable<ClubPointBody['Data']>;

const numberOf = (value: unknown) => Number(value) || 0;

function summaryOf(total: PointTotal): ClubPointSummary {
  return {
    currentPoint: numberOf(total.CurrentPoints),
    currentSegment: typeof total.CurrentSegment === 'string' ? total.CurrentSegment : '',
    requiredPoints: numberOf(total.RequiredPoints),
    usablePoints: numberOf(total.UsablePoints),
  };
}

/** The point summary of a code, with the service's record when it answered one. */
async function loadPoints(
  code: string,
): Promise<{ summary: ClubPointSummary; total?: PointTotal }> {
  if (code === '') return { summary: ZERO_SUMMARY };
  try {
    const result = await ExternalService.GetUserPointTotal(code);
    const body = result.data;
    const total = body !== null && typeof body === 'object' ? body.Data : undefined;
    if (!total || typeof total !== 'object') return { summary: ZERO_SUMMARY };
    return { summary: summaryOf(total), total };
  } catch (failure) {
    // The message alone: the failure may carry the request and its tokens.
    log.warn('GetUserPointTotal error:', describeFailure(failure));
    return { summary: ZERO_SUMMARY };
  }
}

export interface VipPage extends ClubPosts {
  member: MemberRecord | null;
  /** None until the first points load has ended. */
  summary: ClubPointSummary | null;
  tiers: PlusTier[];
  selected: string;
  select: (key: string) => void;
  segment: ClubSegment | undefined;
  /** The selected segment's colour when it is the member's own, else white. */
  accent: string;
  qrValue: string;
}

/** The club member page's data: the club posts, the member's points and the selected tab. */
export function useVipPage(): VipPage {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const posts = useClubContent();
  const points = useLatestRequest(loadPoints);
  const { run } = points;
  const code = member ? qrValueOf(member) : null;

  useEffect(() => {
    if (code === null) return;
    void run(code).then((outcome) => {
      // Only the latest code's answer reaches the store, and only a real record.
      if (outcome.kind === 'answered' && outcome.answer.total) {
        dispatch(setTotalPoints(outcome.answer.total));
      }
    });
  }, [code, run, dispatch]);

  const summary = points.data?.summary ?? null;
  const [selected, setSelected] = useState<string>(FIRST_SEGMENT);
  const [seenSegment, setSeenSegment] = useState('');
  const memberSegment = summary?.currentSegment ?? '';
  if (memberSegment !== seenSegment) {
    setSeenSegment(memberSegment);
    if (memberSegment !== '') setSelected(memberSegment);
  }

  const { segments } = posts.content;
  const tiers = useMemo(() => tiersOf(segments), [segments]);
  const segment = selectedSegment(segments, selected);
  const key = segment?.CurrentSegmentName ?? '';
  const accent =
    key !== '' && key === memberSegment ? (SEGMENT_COLORS[key] ?? '#FFFFFF') : '#FFFFFF';

  return {
    ...posts,
    member,
    summary,
    tiers,
    selected,
    select: useCallback((next: string) => setSelected(next), []),
    segment,
    accent,
    qrValue: code ?? '',
  };
}
