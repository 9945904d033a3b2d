/*
 * Draws the picture and video tiles of a landing page. Four widget kinds share `TileFamily`, which
 * looks up its kind in `RULES` for sizes, media sources and what to do when a video fails; the
 * exported wrappers just choose the kind. `ProductOneItem` stands apart because it also works with
 * a product record and reports the tap. Taps in both go through `openTileProduct`, and the media
 * itself is drawn by `TileMedia`.
 */
import { useState } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { dpWidth, useDeviceScale } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { ProductRecord } from '@/platform-client/records';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  picturePath,
  sliderVideoPath,
  type ContentWidget,
  type MediaListElement,
  type ProductListEntry,
  type WidgetMedia,
} from '@/screens/content/widgets/records';

import { openTileProduct, reportSelection } from '../tileTaps';
import { TileMedia } from './TileMedia';

const entriesOf = (widget: ContentWidget): ProductListEntry[] => widget.ProductListFaceLift ?? [];

/** The first `MediaList` element as the tiles read it: the element itself. */
const elementMedia = (entry: ProductListEntry): WidgetMedia | undefined =>
  entry.MediaList?.[0] as WidgetMedia | undefined;

/** The element's `Media` member when it has one, else the element. */
export function memberMedia(element: MediaListElement | undefined): WidgetMedia | undefined {
  if (!element) return undefined;
  // Content comes in two shapes: `{ Media: { AppImage } }` gives the inner object, `{ AppImage }`
  // is returned as it is. An empty `Media` also falls back to the element.
  return 'Media' in element && element.Media ? element.Media : (element as WidgetMedia);
}

/**
 * Half of the 375-unit design width, so two such tiles fill a row exactly.
 */
const HALF = 187.5;

/** One full-width tile for the first entry, with its product. */
export function ProductOneItem({
  widgetData,
  image,
  product,
}: {
  widgetData: ContentWidget;
  /**
   * Preferred when not empty; otherwise the picture is worked out from the first entry's own
   * media.
   */
  image?: string;
  product?: ProductRecord;
}) {
  const navigation = useAppNavigation();
  useDeviceScale();
  const [failed, setFailed] = useState(false);
  const entry = entriesOf(widgetData)[0];
  // Stands after the hooks, which React needs to run in the same order on each draw.
  if (!entry) return null;
  const media = memberMedia(entry.MediaList?.[0]);
  // A declared type wins. Without one, an `AppImage` makes the tile a picture, and anything else,
  // missing media included, is treated as a video.
  const kind = media?.MediaType ?? (media?.AppImage ? 'Image' : 'Video');
  const style = { width: dpWidth(375), height: dpWidth(650) };
  const onPress = () => {
    // The entry's own id goes first, the product's id is the fallback. The selection is reported
    // only if the tap opened something and there is a product to report.
    if (openTileProduct(navigation, entry.ProductId || product?.id) && product) {
      reportSelection(0, product);
    }
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID="landing_one_item">
      <TileMedia
        isImage={kind === 'Image'}
        picture={image || picturePath(media)}
        poster={media?.MobileVideoPoster ?? ''}
        video={sliderVideoPath(media)}
        requestWidth={375}
        stillOnly={failed}
        onVideoError={() => setFailed(true)}
        style={style}
      />
    </Pressable>
  );
}

interface TileRules {
  picture: (media: WidgetMedia | undefined) => string;
  video: (media: WidgetMedia | undefined) => string;
  /**
   * In design units; `TileFamily` scales the result with `dpWidth`.
   */
  size: (index: number) => { width: number; height: number };
  /**
   * The width to ask the picture in, kept apart from `size` because the two can differ, as they do
   * for `three`.
   */
  requestWidth: (index: number) => number;
  /** What a failed video stills: nothing, its own tile or every tile of the widget. */
  onFailure: 'none' | 'tile' | 'widget';
  contentFit?: 'cover' | 'contain';
  /**
   * Without wrapping, further entries stay on the same row instead of starting a new one.
   */
  wrap: boolean;
}

/**
 * Ignores every other picture field, so media without an `AppImage` gives an empty path.
 */
const appImageOnly = (media: WidgetMedia | undefined) => media?.AppImage ?? '';
const half = () => ({ width: HALF, height: 294 });

