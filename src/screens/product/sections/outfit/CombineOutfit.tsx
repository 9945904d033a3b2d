/*
 * Draws a suggested outfit purely from its props and keeps no state of its own. The picture and
 * its loading view follow the outfit state, while the row of pieces and the total price come from
 * the separate list of cards, so the caller has to keep the two in step. Each press goes straight
 * back to the caller through a handler, with the card concerned where one is involved. The styles
 * double as a source of numeric sizes for the loading view and the bag icon.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { priceFormat } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';

import { BagIcon, OutfitLoading } from './outfitImages';
import type { OutfitCard } from './outfitCards';
import type { OutfitState } from './useOutfitLoad';

interface Props {
  /**
   * While loading is set the loading view replaces the picture, even if a url is already there.
   * With neither, the grey box stays empty and the buy bar is not drawn.
   */
  outfit: OutfitState;
  pieces: readonly OutfitCard[];
  onNext: () => void;
  onBuy: () => void;
  /**
   * Called with the card when its picture is pressed; the bag button on top of the picture calls
   * onAdd instead.
   */
  onOpen: (card: OutfitCard) => void;
  onAdd: (card: OutfitCard) => void;
}

/** One AI outfit: its try-on picture with the buy bar, the next-outfit link and its pieces. */
export function CombineOutfit({ outfit, pieces, onNext, onBuy, onOpen, onAdd }: Props) {
  const styles = useScaledStyles(factory);
  // Sums the card prices for the buy bar, one of each piece; an empty list gives 0.
  const total = pieces.reduce((sum, card) => sum + card.price, 0);
  // With fewer than two outfits there is no other one to move to, so the link is dimmed and
  // ignores presses, as it does during a load.
  const nextDisabled = outfit.loading || outfit.outfits.length < 2;
  // Three pieces exactly fill the row, so dragging is enabled from the fourth on.
  const scrolls = pieces.length > 3;
  return (
    <View style={styles.block} testID="outfit_combine">
      <Text style={styles.title}>İLHAM BİZDEN, STİL SENDEN</Text>
      <Text style={styles.text}>
        {
          'BEĞENDİĞİN TREND PARÇALARI KOMBİNLERİNE UYARLAMAK İÇİN AI\nÖNERİLERİNİ KEŞFET, YENİ EŞLEŞMELERLE KENDİ STİL AKIŞINI YARAT.'
        }
      </Text>
      <Pressable
        onPress={onNext}
        disabled={nextDisabled}
        style={nextDisabled ? styles.dimmed : null}
        testID="outfit_next"
        accessibilityState={{ disabled: nextDisabled }}
      >
        <Text style={styles.link}>YENİ KOMBİN OLUŞTUR</Text>
      </Pressable>
      <View style={styles.picture}>
        {outfit.loading ? (
          <OutfitLoading width={styles.picture.width} height={styles.picture.height} />
        ) : outfit.url ? (
          <>
            <Image
              source={{ uri: outfit.url }}
              style={styles.fill}
              contentFit="cover"
              testID="outfit_tryon"
            />
            <Text style={styles.badge}>AI GENERATED</Text>
            <Pressable onPress={onBuy} style={styles.buyBar} testID="outfit_buy">
              <Text style={styles.buyText}>{`KOMBİNİ SATIN AL  |  ${priceFormat(total)}`}</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      <ScrollView
        horizontal
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.pieces}
      >
        {pieces.map((card, index) => (
          <View key={`${card.product.id}-${index}`} style={styles.piece} testID="outfit_piece">
            <Pressable onPress={() => onOpen(card)}>
              <Image
                source={card.image ? { uri: card.image } : undefined}
                style={styles.pieceImage}
                contentFit="cover"
              />
            </Pressable>
            <Pressable
              onPress={() => onAdd(card)}
              style={styles.bag}
              accessibilityLabel="Sepete ekle"
              testID="outfit_piece_add"
            >
              <BagIcon width={styles.bagIcon.width} height={styles.bagIcon.height} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In design points. Centred in the block of 375, it leaves 16 on each side.
 */
const PICTURE_WIDTH = 343;
/**
 * The component reads the width and height of picture and bagIcon back from these styles as
 * numbers, so those entries can't become percentages such as the ones in fill.
 */
const factory = (dp: (size: number) => number) => {
  const pictureWidth = dp(PICTURE_WIDTH);
  // The 16 taken off is the two gaps of 8 between three pieces. At a scale of 1 that is (343 - 16)
  // / 3 = 109, and 3 × 109 + 2 × 8 gives 343 again. A change to the gap in pieces has to be made
  // here too.
  const pieceWidth = (pictureWidth - dp(16)) / 3;
  // The picture's height keeps the ratio 474 to 383 at any scale: a width of 343 gives a height of
  // about 424.5.
  return StyleSheet.create({
    block: {
      width: dp(375),
      alignSelf: 'center',
      alignItems: 'center',
      gap: dp(10),
      marginTop: dp(30),
    },
    title: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
    text: {
      fontFamily: Theme.Font1.Regular,
      fontSize: dp(10),
      color: Theme.Colors.Black,
      textAlign: 'center',
    },
    link: { fontFamily: Theme.Font1.Medium, fontSize: dp(11), textDecorationLine: 'underline' },
    dimmed: { opacity: 0.4 },
    picture: {
      width: pictureWidth,
      height: (pictureWidth * 474) / 383,
      backgroundColor: Theme.Colors.Gray,
    },
    fill: { width: '100%', height: '100%' },
    badge: {
      position: 'absolute',
      top: dp(10),
      left: dp(10),
      fontSize: dp(9),
      color: Theme.Colors.White,
    },
    buyBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: dp(16),
      backgroundColor: 'rgba(0,0,0,0.7)',
      paddingVertical: dp(10),
      alignItems: 'center',
    },
    buyText: { fontFamily: Theme.Font1.Medium, fontSize: dp(12), color: Theme.Colors.White },
    // Three pieces fill the picture's width; more scroll past it.
    row: { width: pictureWidth, flexGrow: 0 },
    pieces: { gap: dp(8), minWidth: pictureWidth },
    piece: { width: pieceWidth },
    pieceImage: { width: pieceWidth, height: pieceWidth * 1.3, backgroundColor: Theme.Colors.Gray },
    bag: {
      position: 'absolute',
      right: dp(6),
      bottom: dp(6),
      padding: dp(6),
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    bagIcon: { width: dp(18), height: dp(16) },
  });
};
