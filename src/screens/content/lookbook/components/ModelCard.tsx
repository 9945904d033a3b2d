/*
 * Draws a row with a round picture on the left and up to four lines of text beside it, all taken
 * from one model record. A small helper inside the component turns each text into a line or into
 * nothing, so absent fields leave no empty row.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { getImageUrl } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { toTurkishUpperCase } from '@/core/format';
import { decodeEntities } from '@/screens/content/widgets/records';

import type { LookbookModel } from '../lookbookRules';

/**
 * The avatar style serves both the circle and the picture in it. Its radius of 28 is half of 56,
 * which makes it round.
 */
const factory = (dp: typeof dpWidth) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: dp(20),
    paddingVertical: dp(16),
  },
  avatar: {
    width: dp(56),
    height: dp(56),
    borderRadius: dp(28),
    backgroundColor: '#dddddd',
    overflow: 'hidden' as const,
  },
  texts: { flex: 1, marginLeft: dp(12) },
  tag: { fontFamily: Theme.Font1.Bold, fontSize: dp(10), color: Theme.Colors.Black },
  name: { fontFamily: Theme.Font1.Bold, fontSize: dp(14), color: Theme.Colors.Black },
  info: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), color: '#888888' },
  text: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
});

/** Who wears the look: the model's picture and texts, each only when given. */
export function ModelCard({ model }: { model: LookbookModel }) {
  const styles = useScaledStyles(factory);
  // An empty text counts as absent. Entities are decoded before upper-casing, since their names
  // are case-sensitive and would be changed by it.
  const line = (text: string | undefined, style: object, upper = false) =>
    text ? (
      <Text style={style}>
        {upper ? String(toTurkishUpperCase(decodeEntities(text))) : decodeEntities(text)}
      </Text>
    ) : null;
  // The grey circle is drawn even without a picture, so the texts keep their place.
  return (
    <View style={styles.card} testID="lookbook_model">
      <View style={styles.avatar}>
        {model.ModelImage ? (
          <Image
            source={getImageUrl(model.ModelImage, dpWidth(150))}
            contentFit="cover"
            style={styles.avatar}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        {line(model.ModelTag, styles.tag, true)}
        {line(model.ModelName, styles.name)}
        {line(model.ModelInfo, styles.info)}
        {line(model.ModelText, styles.text)}
      </View>
    </View>
  );
}
