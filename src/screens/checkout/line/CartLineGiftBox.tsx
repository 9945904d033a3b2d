import { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';

import CheckBox from '@/components/CheckBox';
import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { grownBy, MIN_TOUCH_SIZE } from '@/core/touchTarget';
import type { CartItem } from '@/platform-client/cartRecords';
import { addGiftBoxNote, removeGiftBoxNote, updateGiftBoxNote } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { GIFT_NOTE_MAX, giftNoteText } from '../gift/giftStates';
import { ArrowIcon } from './lineIcons';

export interface CartLineGiftBoxProps {
  line: CartItem;
  /** The screen's pack-together choice, which locks the line's own note. */
  disabled?: boolean;
}

/** The line's gift-wrap check box and, while it is ticked, the line's own note. */
export function CartLineGiftBox({ line, disabled = false }: CartLineGiftBoxProps) {
  const styles = useScaledStyles(createStyles);
  const dispatch = useAppDispatch();
  const documentId = line.documentId;
  const entry = useAppSelector((state) =>
    state.CartResponse.giftBoxNotes.find((note) => note.DocumentId === documentId),
  );
  // The last note of this line, so that unticking and ticking again brings it back.
  const lastNote = useRef(entry?.GiftBoxNote ?? '');
  useEffect(() => {
    if (entry) lastNote.current = entry.GiftBoxNote ?? '';
  }, [entry]);

  if (line.isGiftCard || documentId === undefined) return null;

  const toggle = (checked: boolean) => {
    if (checked && !entry) {
      dispatch(
        addGiftBoxNote({
          DocumentId: documentId,
          GiftBoxNote: lastNote.current,
          IsGiftBoxRequested: true,
        }),
      );
    } else if (!checked && entry) {
      dispatch(removeGiftBoxNote(documentId));
    }
  };

  const type = (text: string) => {
    if (!entry) return;
    dispatch(
      updateGiftBoxNote({
        DocumentId: documentId,
        GiftBoxNote: giftNoteText(text),
        IsGiftBoxRequested: true,
      }),
    );
  };

  return (
    <View style={styles.box} pointerEvents="box-none">
      <CheckBox
        checked={entry !== undefined}
        onChange={toggle}
        disabled={disabled}
        title="Hediye Paketi"
        style={styles.check}
        testID="cart_gift_checbox"
        accessibilityLabel="cart_gift_checbox"
      />
      {entry && !disabled ? (
        <View style={styles.noteRow}>
          <TextInput
            style={styles.note}
            multiline
            maxLength={GIFT_NOTE_MAX}
            value={entry.GiftBoxNote ?? ''}
            onChangeText={type}
            placeholder="Hediye notu ekleyebilirsin."
            placeholderTextColor={Theme.Colors.Gray4}
            testID="cart_gift_notes"
            accessibilityLabel="cart_gift_notes"
          />
          <ArrowIcon width={styles.arrow.width} color={Theme.Colors.Gray4} />
        </View>
      ) : null}
    </View>
  );
}

// The check box and its title are drawn one line high, about 13 points.
const CHECK_HEIGHT = 13;
const NOTE_GAP = 8;

/**
 * How far the check box's touch area reaches above and below what it draws. Below, only down to
 * the note field, which takes its own taps; the rest of the minimum lies above, over the space
 * that parts the gift row from the line's picture. The views that hold the check box (this one
 * and the line's gift row) grow by as much, so that the area lies inside them.
 */
export function giftCheckRoom(dp: typeof dpWidth) {
  const below = dp(NOTE_GAP);
  return { top: Math.ceil(MIN_TOUCH_SIZE - dp(CHECK_HEIGHT) - below), bottom: below };
}

const createStyles = (dp: typeof dpWidth) => ({
  // It lies over the foot of the line's picture: taps beside the check box go through.
  box: { flex: 1, ...grownBy(giftCheckRoom(dp)) },
  // The box and its title stay as drawn; the area around them takes the taps.
  check: { ...grownBy(giftCheckRoom(dp)), alignSelf: 'flex-start' as const },
  noteRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: dp(NOTE_GAP),
    borderBottomWidth: 1,
    borderColor: Theme.Colors.Gray3,
  },
  note: {
    flex: 1,
    minHeight: dp(32),
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(11),
    color: Theme.Colors.Black,
    paddingVertical: dp(4),
  },
  arrow: { width: dp(14) },
});
