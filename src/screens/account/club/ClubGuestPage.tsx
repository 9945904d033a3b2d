/*
 * Lays out the club page for visitors who have not joined and hands the state and handlers of
 * useClubGuestPage to its sections. One selection feeds both the hero and the segment tabs, so a
 * choice in either moves the other and changes the segment body. The page itself keeps just what
 * scrolling needs: a handle on the scroll view and the measured position of the levels section.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScaledStyles } from '@/core/scaling';

import { selectedSegment } from './clubContent';
import { ClubJoinSuccessSheet } from './components/ClubJoinSuccessSheet';
import { ClubBackButton } from './components/ClubBackButton';
import { ClubText } from './components/ClubText';
import { FaqList } from './components/FaqList';
import { GuestHero } from './components/GuestHero';
import { GuestInfo } from './components/GuestInfo';
import { SegmentBody } from './components/SegmentBody';
import { SectionTitle, ClubFooter } from './components/SectionTitle';
import { SegmentTabs } from './components/SegmentTabs';
import { guestStyles } from './guestStyles';
import { GUEST_TEXTS } from './guestTexts';
import { segmentColor } from './tierProgress';
import { useClubGuestPage } from './useClubGuestPage';

/** The club for those not in it yet: the tiers, their rates and benefits, and joining. */
export function ClubGuestPage() {
  const styles = useScaledStyles(guestStyles);
  const insets = useSafeAreaInsets();
  const page = useClubGuestPage();
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because the offset is read when the hero asks to scroll and measuring it
  // should not cause a render. Until the first layout it is 0, the top of the page.
  const levelsOffset = useRef(0);
  // Finds nothing for a tier the content does not list; the tabs then stay and the body is left
  // out.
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
            // The y of a layout event is relative to the parent, here the scroll content, so it
            // serves as a scroll target unchanged.
            levelsOffset.current = event.nativeEvent.layout.y;
          }}
          testID="club_levels"
        >
          <View style={styles.column}>
            <SectionTitle title={GUEST_TEXTS.levelsTitle} />
          </View>
          <SegmentTabs selected={page.selected} onSelect={page.select} />
          {segment ? (
            <SegmentBody segment={segment} accent={segmentColor(segment.CurrentSegmentName)} />
          ) : null}
        </View>
        <ClubText html={page.content.description} />
        <FaqList questions={page.questions} initiallyOpen={0} />
        <ClubFooter />
      </ScrollView>
      <ClubBackButton top={insets.top} />
      <ClubJoinSuccessSheet visible={page.sheetVisible} onClose={page.closeSheet} />
    </View>
  );
}
