/*
 * Draws a full-screen page with a category picker, the table of the chosen category, measuring
 * cards and a foldable block of conversion tables. The picked text becomes an index into
 * `sizeTables`, and `SizeTableView` draws the result. A tap on the foldable block goes through a
 * timer, then state, then an effect that turns the chevron and schedules a scroll. Refs carry what
 * the effect needs to know without causing a render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CloseImage } from '@/components/drawing/lineImages';
import Picker from '@/components/Picker';
import { useTimers } from '@/core/hooks/useTimers';
import { isTablet, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { ChevronImage, MeasureImage } from './sizeImages';
import {
  internationalSizeTables,
  measuringGuideCards,
  sizeTables,
  sizeTableTabs,
} from './sizeTables';
import { sizeScale, SizeTableView } from './SizeTableView';

interface Props {
  visible: boolean;
  /** Called by the close picture and the system's back gesture; the owner flips `visible`. */
  onPress: () => void;
}

/**
 * The shop's size tables by category, a measuring guide and international conversions. The
 * chosen category and the open state of the conversions last as long as the instance.
 */
export function ProductSizeModal({ visible, onPress }: Props) {
  const { width } = useDeviceScale();
  const dp = sizeScale(width);
  const tablet = isTablet(width);
  // Position in both `sizeTableTabs` and `sizeTables`, so the two lists must keep the same order.
  // Picking 'YÜZÜK' gives 2 and so the ring table; a text that is not among the tabs gives -1,
  // which is raised to 0.
  const [selected, setSelected] = useState(0);
  const [international, setInternational] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The initializer function makes one animated value for the life of the instance; a new value on
  // each render would lose the chevron's current angle.
  const [turn] = useState(() => new Animated.Value(0));
  // Set by a tap and cleared by the effect, so a rerun of the effect for another reason does not
  // scroll again.
  const scrollPending = useRef(false);
  const toggled = useRef(false);
  const { later } = useTimers();

  useEffect(() => {
    // Nothing to turn before the first tap.
    if (!toggled.current) return;
    // Starts from the present angle, so a second tap during the 200 ms turns the chevron back from
    // where it stands.
    Animated.timing(turn, {
      toValue: international ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Closing takes this path too, as both directions of the toggle set the flag.
    if (scrollPending.current) {
      scrollPending.current = false;
      // After the section's new height is laid out.
      later(() => scroll.current?.scrollToEnd({ animated: true }), 0);
    }
  }, [international, turn, later]);

  const toggleInternational = () => {
    // The state changes a millisecond after the press, not inside the handler. Both refs are set
    // before it, because the effect that follows the state change reads them.
    later(() => {
      toggled.current = true;
      scrollPending.current = true;
      // The updater form works on the latest state, so two taps before a render open and close
      // again instead of both opening.
      setInternational((open) => !open);
    }, 1);
  };

  // On a phone 320 plus the 27 of padding on each side makes 374 of the 375 design points; on a
  // tablet the padding is 0 and the picker spans the window.
  const pickerWidth = tablet ? width : dp(320);
  const heading = [styles.heading, { fontSize: dp(14), marginTop: dp(24), marginBottom: dp(12) }];
  // A value of 0.5 gives 45 degrees; 1 points the chevron down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });

  // The state sits above the `Modal`, so hiding it with `visible` does not clear the chosen table.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onPress}
      testID="size_table_modal"
    >
      <View style={styles.screen}>
        <View style={[styles.top, { paddingHorizontal: dp(20), height: dp(56) }]}>
          <Text style={[styles.title, { fontSize: dp(16) }]}>BEDEN TABLOSU</Text>
          <Pressable
            onPress={onPress}
            hitSlop={dp(8)}
            testID="size_table_close"
            accessibilityLabel="size_table_close"
          >
            <CloseImage width={dp(22)} />
          </Pressable>
        </View>
        <View style={styles.line} />
        <ScrollView
          ref={scroll}
          contentContainerStyle={{ paddingHorizontal: tablet ? 0 : dp(27), paddingTop: dp(20) }}
        >
          <Picker
            items={sizeTableTabs}
            defaultButtonText={sizeTableTabs[0]}
            onChangeItem={(item) => setSelected(Math.max(sizeTableTabs.indexOf(item), 0))}
            containerStyle={{ width: pickerWidth }}
            buttonStyle={{ width: pickerWidth, height: dp(35) }}
            zIndex={2}
            testID="size_table_category"
            accessibilityLabel="size_table_category"
          />
          <Text style={[styles.note, { fontSize: dp(12), marginVertical: dp(12) }]}>
            Tüm ölçülerin birimi CM’dir.
          </Text>
          <SizeTableView table={sizeTables[selected]} testID="size_table" />

          <Text style={heading}>BEDENİNİ NASIL SEÇMELİSİN?</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {measuringGuideCards.map((card) => (
              <View key={card.title} style={{ width: dp(120), marginRight: dp(12) }}>
                <MeasureImage width={dp(104)} height={dp(73)} spot={card.spot} />
                <Text style={[styles.cardTitle, { fontSize: dp(12), marginTop: dp(8) }]}>
                  {card.title}
                </Text>
                <Text style={[styles.cardText, { fontSize: dp(11), marginTop: dp(4) }]}>
                  {card.text}
                </Text>
              </View>
            ))}
          </ScrollView>

          <Pressable
            onPress={toggleInternational}
            style={[styles.sectionHead, { marginTop: dp(24), paddingVertical: dp(12) }]}
            testID="size_international"
            accessibilityLabel="size_international"
            accessibilityState={{ expanded: international }}
          >
            <Text style={[styles.heading, { fontSize: dp(14) }]}>ULUSLARARASI ÖLÇÜLER</Text>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <ChevronImage width={dp(16)} />
            </Animated.View>
          </Pressable>
          {international ? (
            <View style={{ paddingBottom: dp(30) }}>
              <Text style={[styles.subheading, { fontSize: dp(13), marginVertical: dp(10) }]}>
                Beden Ölçüleri
              </Text>
              <SizeTableView table={internationalSizeTables.clothing} />
              <Text style={[styles.subheading, { fontSize: dp(13), marginVertical: dp(10) }]}>
                Ayakkabı Ölçüleri
              </Text>
              <SizeTableView table={internationalSizeTables.shoes} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Only values that do not depend on the window width live here; scaled sizes are added inline at
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.Colors.Gray3 },
  note: { fontFamily: Theme.Font1.Regular, color: Theme.Colors.Gray4 },
  heading: { fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  subheading: { fontFamily: Theme.Font1.Regular, color: Theme.Colors.Black2 },
  cardTitle: { fontFamily: Theme.Font1.Medium, color: Theme.Colors.Black },
  cardText: { fontFamily: Theme.Font1.Light, color: Theme.Colors.Black2 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.Colors.Gray3,
  },
});
