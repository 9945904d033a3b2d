/*
 * Shows a size that the parent has already worked out, on a card with a control to start again,
 * and below it a button that opens a list of style tiles. It holds no state: whether the tiles are
 * open comes in as a prop, and every press goes out through a callback. Pictures and titles come
 * from content entries, while the button captions and the heading are translated here.
 */
import { Image, ImageBackground } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { getImageUrl, imagePlaceholder } from '@/core/media';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { titleText, type PageBuilderEntry } from '../measurementContent';
import { BackArrow, Heart } from './Artwork';

interface Props {
  /**
   * Supplies only the card's title and background, so the size still shows when the entry is
   * absent.
   */
  result?: PageBuilderEntry;
  /**
   * May be empty: opening the section then shows the heading with no tiles under it.
   */
  styleTiles: PageBuilderEntry[];
  size: string;
  /**
   * Owned by the parent. The tiles are mounted only while this is true, so their pictures are not
   * requested by this component before the first opening.
   */
  styleOpen: boolean;
  onToggleStyles: () => void;
  onRecalculate: () => void;
  /**
   * Gets the whole entry, because this component neither reads nor opens the tile's link.
   */
  onStylePress: (entry: PageBuilderEntry) => void;
}

/**
 * The size text is absolute so that it lies over the heart, centred by the heart box; in normal
 * flow it would take its own place below the drawing. Three tiles fill 348 of the card's 375 units
 * and a fourth would need 464, so the tiles wrap after three. The tile radius of 58 is half its
 * width of 116, which makes the ends round.
 */
const factory = (dp: typeof dpWidth) => ({
  card: { width: dp(375), height: dp(324), alignItems: 'center' as const },
  title: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(18),
    color: Theme.Colors.White,
    marginTop: dp(30),
  },
  heart: {
    width: dp(100),
    height: dp(100),
    marginTop: dp(30),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  size: {
    position: 'absolute' as const,
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(24),
    color: Theme.Colors.Black,
  },
  again: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dp(30) },
  againText: { color: Theme.Colors.White, fontFamily: Theme.Font1.Bold, marginLeft: dp(6) },
  bar: { backgroundColor: Theme.Colors.Primary, alignItems: 'center' as const, padding: dp(16) },
  heading: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(18),
    textAlign: 'center' as const,
    marginVertical: dp(20),
  },
  tiles: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-around' as const,
  },
  tile: { width: dp(116), alignItems: 'center' as const, marginBottom: dp(16) },
  tilePicture: { width: dp(116), height: dp(158), borderRadius: dp(58) },
  tileTitle: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), marginTop: dp(6) },
});

/** The size on its card, the recalculation control and the style tiles. */
export function ResultSection({
  result,
  styleTiles,
  size,
  styleOpen,
  onToggleStyles,
  onRecalculate,
  onStylePress,
}: Props) {
  const { t } = useTranslation();
  const styles = useScaledStyles(factory);
  // Without a picture the source below becomes undefined rather than an empty string, and the
  // placeholder remains.
  const background = getImageUrl(result?.Media?.AppImage, 500);
  return (
    <View>
      <ImageBackground
        source={background || undefined}
        placeholder={imagePlaceholder}
        style={styles.card}
        contentFit="cover"
      >
        <Text style={styles.title}>{titleText(result)}</Text>
        <View style={styles.heart}>
          <Heart size={styles.heart.width} />
          <Text style={styles.size} testID="measurement_size">
            {size}
          </Text>
        </View>
        <Pressable
          style={styles.again}
          onPress={onRecalculate}
          accessibilityRole="button"
          testID="measurement_recalculate"
        >
          <BackArrow size={12} />
          <Text style={styles.againText}>{t('ReCalculate')}</Text>
        </Pressable>
      </ImageBackground>
      <View style={styles.bar}>
        <DefaultButton
          type="reverse"
          title={t('Special Products For You')}
          onPress={onToggleStyles}
          testID="measurement_styles_toggle"
        />
      </View>
      {styleOpen ? (
        <View>
          <Text style={styles.heading}>{t('Which is Your Style?')}</Text>
          <View style={styles.tiles}>
            {styleTiles.map((entry, index) => (
              <Pressable
                key={index}
                style={styles.tile}
                onPress={() => onStylePress(entry)}
                accessibilityRole="link"
                testID="measurement_style"
              >
                <Image
                  source={getImageUrl(entry.Media?.AppImage, 500) || undefined}
                  placeholder={imagePlaceholder}
                  style={styles.tilePicture}
                  contentFit="cover"
                />
                <Text style={styles.tileTitle}>{titleText(entry)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
