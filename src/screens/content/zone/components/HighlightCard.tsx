/*
 * Draws one highlight as a square button: the picture, with a half-transparent text band over its
 * lower edge. Picture, text and link are each optional and handled apart, so a highlight with just
 * some of them still renders.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { cdnAddress, decodeEntities } from '@/screens/content/widgets/records';

import { highlightPath, type ZoneHighlight } from '../zoneRules';

/**
 * The band is positioned absolutely inside the cell and comes after the picture in the tree, so it
 * covers the lowest 44 of the 310 units.
 */
const factory = (dp: typeof dpWidth) => ({
  cell: { width: dp(310), height: dp(310), marginLeft: dp(40) },
  picture: { width: dp(310), height: dp(310) },
  band: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: dp(44),
    justifyContent: 'center' as const,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  text: {
    color: Theme.Colors.White,
    fontSize: dp(16),
    marginLeft: dp(20),
    fontFamily: Theme.Font1.Regular,
  },
});

interface Props {
  item: ZoneHighlight;
  onPress: (link: string) => void;
}

/** A highlighted picture with its call to action along the foot. */
export function HighlightCard({ item, onPress }: Props) {
  const styles = useScaledStyles(factory);
  // An empty path means neither picture is usable, and the image is then left out.
  const path = highlightPath(item.Media);
  const text = item.Button?.ButtonText;
  const link = item.Button?.ButtonLink;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => {
        // Without a link the card stays pressable but the tap has no effect.
        if (link) onPress(link);
      }}
      accessibilityRole="button"
      accessibilityLabel={text ? decodeEntities(text) : 'zone_highlight'}
      testID="zone_highlight"
    >
      {path ? <Image source={cdnAddress(path)} style={styles.picture} /> : null}
      {text ? (
        <View style={styles.band}>
          <Text style={styles.text}>{decodeEntities(text)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
