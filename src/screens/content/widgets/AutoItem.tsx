import { Pressable, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { log } from '@/core/log';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { Marquee } from './Marquee';
import { cdnAddress, type WidgetItem } from './records';
import { followWidgetLink } from './widgetLinks';

/** The marquee's pace. */
export const AUTO_ITEM_SPEED = 0.2;

interface Props {
  widgetData: WidgetItem[];
  /** Whether the host shows the strip now; absent counts as shown. */
  isActiveInView?: boolean;
}

const factory = (dp: typeof dpWidth) => ({
  // Laid over the lowest part of the block above.
  strip: { width: '100%' as const, height: dp(50), marginTop: dp(-60) },
  cell: {
    width: dp(80),
    height: dp(50),
    marginLeft: dp(10),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

// A drawing that cannot be fetched leaves its cell empty; nobody is told.
const quietly = (error: Error) => log.debug('Brand icon could not be drawn', error.message);

/** A marquee of brand icons, each following its own link. */
export function AutoItem({ widgetData, isActiveInView }: Props) {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  return (
    <View style={styles.strip} testID="content_auto_item">
      <Marquee speed={AUTO_ITEM_SPEED} running={isActiveInView !== false}>
        {widgetData.map((item, index) => {
          const icon = item.Button?.ImageIcon;
          return (
            <Pressable
              key={`auto-item-${index}`}
              testID="content_auto_item_cell"
              style={styles.cell}
              onPress={() => followWidgetLink(navigation, item.Button?.Link)}
            >
              {icon ? (
                <SvgUri
                  uri={cdnAddress(icon)}
                  width={dpWidth(70)}
                  height={dpWidth(50)}
                  onError={quietly}
                />
              ) : null}
            </Pressable>
          );
        })}
      </Marquee>
    </View>
  );
}
