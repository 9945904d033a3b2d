import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackIcon from '@/components/BackIcon';
import { toTurkishUpperCase } from '@/core/format';
import { deviceWidth, dpWidth, isFoldedCornerCamera, useScaledStyles } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Footer } from '@/screens/content/widgets/Footer';

import { ClubQrBottomSheet } from '../ClubQrBottomSheet';
import { fullNameOf } from '../menuEntries';
import { QrButtonImage } from '../menuIcons';
import { formatPoints } from './clubContent';
import { ClubLogo } from './components/ClubLogo';
import { ClubText } from './components/ClubText';
import { FaqList } from './components/FaqList';
import PlusSlider from './components/PlusSlider';
import { SegmentBody } from './components/SegmentBody';
import { SegmentCard } from './components/SegmentCard';
import { SegmentTabs } from './components/SegmentTabs';
import { useVipPage } from './useVipPage';
import { vipStyles } from './vipStyles';

/** The club member page: points, tier, segments, the club's text and questions. */
export function VipPage() {
  const styles = useScaledStyles(vipStyles);
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const page = useVipPage();
  const [qrVisible, setQrVisible] = useState(false);
  const closeQr = useCallback(() => setQrVisible(false), []);

  const { member, summary } = page;
  if (!member) return null;

  const qrMargin =
    isFoldedCornerCamera() && deviceWidth <= 520
      ? Math.max(insets.right, styles.qrFolded.marginRight)
      : 0;

  return (
    <View style={styles.screen} testID="screen_clubPage">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <ClubLogo />
        <View style={styles.header}>
          <Text style={styles.greeting} testID="club_greeting">
            {`MERHABA, ${toTurkishUpperCase(member.name ?? '')}`}
          </Text>
          {page.qrValue !== '' ? (
            <Pressable
              style={[styles.qrButton, { marginRight: qrMargin }]}
              hitSlop={12}
              onPress={() => setQrVisible(true)}
              accessibilityRole="button"
              accessibilityLabel="QR kod göster"
              testID="club_qr_button"
            >
              <QrButtonImage size={21.5} color="#FFFFFF" />
            </Pressable>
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
          <Text style={styles.title}>ÜYELİK SEVİYELERİ</Text>
          <View style={styles.divider} />
        </View>
        <SegmentTabs selected={page.selected} onSelect={page.select} />
        {page.segment ? <SegmentBody segment={page.segment} accent={page.accent} /> : null}
        <ClubText html={page.content.description} />
        <FaqList questions={page.questions} />
        <View style={styles.footer}>
          <Footer />
        </View>
      </ScrollView>
      <Pressable
        style={[styles.back, { top: dpWidth(insets.top) }]}
        onPress={() => navigation.goBack()}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        testID="club_back"
      >
        <BackIcon color="#FFFFFF" />
      </Pressable>
      <ClubQrBottomSheet
        visible={qrVisible}
        onClose={closeQr}
        fullName={fullNameOf(member)}
        qrValue={page.qrValue}
      />
    </View>
  );
}
