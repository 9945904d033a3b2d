/*
 * Shows a bottom sheet where each piece of an outfit gets its own size choice and its own add
 * button. Opening it asks for the stock of the pieces together, and the answers become one state
 * per piece, matched to the outfit by position. A press on a size records the choice, and the add
 * button then sends that size to the cart, stores the returned cart, reports the event and shows a
 * toast that leads to the cart. Closing the sheet drops the answers and choices, so the next
 * opening starts from nothing.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { analytics } from '@/analytics';
import DefaultButton from '@/components/DefaultButton';
import { CloseImage } from '@/components/drawing/lineImages';
import { getAddToCartErrorMessage } from '@/core/cart';
import { priceFormat, toTurkishUpperCase } from '@/core/format';
import { dpWidth, useDeviceScale, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { navigateToCart } from '@/navigation/cart';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { CART_FLAGS } from '@/platform-client';
import { hideToast, showToast } from '@/platform/toast';
import { Stock } from '@/services';
import { setCart } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { addToCart, cartBefore } from '../../cartAdd';
import { sizesOf, type SizeOption } from './combineSizes';
import type { OutfitCard } from './outfitCards';

/**
 * Design points; both toasts scale it with dpWidth when they are shown.
 */
const TOAST_TOP = 50;
const ADDED_TOAST_MS = 5000;

/**
 * What the sheet knows about one piece. Its place in the list is the only link to its card, so the
 * order must stay that of the outfit.
 */
interface PieceState {
  sizes: SizeOption[];
  /**
   * Null until a size is pressed. It is the very object from sizes, since the chosen size is found
   * by identity (===) when drawing; a copy would not be highlighted.
   */
  selected: SizeOption | null;
  /**
   * True while this piece's request runs. It turns the button off and makes add return early, so a
   * second press can't add the piece twice; other pieces stay usable.
   */
  adding: boolean;
}

export interface DoduvizovevizCombineSheetProps {
  visible: boolean;
  outfit: readonly OutfitCard[];
  onClose: () => void;
}

/**
 * Two pieces with ids 12 and 7 give "12,7". Being a text, the key stays equal when the parent
 * passes a new array of the same products, so sizes are not asked for again. The loader splits it
 * back into ids, which keeps their order.
 */
const outfitKey = (outfit: readonly OutfitCard[]) =>
  outfit.map((card) => String(card.product.id)).join(',');

function errorToast(text: string) {
  showToast({
    type: 'info',
    text1: 'HATA',
    text2: text,
    topOffset: dpWidth(TOAST_TOP),
    onPress: hideToast,
  });
}

/** The sizes of every piece, asked afresh whenever the sheet opens on an outfit. */
function usePieceSizes(visible: boolean, key: string, outfit: readonly OutfitCard[]) {
  // Kept together with the key they were loaded for, so that answers for one outfit are not taken
  // for those of another.
  const [pieces, setPieces] = useState<{ key: string; states: PieceState[] } | null>(null);
  const [asked, setAsked] = useState<string | null>(null);
  // Null while the sheet is closed. Closing and reopening on the same outfit therefore changes
  // this value twice, and that is what brings a fresh request.
  const wanted = visible ? key : null;
  // State is set during render on purpose: React renders again at once with the cleared value, so
  // old sizes don't appear for a frame as they could with an effect. The comparison is needed to
  // end the loop, because asked equals wanted on the next pass.
  if (asked !== wanted) {
    setAsked(wanted);
    setPieces(null);
  }
  useEffect(() => {
    if (wanted === null) return;
    let live = true;
    const ids = wanted.split(',');
    // The requests run side by side and the answers come back in the order of the ids, whichever
    // finishes first. Each failure is caught on its own and becomes undefined; otherwise one
    // failed piece would reject the whole batch and leave every piece on its spinner.
    void Promise.all(
      ids.map((id) =>
        Stock.StockAvailabilitiesByProductId({ productId: Number(id) }).catch(() => undefined),
      ),
    ).then((answers) => {
      // An answer that arrives after the sheet has closed or moved to another outfit is dropped
      // here.
      if (!live) return;
      setPieces({
        key: wanted,
        states: answers.map((answer) => ({
          sizes: sizesOf(answer),
          selected: null,
          adding: false,
        })),
      });
    });
    // Runs when wanted changes or the sheet unmounts. The requests themselves go on; only their
    // result is ignored.
    return () => {
      live = false;
    };
  }, [wanted]);
  // Null means not ready, and the pieces show a spinner. The key and the length are both checked
  // because callers look states up by the card's index.
  const states =
    pieces && pieces.key === key && pieces.states.length === outfit.length ? pieces.states : null;
  // Merges a change into one piece, starting from the current state and not from the one this
  // render saw. That matters because add calls it again after an await, when a size of another
  // piece may have been picked in between. If the states have been cleared meanwhile, it does
  // nothing.
  const update = (index: number, change: Partial<PieceState>) =>
    setPieces((current) =>
      current
        ? {
            ...current,
            states: current.states.map((state, i) =>
              i === index ? { ...state, ...change } : state,
            ),
          }
        : current,
    );
  return { states, update };
}

