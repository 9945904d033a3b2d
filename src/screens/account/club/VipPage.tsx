/*
 * Draws the club page of a signed-in member from the data that useVipPage supplies. The points
 * summary feeds the card, both totals and the tier slider, while the selected segment drives the
 * tabs and the body below them. The summary is read with optional chaining, so the page also
 * renders before a points answer arrives or without one. The only state kept here is whether the
 * QR sheet is open.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toTurkishUpperCase } from '@/core/format';
import { dpWidth, useScaledStyles } from '@/core/scaling';

import { ClubQrBottomSheet } from '../ClubQrBottomSheet';
import { fullNameOf } from '../menuEntries';
import { QrButton } from '../components/QrButton';
import { formatPoints } from './clubContent';
import { ClubLogo } from './components/ClubLogo';
import { ClubBackButton } from './components/ClubBackButton';
import { ClubText } from './components/ClubText';
import { FaqList } from './components/FaqList';
import PlusSlider from './components/PlusSlider';
import { SegmentBody } from './components/SegmentBody';
import { SegmentCard } from './components/SegmentCard';
import { SectionTitle, ClubFooter } from './components/SectionTitle';
import { SegmentTabs } from './components/SegmentTabs';
import { useVipPage } from './useVipPage';
import { vipStyles } from './vipStyles';

/** The club member page: points, tier, segments, the club's text and questions. */
export function VipPage() {
  const styles = useScaledStyles(vipStyles);
  const insets = useSafeAreaInsets();
  // Two notions of segment meet here: the summary's currentSegment sets the card and the slider,
  // page.selected sets the tabs. Picking another tab therefore leaves the card and the points as
  // they are.
  const page = useVipPage();
  const [qrVisible, setQrVisible] = useState(false);
  // Keeps one identity across renders, so the sheet does not receive a new onClose each time the
  // page renders.
  const closeQr = useCallback(() => setQrVisible(false), []);

  const { member, summary } = page;
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the member signs out while the page is mounted.
  if (!member) return null;

  // A name such as ayşe is greeted as AYŞE, and a member without a name gets an empty string
  // there. An empty qrValue removes the button that opens the QR sheet, while the sheet itself
  // stays mounted with visible false.
  return (
    <View style={styles.screen} testID="screen_clubPage">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ClubLogo />
        <View style={styles.header}>
          <Text style={styles.greeting} testID="club_greeting">
            {`MERHABA, ${toTurkishUpperCase(member.name ?? '')}`}
          </Text>
          {page.qrValue !== '' ? (
            <QrButton
              size={21.5}
              color="#FFFFFF"
              marginRight={0}
              onPress={() => setQrVisible(true)}
              testID="club_qr_button"
            />
          ) : null}
        </View>
        <View style={styles.card} testID="club_member_card">
          <SegmentCard segment={summary?.currentSegment} />
        </View>
        <View style={styles.points}>
          <View style={styles.pointsCell}>
            <Text style={styles.pointsLabel}>TOPLAM PUAN</Text>
            <Text style={styles.pointsValue} testID="club_total_points">
              {formatPoints(summary?.currentPoint)}
            </Text>
          </View>
          <View style={styles.pointsCell}>
            <Text style={styles.pointsLabel}>KULLANILABİLİR PUAN</Text>
            <Text style={styles.pointsValue} testID="club_usable_points">
              {formatPoints(summary?.usablePoints)}
            </Text>
          </View>
        </View>
        <PlusSlider
          tiers={page.tiers}
          currentSegment={summary?.currentSegment}
          currentPoint={summary?.currentPoint}
          requiredPoints={summary?.requiredPoints}
        />
        <View style={styles.levels}>
          <SectionTitle title="ÜYELİK SEVİYELERİ" />
        </View>
        <SegmentTabs selected={page.selected} onSelect={page.select} />
        {page.segment ? <SegmentBody segment={page.segment} accent={page.accent} /> : null}
        <ClubText html={page.content.description} />
        <FaqList questions={page.questions} />
        <ClubFooter />
      </ScrollView>
      <ClubBackButton top={dpWidth(insets.top)} />
      <ClubQrBottomSheet
        visible={qrVisible}
        onClose={closeQr}
        fullName={fullNameOf(member)}
        qrValue={page.qrValue}
      />
    </View>
  );
}
