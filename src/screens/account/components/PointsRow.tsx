/*
 * Draws one line with a fixed caption and, after it, one of three things: an eye button, a spinner
 * or the formatted points. It holds no state: the tap goes out through `onShow`, and the parent
 * moves the row on by passing another `display`.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { EyeImage } from '@/components/drawing/lineImages';
import { priceFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { informationStyles } from '../informationStyles';
import type { PointsDisplay } from '../useInformation';

interface Props {
  points: number;
  display: PointsDisplay;
  onShow: () => void;
}

/** The usable points, kept behind the eye until it is tapped. */
export function PointsRow({ points, display, onShow }: Props) {
  const styles = useScaledStyles(informationStyles);
  // Whatever is neither 'hidden' nor 'loading' ends in the number, so a state added to
  // PointsDisplay would show `points` unless it gets a branch of its own here.
  const value =
    display === 'hidden' ? (
      <Pressable
        testID="information_points_show"
        accessibilityLabel="information_points_show"
        accessibilityRole="button"
        onPress={onShow}
        style={styles.eye}
      >
        <EyeImage width={styles.eyeImage.width} height={styles.eyeImage.height} open />
      </Pressable>
    ) : display === 'loading' ? (
      <ActivityIndicator testID="information_points_loading" color={Theme.Colors.Black} />
    ) : (
      <Text testID="information_points" style={styles.pointsText}>
        {priceFormat(points)}
      </Text>
    );
  return (
    <View style={styles.pointsRow}>
      <Text style={styles.pointsText}>{'Zelto Kullanılabilir Puan: '}</Text>
      {value}
    </View>
  );
}
