/*
 * Draws one step of the calculator from props alone and keeps no state. The girth comes in as
 * value, goes to both the text and the slider, and each slider change goes back through onChange
 * for the parent to store. The texts and the picture come from a content entry that may be absent,
 * so the slider works without it.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { getImageUrl, imagePlaceholder } from '@/core/media';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { Slider } from '@/platform/Slider';

import { descriptionText, titleText, type PageBuilderEntry } from '../measurementContent';
import { girthLabel, GIRTH_STEP } from '../sizeTables';
import { Ruler } from './Artwork';

interface Props {
  number: number;
  /**
   * Absent until the post has loaded, or when the post has no such step; the picture and text
   * lookups below all accept undefined.
   */
  entry?: PageBuilderEntry;
  label: string;
  value: number;
  min: number;
  /**
   * Equal to min while the parent holds the knob, which disables the slider. For the first band
   * the bust range is 82–82 at first and 82–94 once it opens.
   */
  max: number;
  onChange: (value: number) => void;
  /**
   * Serves three places: the slider's test id, its accessibility label and, with "_value" added,
   * the id of the girth text.
   */
  testID: string;
}

/**
 * The ruler takes its width from the slider style, so changing the 279 here moves both together.
 */
const factory = (dp: typeof dpWidth) => ({
  step: { width: dp(375), alignItems: 'center' as const, paddingTop: dp(30) },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  picture: { width: dp(126), height: dp(173) },
  disc: {
    width: dp(30),
    height: dp(30),
    borderRadius: dp(15),
    backgroundColor: Theme.Colors.White,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginHorizontal: dp(10),
  },
  discText: { fontFamily: Theme.Font1.Bold, fontSize: dp(14) },
  column: { width: dp(175) },
  title: { fontFamily: Theme.Font1.Bold, fontSize: dp(14), marginBottom: dp(6) },
  description: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: '#555' },
  label: { fontFamily: Theme.Font1.Bold, fontSize: dp(13), marginTop: dp(20) },
  value: { fontFamily: Theme.Font1.Regular, fontSize: dp(13), marginTop: dp(6) },
  slider: { width: dp(279), height: dp(40) },
});

/** One measuring step: its picture and texts, then the slider with its value and ruler. */
export function MeasureStep({ number, entry, label, value, min, max, onChange, testID }: Props) {
  const styles = useScaledStyles(factory);
  // An empty result becomes undefined at the Image, which then has no source and is left with the
  // placeholder.
  const picture = getImageUrl(entry?.Media?.AppImage, 500);
  return (
    <View style={styles.step}>
      <View style={styles.row}>
        <Image
          source={picture || undefined}
          placeholder={imagePlaceholder}
          style={styles.picture}
          contentFit="contain"
        />
        <View style={styles.disc}>
          <Text style={styles.discText}>{number}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>{titleText(entry)}</Text>
          <Text style={styles.description}>{descriptionText(entry)}</Text>
        </View>
      </View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}_value`}>
        {girthLabel(value)}
      </Text>
      <Slider
        style={styles.slider}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={GIRTH_STEP}
        tapToSeek
        disabled={min === max}
        onValueChange={onChange}
        minimumTrackTintColor={Theme.Colors.Black}
        maximumTrackTintColor={Theme.Colors.Gray3}
        thumbTintColor={Theme.Colors.Black}
        testID={testID}
        accessibilityLabel={testID}
      />
      <Ruler width={styles.slider.width - 4} height={8} />
    </View>
  );
}