/** Buys the look: each piece of the outfit added to the cart in a size of its own. */
export function DoduvizovevizCombineSheet({
  visible,
  outfit,
  onClose,
}: DoduvizovevizCombineSheetProps) {
  const styles = useScaledStyles(factory);
  const window = useDeviceScale();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The store is read at the moment of the press, through getState in add, so the sheet need not
  // subscribe to the cart or render again when it changes.
  const store = useAppStore();
  const { states, update } = usePieceSizes(visible, outfitKey(outfit), outfit);

  // Adds one unit of the piece at this index. The card and the size are fixed at the press, so the
  // request and the analytics event describe the same size even if another is picked while
  // waiting.
  const add = async (index: number) => {
    const card = outfit[index];
    const state = states?.[index];
    if (!card || !state || state.adding) return;
    const size = state.selected;
    // A size needs stock and a barcode id, since the cart request is made by barcode. No choice at
    // all ends here as well, with the same message.
    if (!size?.available || size.barcodeId === undefined) {
      errorToast('Lütfen beden seçiniz.');
      return;
    }
    update(index, { adding: true });
    const outcome = await addToCart(
      {
        flags: CART_FLAGS.None,
        productId: card.product.id,
        stockBarcodeId: size.barcodeId,
        quantity: 1,
      },
      cartBefore(store.getState()),
    );
    // Cleared before the outcome is looked at, so the button works again after a failed add as
    // well as a successful one.
    update(index, { adding: false });
    if (outcome.kind === 'failed') {
      errorToast(getAddToCartErrorMessage(outcome.message));
      return;
    }
    // Reached only when the add did not fail: the returned cart goes into the store first, then
    // the event is reported and the toast shown.
    dispatch(setCart(outcome.cart as Parameters<typeof setCart>[0]));
    analytics.doduvizovevizAddFromModule({
      eventSource: card.eventSource,
      resultId: card.resultId,
      price: card.price,
      brand: card.brand,
      sdkProductId: card.sdkProductId,
      variantId: analytics.doduvizovevizMatchSize(card.sizeLabels, size.name),
      productId: card.product.id,
      stockBarcodeId: size.barcodeId,
    });
    showToast({
      type: 'addToCart',
      topOffset: dpWidth(TOAST_TOP),
      visibilityTime: ADDED_TOAST_MS,
      // The sheet is a modal drawn above the screens, so it is closed before going to the cart;
      // left open, it would cover the cart.
      onPress: () => {
        hideToast();
        onClose();
        navigateToCart(navigation);
      },
    });
  };

  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="slide">
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="combine_sheet_backdrop" />
        <View style={[styles.sheet, { height: window.height * 0.88 }]} testID="combine_sheet">
          <View style={styles.header}>
            <Text style={styles.title}>KOMBİNİ SATIN AL</Text>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityLabel="Kapat"
              testID="combine_sheet_close"
            >
              <CloseImage width={dpWidth(16)} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.list}>
            {outfit.map((card, index) => {
              // Undefined until the answers for the whole outfit are in; until then this piece
              // shows the spinner and its add button is off.
              const state = states?.[index];
              // An empty code falls back to sku, and the line is left out when neither is there.
              const code = card.product.code || (card.product as { sku?: string }).sku;
              return (
                <View
                  key={`${card.product.id}-${index}`}
                  style={styles.piece}
                  testID="combine_piece"
                >
                  <Image
                    source={card.image ? { uri: card.image } : undefined}
                    style={styles.picture}
                    contentFit="cover"
                  />
                  <View style={styles.pieceInfo}>
                    <Text numberOfLines={2} style={styles.name}>
                      {toTurkishUpperCase(card.product.name ?? '')}
                    </Text>
                    {code ? <Text style={styles.text}>{code}</Text> : null}
                    <Text style={styles.text}>{priceFormat(card.price)}</Text>
                    {state ? (
                      <View style={styles.sizes}>
                        {state.sizes.map((size) => (
                          <Pressable
                            key={String(size.id)}
                            disabled={!size.available}
                            onPress={() => update(index, { selected: size })}
                            testID={`combine_size_${size.name}`}
                            accessibilityState={{
                              disabled: !size.available,
                              selected: state.selected === size,
                            }}
                          >
                            <Text
                              style={[
                                styles.size,
                                size.available ? null : styles.sizeOut,
                                state.selected === size ? styles.sizeChosen : null,
                              ]}
                            >
                              {size.name}
                            </Text>
                          </Pressable>
                        ))}
                      </View>
                    ) : (
                      <ActivityIndicator color={Theme.Colors.Black} />
                    )}
                    <DefaultButton
                      type="primary"
                      title={state?.adding ? 'EKLENİYOR' : 'SEPETE EKLE'}
                      disabled={!state?.selected || state.adding}
                      onPress={() => void add(index)}
                      testID="combine_piece_add"
                      accessibilityLabel="combine_piece_add"
                    />
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet sits at the bottom through flex-end in fill, and its height, 88 percent of the window,
 * is set in the component: 704 for a window of 800. The backdrop is absolute and comes first in
 * the tree, so it lies under the sheet and takes only the presses outside it.
 */
const factory = (dp: (size: number) => number) =>
  StyleSheet.create({
    fill: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    sheet: { backgroundColor: Theme.Colors.White, paddingHorizontal: dp(16), paddingTop: dp(14) },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: dp(10),
    },
    title: { fontFamily: Theme.Font1.Medium, fontSize: dp(14), color: Theme.Colors.Black },
    list: { gap: dp(16), paddingBottom: dp(40) },
    piece: { flexDirection: 'row', gap: dp(12) },
    picture: { width: dp(100), height: dp(140), backgroundColor: Theme.Colors.Gray },
    pieceInfo: { flex: 1, gap: dp(6) },
    name: { fontFamily: Theme.Font1.Medium, fontSize: dp(12), color: Theme.Colors.Black },
    text: { fontFamily: Theme.Font1.Regular, fontSize: dp(11), color: Theme.Colors.Black },
    sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(10) },
    size: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
    sizeOut: { opacity: 0.35 },
    sizeChosen: { fontFamily: Theme.Font1.SemiBold },
  });
