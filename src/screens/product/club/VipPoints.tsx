/*
 * Shows what a purchase earns in the loyalty club, in a form that depends on who looks and what is
 * known. The member's standing comes from the store or from a request, and a new one is written to
 * both the store and local state. The points are worked out from the standing's segment, and the
 * early returns then pick the guest, link, empty or full panel. With `requireClick` nothing is
 * requested or shown until the member taps.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ExternalService } from '@/services';
import { setTotalPoints } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  calculateClubPoints,
  pointsText,
  requiredPoints,
  type ClubPointItem,
  type ClubPointTotal,
} from './clubPoints';

export interface VipPointsProps {
  /** The price to earn points on, when there are no `items`. */
  points?: number;
  /**
   * Passed on to the points calculation together with `points` and `items`.
   */
  discounted?: boolean;
  /** Cart lines; when there are some they take the place of `points`. */
  items?: readonly ClubPointItem[];
  /** The member's standing is asked for only when the member taps the link. */
  requireClick?: boolean;
}

/**
 * Checks only that the value is an object; its fields stay unchecked, so code that reads them must
 * cope with missing ones.
 */
const asStanding = (value: unknown): ClubPointTotal | null =>
  value !== null && typeof value === 'object' ? (value as ClubPointTotal) : null;

/**
 * What a purchase earns in the loyalty club: guests are told what they would earn and invited to
 * join; members see their segment's points, on the product page only after asking.
 */
export function VipPoints({
  points,
  discounted = false,
  items,
  requireClick = false,
}: VipPointsProps) {
  const styles = useScaledStyles(factory);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const stored = useAppSelector((state) => state.UserResponse.totalPoints);
  const [standing, setStanding] = useState<ClubPointTotal | null>(() => asStanding(stored));
  const [asked, setAsked] = useState(false);
  const [busy, setBusy] = useState(false);
  // One request per block at a time, also for taps within the same frame.
  const running = useRef(false);
  // Null for a guest and for a member without a code; no request goes out in either case.
  const code = member?.integrationCode ?? null;

  // The club pages write the standing too; whatever lands in the store is this block's.
  const [storedSeen, setStoredSeen] = useState(stored);
  // State is set during render, so React draws again with the new standing before anything reaches
  // the screen. Recording `stored` first ends the repetition. A null in the store is passed over,
  // so the last known standing stays.
  if (storedSeen !== stored) {
    setStoredSeen(stored);
    const value = asStanding(stored);
    if (value) setStanding(value);
  }

  const getTotalPoints = async (integrationCode: string | null) => {
    // The ref is tested rather than `busy`, because state changes only with the next render and a
    // second tap could slip in before it.
    if (!integrationCode || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const answer = await ExternalService.GetUserPointTotal(integrationCode);
      const data = asStanding((answer.data as { Data?: unknown } | null | undefined)?.Data);
      // Both are needed: a 200 answer without a `Data` object counts as no standing.
      if (answer.status === 200 && data) {
        dispatch(setTotalPoints(data));
        setStanding(data);
      } else {
        // Empties the store's copy only; a standing this block already holds stays on screen.
        dispatch(setTotalPoints(null));
      }
    } catch (error) {
      // A raised error leaves the store as it was, unlike an answer without a standing.
      log.warn('GetUserPointTotal error:', error);
    } finally {
      // Runs after a failure too; otherwise the link would stay disabled and no later request
      // could start.
      running.current = false;
      setBusy(false);
    }
  };

  const load = useRef(getTotalPoints);
  // Without a dependency list this runs after every render, and layout effects run before the
  // effect below, so that one calls the latest function without listing it as a dependency.
  useLayoutEffect(() => {
    load.current = getTotalPoints;
  });
  useEffect(() => {
    // Asks on mount and again when the code changes, for example once the member's data has
    // arrived.
    if (!requireClick && code) void load.current(code);
  }, [code, requireClick]);

  // A standing already in the store stays hidden until the member has asked, so the link comes
  // first even when the answer is known.
  const shown = requireClick && !asked ? null : standing;
  // `shown` may be null here, so the calculation has to accept a missing segment; this is the case
  // for a guest with no standing stored.
  const earned = calculateClubPoints(shown?.CurrentSegment, { points, discounted, items });

  if (!member) {
    return (
      <View style={styles.panel} testID="vip_points">
        <Text style={styles.text}>
          {`Zelto Club üyesi olmanız durumunda bu alışverişinizden ${pointsText(earned)} puan kazanabilir; Zelto Classic seviyesinin ayrıcalıklarını keşfedebilirsiniz.`}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('loginPage', { target: 'back' })}
          testID="vip_points_join"
          accessibilityLabel="vip_points_join"
        >
          <Text style={styles.link}>HEMEN ÜYE OL</Text>
        </Pressable>
      </View>
    );
  }
  // A member without a code has nothing to ask for, so an empty strip takes the place of the
  // panel.
  if (!requireClick && !code) return <View style={styles.space} />;
  if (!shown && requireClick) {
    const onAsk = () => {
      // A member who has not requested the card is sent to the information page, and `asked` stays
      // false, so the link is still there on return.
      if (!member.isLoyaltyCardRequested) {
        navigation.navigate('information');
        return;
      }
      // Set before the answer is in: a standing already held shows at once while the request runs.
      // If none arrives, `shown` stays null and the link can be tapped again.
      setAsked(true);
      void getTotalPoints(code);
    };
    return (
      <View style={styles.panel} testID="vip_points">
        <Text style={styles.title}>Zelto Club</Text>
        <View style={styles.row}>
          <Text style={styles.text}>Puan bilgisini öğrenmek için </Text>
          <Pressable
            onPress={onAsk}
            disabled={busy}
            style={busy ? styles.busy : null}
            testID="vip_points_fetch"
            accessibilityLabel="vip_points_fetch"
          >
            <Text style={styles.link}>tıklayın.</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Reached only without `requireClick`: the standing is still on its way or could not be had, so
  // the panel is drawn without text.
  if (!shown) return <View style={styles.panel} testID="vip_points" />;

  const required = requiredPoints(shown);
  // The sentence needs both points left to earn and a next segment, so a member at the top level
  // does not get it.
  const next =
    required > 0 && shown.NextSegment
      ? `Bir üst seviyeye ulaşmanız için gereken puan ${pointsText(required)} `
      : '';
  return (
    <View style={styles.panel} testID="vip_points">
      <Text style={styles.text}>
        {`Zelto Club ${shown.CurrentSegment ?? ''} üyesi olduğunuz için bu alışverişinizden ${pointsText(earned)} puan kazanacaksınız. ${next}`}
      </Text>
    </View>
  );
}

/**
 * Kept outside the component, so `useScaledStyles` receives the same function on every render.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    panel: {
      width: dp(335),
      alignSelf: 'center',
      marginTop: dp(20),
      padding: dp(12),
      gap: dp(6),
      backgroundColor: Theme.Colors.Gray,
    },
    space: { height: dp(40) },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    title: { fontFamily: Theme.Font1.Medium, fontSize: dp(13), color: Theme.Colors.Black },
    text: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
    link: {
      fontFamily: Theme.Font1.Medium,
      fontSize: dp(12),
      color: Theme.Colors.Black,
      textDecorationLine: 'underline',
    },
    busy: { opacity: 0.6 },
  });