const RULES: Record<'two' | 'three' | 'swiper' | 'four', TileRules> = {
  two: {
    picture: appImageOnly,
    video: sliderVideoPath,
    size: half,
    requestWidth: () => HALF,
    onFailure: 'none',
    wrap: false,
  },
  three: {
    picture: picturePath,
    video: sliderVideoPath,
    // Three tiles of 125 fill the 375-unit row.
    size: () => ({ width: 125, height: 170 }),
    requestWidth: () => HALF,
    onFailure: 'tile',
    wrap: false,
  },
  swiper: {
    picture: picturePath,
    video: sliderVideoPath,
    // The first tile takes a whole row and the others pair up below it: five entries make one row
    // of 375 and two rows of 2 × 187.5.
    size: (index) => (index === 0 ? { width: 375, height: 420 } : half()),
    requestWidth: (index) => (index === 0 ? 375 : HALF),
    onFailure: 'none',
    contentFit: 'contain',
    wrap: true,
  },
  four: {
    picture: appImageOnly,
    // Reads `MobileVideo` directly, where the other kinds go through `sliderVideoPath`.
    video: (media) => media?.MobileVideo ?? '',
    size: half,
    requestWidth: () => HALF,
    onFailure: 'widget',
    wrap: true,
  },
};

/**
 * Stands in for a swiper entry without media: the title on one line in the centre, the description
 * pinned to the bottom edge. It has no tap handler, so it opens nothing.
 */
function TextTile({ entry, style }: { entry: ProductListEntry; style: ViewStyle }) {
  return (
    <View style={[style, { justifyContent: 'center' }]}>
      <Text
        numberOfLines={1}
        style={{
          textAlign: 'center',
          fontFamily: Theme.Font1.Bold,
          fontSize: dpWidth(50),
          color: Theme.Colors.Black,
        }}
      >
        {entry.Title ?? ''}
      </Text>
      <Text
        style={{
          position: 'absolute',
          bottom: dpWidth(10),
          left: dpWidth(20),
          right: dpWidth(5),
          fontFamily: Theme.Font1.Bold,
          fontSize: dpWidth(11),
          color: Theme.Colors.Black,
        }}
      >
        {entry.Description ?? ''}
      </Text>
    </View>
  );
}

function TileFamily({ widgetData, kind }: { widgetData: ContentWidget; kind: keyof typeof RULES }) {
  const navigation = useAppNavigation();
  useDeviceScale();
  const rules = RULES[kind];
  // Holds the indexes of tiles whose video failed, for the `tile` rule; `widgetFailed` serves the
  // `widget` rule. A kind uses at most one of the two, and `none` uses neither.
  const [failedTiles, setFailedTiles] = useState<ReadonlySet<number>>(new Set());
  const [widgetFailed, setWidgetFailed] = useState(false);
  const entries = entriesOf(widgetData);
  const row: ViewStyle = {
    flexDirection: 'row',
    flexWrap: rules.wrap ? 'wrap' : 'nowrap',
    width: dpWidth(375),
  };
  return (
    <View style={row} testID={`landing_${kind}_tiles`}>
      {entries.map((entry, index) => {
        const size = rules.size(index);
        const style = { width: dpWidth(size.width), height: dpWidth(size.height) };
        // Just the swiper turns an entry without media into text. In the other kinds it stays an
        // empty tile that still takes its place in the row and can be tapped.
        if (kind === 'swiper' && (entry.MediaList ?? []).length === 0) {
          return <TextTile key={index} entry={entry} style={style} />;
        }
        const media = elementMedia(entry);
        // Under `widget` one failed video stills every tile, under `tile` just the tile at that
        // index, and under `none` the value stays false.
        const stillOnly =
          rules.onFailure === 'widget'
            ? widgetFailed
            : rules.onFailure === 'tile' && failedTiles.has(index);
        const onVideoError = () => {
          if (rules.onFailure === 'widget') setWidgetFailed(true);
          // A new set is needed because React skips the redraw when the state keeps its identity.
          // The updater form keeps both indexes when two videos fail in quick succession.
          if (rules.onFailure === 'tile') setFailedTiles((set) => new Set(set).add(index));
        };
        return (
          <Pressable
            key={index}
            style={style}
            accessibilityRole="link"
            onPress={() => openTileProduct(navigation, entry.ProductId)}
            testID="landing_tile"
          >
            {media ? (
              <TileMedia
                isImage={media.MediaType === 'Image'}
                picture={rules.picture(media)}
                poster={media.MobileVideoPoster ?? ''}
                video={rules.video(media)}
                requestWidth={rules.requestWidth(index)}
                stillOnly={stillOnly}
                onVideoError={onVideoError}
                contentFit={rules.contentFit}
                style={style}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export const ProductTwoItem = ({ widgetData }: { widgetData: ContentWidget }) => (
  <TileFamily widgetData={widgetData} kind="two" />
);
export const ProductThreeItem = ({ widgetData }: { widgetData: ContentWidget }) => (
  <TileFamily widgetData={widgetData} kind="three" />
);
export const ProductThreeItemSwiper = ({ widgetData }: { widgetData: ContentWidget }) => (
  <TileFamily widgetData={widgetData} kind="swiper" />
);
export const ProductFourItem = ({ widgetData }: { widgetData: ContentWidget }) => (
  <TileFamily widgetData={widgetData} kind="four" />
);
