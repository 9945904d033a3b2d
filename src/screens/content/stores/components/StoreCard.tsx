/*
 * Shows one warehouse record as a card, after storeInfo has turned it into flat fields. Pressing
 * the phone dials, pressing the hours heading unfolds the days, and the last link opens the map.
 * The only state is whether the hours are unfolded, kept separately for each card. Failed device
 * calls are logged and leave the card as it is.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dialCall, openMap } from '@/core/device';
import { formatMobileNumber, timeFormat } from '@/core/format';
import { log } from '@/core/log';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import {
  sortWorkingDays,
  storeInfo,
  translateDayToTurkish,
  type WarehouseRecord,
} from '../storeRules';

/**
 * The fixed width of the day label lines the hours up in a column. With space-between the map link
 * stays on the right, even for a store without hours, because the view on the left is rendered
 * empty.
 */
const factory = (dp: typeof dpWidth) => ({
  card: {
    width: dp(355),
    alignSelf: 'center' as const,
    backgroundColor: Theme.Colors.White,
    padding: dp(15),
    marginBottom: dp(10),
  },
  name: { fontFamily: Theme.Font1.Bold, fontSize: dp(14) },
  address: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), marginTop: dp(4) },
  phone: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), marginTop: dp(6) },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'flex-start' as const,
    marginTop: dp(10),
  },
  heading: {
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(13),
    textDecorationLine: 'underline' as const,
  },
  day: { flexDirection: 'row' as const, marginTop: dp(4) },
  dayLabel: { width: dp(100), fontFamily: Theme.Font1.Regular, fontSize: dp(12) },
  dayHours: { fontFamily: Theme.Font1.Regular, fontSize: dp(12) },
  map: { fontFamily: Theme.Font1.Bold, fontSize: dp(13), textDecorationLine: 'underline' as const },
});

/**
 * Takes the message first and returns the handler for catch, so a rejected dial or map call ends
 * as a warning and not as an unhandled rejection.
 */
const failed = (what: string) => (error: unknown) => log.warn(what, error);

/** One store: address, a phone that dials, the opening hours and its place on the map. */
export function StoreCard({ store }: { store: WarehouseRecord }) {
  const styles = useScaledStyles(factory);
  const info = storeInfo(store);
  const [open, setOpen] = useState(false);
  // Both ends are needed: with only a start or only an end, the heading and the days are left out.
  // The string casts below rely on this check.
  const hasHours = Boolean(info.workingHourStart && info.workingHourEnd);
  // One text for the whole week, repeated beside each working day; the rows take only the day's
  // name from the day record.
  const hours = hasHours
    ? `${timeFormat(info.workingHourStart as string)} - ${timeFormat(info.workingHourEnd as string)}`
    : '';
  // A local constant, so the check in the markup still holds inside onPress and the number dialled
  // is the one that was checked. The formatted number with +90 is for display; dialCall gets the
  // phone as storeInfo returned it.
  const phone = info.phone;

  // The map link is there for every store, and a missing latitude or longitude is passed on as an
  // empty string.
  return (
    <View style={styles.card} testID="store_card">
      <Text style={styles.name}>{info.name}</Text>
      <Text style={styles.address}>{info.address}</Text>
      {phone ? (
        <Pressable
          accessibilityRole="link"
          testID="store_phone"
          onPress={() => dialCall(phone).catch(failed('dialCall error:'))}
        >
          <Text style={styles.phone}>{`+90 ${String(formatMobileNumber(phone))}`}</Text>
        </Pressable>
      ) : (
        <Text style={styles.phone}>Telefon bilgisi yok</Text>
      )}
      <View style={styles.row}>
        <View>
          {hasHours ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => setOpen((value) => !value)}
                testID="store_hours_toggle"
              >
                <Text style={styles.heading}>Çalışma saatleri</Text>
              </Pressable>
              {open
                ? sortWorkingDays(info.workingDays).map((day, index) => (
                    <View key={index} style={styles.day}>
                      <Text style={styles.dayLabel}>{translateDayToTurkish(day.weekDaysType)}</Text>
                      <Text style={styles.dayHours}>{hours}</Text>
                    </View>
                  ))
                : null}
            </>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="link"
          testID="store_map_link"
          onPress={() =>
            openMap(info.latitude ?? '', info.longitude ?? '', info.name).catch(
              failed('openMap error:'),
            )
          }
        >
          <Text style={styles.map}>Haritada gör</Text>
        </Pressable>
      </View>
    </View>
  );
}
