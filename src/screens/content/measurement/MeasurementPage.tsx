/*
 * Lays out the measurement page: a header, then either two slider steps with a calculate button or
 * the result with its style tiles. The page hook holds the girths, their limits, the size and the
 * loaded content, and this component passes them down and hands the children's events back. What
 * remains here is navigation: restarting the test and opening a style's link with the calculated
 * size.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { getImageUrl, imagePlaceholder } from '@/core/media';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { followWidgetLink } from '@/screens/content/widgets/widgetLinks';

import { Heart } from './components/Artwork';
import { MeasureStep } from './components/MeasureStep';
import { ResultSection } from './components/ResultSection';
import { descriptionText, titleText, type PageBuilderEntry } from './measurementContent';
import { linkWithSize, UNDER_BUST_MIN } from './sizeTables';
import { useMeasurementPage } from './useMeasurementPage';

/**
 * The blue-print of both components below. The header's bar is 36 high and hangs 30 below the
 * picture, overlapping it by 6; the header's bottom margin of 30 reserves that same space, so
 * changing one means changing the other.
 */
const factory = (dp: typeof dpWidth) => ({
  page: { flex: 1, backgroundColor: Theme.Colors.Gray },
  content: { paddingBottom: dp(50) },
  header: { width: dp(375), height: dp(210), marginBottom: dp(30) },
  headerPicture: { width: dp(375), height: dp(210) },
  headerTexts: {
    position: 'absolute' as const,
    right: 0,
    top: 0,
    bottom: 0,
    width: '35%' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  headerTitle: { fontFamily: Theme.Font1.Bold, fontSize: dp(16), textAlign: 'center' as const },
  headerDescription: {
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    textAlign: 'center' as const,
  },
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: dp(-30),
    height: dp(36),
    backgroundColor: Theme.Colors.Primary,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  subTitle: { color: Theme.Colors.White, fontFamily: Theme.Font1.Bold, marginLeft: dp(8) },
  calculate: { alignSelf: 'center' as const, width: dp(279), marginTop: dp(30) },
});

/**
 * The entry may be absent, as when the content has not arrived. The picture source then becomes
 * undefined and the placeholder shows, and the subtitle is an empty text, so the header keeps its
 * fixed height and the steps below do not jump.
 */
function Header({ entry }: { entry?: PageBuilderEntry }) {
  const styles = useScaledStyles(factory);
  return (
    <View style={styles.header}>
      <Image
        source={getImageUrl(entry?.Media?.AppImage, 750) || undefined}
        placeholder={imagePlaceholder}
        style={styles.headerPicture}
        contentFit="contain"
      />
      <View style={styles.headerTexts}>
        <Text style={styles.headerTitle}>{titleText(entry)}</Text>
        <Text style={styles.headerDescription}>{descriptionText(entry)}</Text>
      </View>
      <View style={styles.bar}>
        <Heart size={28} />
        <Text style={styles.subTitle}>{entry?.SubTitle ?? ''}</Text>
      </View>
    </View>
  );
}

/** The bra-size calculator: two girths give the band and the cup, then style tiles by size. */
export function MeasurementPage() {
  // Translates the fixed labels; the header, step and result texts come from the content entries
  // instead.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  // Called once here because the steps and the result depend on the same state; a second call in a
  // child would hold separate girths.
  const page = useMeasurementPage();

  // The order matters. Navigating to a route that is already in front would keep the same screen
  // with its result, so the page is left first and then opened again with its starting values.
  const recalculate = () => {
    navigation.goBack();
    navigation.navigate('measurementPage');
  };
  // The size is added at the moment of the tap, so the link carries the one on display: "/x?a=1"
  // with 70A becomes "/x?a=1&beden=70A". A tile without a link does nothing when tapped.
  const openStyle = (entry: PageBuilderEntry) => {
    const link = entry.Button?.Link;
    if (link) followWidgetLink(navigation, linkWithSize(link, page.size));
  };

  // Showing the result unmounts both steps, while their values live on in the hook. The first step
  // has a fixed lower limit; the second takes both limits from the hook, because they move with
  // the under-bust. Choosing 73 there, for example, puts the bust at 87 and soon lets it go up to
  // 99.
  return (
    <View style={styles.page} testID="screen_measurementPage">
      <DefaultNavbar type="back" title={t('Bra Measurement Test')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Header entry={page.content.header} />
        {page.showResult ? (
          <ResultSection
            result={page.content.result}
            styleTiles={page.content.styles}
            size={page.size}
            styleOpen={page.styleOpen}
            onToggleStyles={page.toggleStyles}
            onRecalculate={recalculate}
            onStylePress={openStyle}
          />
        ) : (
          <View>
            <MeasureStep
              number={1}
              entry={page.content.stepOne}
              label={t('Choose Back Size')}
              value={page.underBust}
              min={UNDER_BUST_MIN}
              max={page.underBustMax}
              onChange={page.changeUnderBust}
              testID="measurement_under_bust"
            />
            <MeasureStep
              number={2}
              entry={page.content.stepTwo}
              label={t('Choose Breast Size')}
              value={page.bust}
              min={page.bustMin}
              max={page.bustMax}
              onChange={page.changeBust}
              testID="measurement_bust"
            />
            <DefaultButton
              type="reverse"
              title={t('Calculate')}
              onPress={page.calculate}
              style={styles.calculate}
              testID="measurement_calculate"
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}
