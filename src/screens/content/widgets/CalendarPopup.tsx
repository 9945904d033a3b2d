/*
 * Shows a bottom sheet for one campaign event and, on request, passes that event to the system's
 * calendar dialog. The host owns visibility: this component asks to be closed through `onPress`
 * and draws nothing once `visible` is cleared. A shared value holds the sheet's top edge, which an
 * effect slides up on opening and `close` puts back below the window. Adding closes the sheet
 * first and then runs on its own, with the outcome going to the log only.
 */
import { useEffect } from 'react';
import { Modal, Pressable, Text, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import XIcon from '@/components/XIcon';
import { log } from '@/core/log';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { openCreateEventDialog, requestCalendarWrite } from '@/platform/calendar';

import { calendarEventOf, popupDescription, type CountdownEvent } from './countdown';
import { decodeEntities } from './records';

const SLIDE_MS = 200;

interface Props {
  data: CountdownEvent | undefined;
  visible: boolean;
  /** Called after the sheet closed; the host clears `visible`. */
  onPress: () => void;
}

/**
 * `sheet` leaves out its top and height because both depend on the window: the animated style
 * gives the first, the render the second.
 */
const factory = (dp: typeof dpWidth) => ({
  backdrop: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    backgroundColor: Theme.Colors.White,
    alignItems: 'center' as const,
  },
  close: {
    position: 'absolute' as const,
    top: dp(12),
    right: dp(12),
    width: dp(22),
    height: dp(22),
    opacity: 0.7,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: {
    marginTop: dp(42),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(15),
    fontWeight: '500' as const,
    textAlign: 'center' as const,
  },
  description: {
    width: dp(250),
    marginTop: dp(22),
    fontFamily: Theme.Font1.Light,
    fontSize: dp(13),
    fontWeight: '300' as const,
    textAlign: 'center' as const,
  },
  add: {
    width: dp(300),
    marginTop: dp(30),
    backgroundColor: Theme.Colors.Black,
    paddingVertical: dp(12),
    alignItems: 'center' as const,
  },
  addText: { color: Theme.Colors.White, fontFamily: Theme.Font1.Medium, fontSize: dp(14) },
  cancel: {
    width: dp(300),
    marginTop: dp(11),
    borderWidth: 1,
    borderColor: Theme.Colors.Black,
    paddingVertical: dp(12),
    alignItems: 'center' as const,
  },
  cancelText: { color: Theme.Colors.Black, fontFamily: Theme.Font1.Medium, fontSize: dp(14) },
});

/** Puts the campaign event into the device calendar, after write access is granted. */
export async function addToCalendar(event: CountdownEvent): Promise<void> {
  // The caller does not wait for this promise, so both steps sit inside the try: a rejected
  // permission request or dialog ends as a warning instead of an unhandled rejection.
  try {
    const permission = await requestCalendarWrite();
    // Any answer other than 'granted' stops here, before the dialog is asked for.
    if (permission !== 'granted') {
      log.warn('Calendar permission not granted', permission);
      return;
    }
    const action = await openCreateEventDialog(calendarEventOf(event));
    log.info('Calendar dialog', action);
  } catch (error) {
    log.warn('Calendar event could not be added', error);
  }
}

/** A sheet with the campaign event's title and text that offers to add it to the calendar. */
export function CalendarPopup({ data, visible, onPress }: Props) {
  const styles = useScaledStyles(factory);
  const { height } = useWindowDimensions();
  // Starts at the full window height, which places the sheet's top edge just below the visible
  // area.
  const top = useSharedValue(height);
  useEffect(() => {
    // If `dpWidth` returned its input, an 800 point window would put the top at 800 - 360 = 440,
    // with a sheet 320 high. A change of window height while open runs this again and slides the
    // sheet to its new place.
    if (visible) top.set(withTiming(height - dpWidth(height * 0.45), { duration: SLIDE_MS }));
  }, [visible, height, top]);
  const sheetStyle = useAnimatedStyle(() => ({ top: top.get() }));

  // Must stay below the hooks, which have to run in the same order on every render, hidden or not.
  if (!visible || !data) return null;
  const close = () => {
    // Resets the edge without animation so that the next opening slides up from below again; a
    // sheet left at its open position would simply appear there.
    top.set(height);
    onPress();
  };
  const description = popupDescription(data.EventDesc);
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="calendar_popup_backdrop" />
      <Animated.View
        style={[styles.sheet, { height: dpWidth(height * 0.4) }, sheetStyle]}
        testID="calendar_popup"
      >
        <Pressable style={styles.close} onPress={close} accessibilityLabel="calendar_popup_close">
          <XIcon width={dpWidth(14)} height={dpWidth(14)} />
        </Pressable>
        <Text style={styles.title}>{decodeEntities(data.EventTitle)}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Pressable
          style={styles.add}
          onPress={() => {
            // The sheet is dismissed before the permission request and the dialog begin. `data` is
            // the value held by this render, so the host may clear its own copy meanwhile.
            close();
            void addToCalendar(data);
          }}
        >
          <Text style={styles.addText}>TAKVİME EKLE</Text>
        </Pressable>
        <Pressable style={styles.cancel} onPress={close}>
          <Text style={styles.cancelText}>VAZGEÇ</Text>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}
