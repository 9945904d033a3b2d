import { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackIcon from '@/components/BackIcon';
import { useScaledStyles } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Footer } from '@/screens/content/widgets/Footer';

import { selectedSegment } from './clubContent';
import { ClubJoinSuccessSheet } from './components/ClubJoinSuccessSheet';
import { ClubText } from './components/ClubText';
import { FaqList } from './components/FaqList';
import { GuestHero } from './components/GuestHero';
import { GuestInfo } from './components/GuestInfo';
import { SegmentBody } from './components/SegmentBody';
import { SegmentTabs } from './components/SegmentTabs';
import { guestStyles } from './guestStyles';
import { GUEST_TEXTS } from './guestTexts';
import { segmentColor } from './tierProgress';
import { useClubGuestPage } from './useClubGuestPage';

/** The club for those not in it yet: the tiers, their rates and benefits, and joining. */
export function ClubGuestPage() {
  const styles = useScaledStyles(guestStyles);
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const page = useClubGuestPage();
  const scroll = useRef<ScrollView>(null);
  const levelsOffset = useRef(0);
  const segment = selectedSegment(page.content.segments, page.selected);

  return (
    <View style={styles.screen} testID="screen_clubGuestPage">
      <ScrollView ref={scroll} bounces={false}>
        <GuestHero
          styles={styles}
          selected={page.selected}
          onSelect={page.select}
          signedIn={page.member !== null}
          joining={page.joining}
          onJoin={page.join}
          onShowLevels={() => scroll.current?.scrollTo({ y: levelsOffset.current, animated: true })}
          onOpenAgreement={page.openAgreement}
        />
        <GuestInfo styles={styles} />
        <View
          style={styles.levels}
          onLayout={(event) => {
            levelsOffset.current = event.nativeEvent.layout.y;
          }}
          testID="club_levels"
        >
          <View style={styles.column}>
            <Text style={styles.levelsTitle}>{GUEST_TEXTS.levelsTitle}</Text>
            <View style={styles.divider} />
          </View>
          <SegmentTabs selected={page.selected} onSelect={page.select} />
          {segment ? (
            <SegmentBody segment={segment} accent={segmentColor(segment.CurrentSegmentName)} />
          ) : null}
        </View>
        <ClubText html={page.content.description} />
        <FaqList questions={page.questions} initiallyOpen={0} />
        <View style={styles.footer}>
          <Footer />
        </View>
      </ScrollView>
      <Pressable
        style={[styles.back, { top: insets.top }]}
        onPress={() => navigation.goBack()}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        testID="club_back"
      >
        <BackIcon color="#FFFFFF" />
      </Pressable>
      <ClubJoinSuccessSheet visible={page.sheetVisible} onClose={page.closeSheet} />
    </View>
  );
}
