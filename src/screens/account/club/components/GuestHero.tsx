/*
 * Lays out the guest page's top section from its props and holds no state. The selected key drives
 * three things together: the outline colour of the middle word, the highlighted thumbnail and the
 * large card. Taps on thumbnails, buttons and the agreement link go straight back to the parent's
 * callbacks, which must update the props for anything to change on screen.
 */
import { Pressable, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { TickImage } from '@/components/drawing/lineImages';
import { WEB_HOST } from '@/core/config';

import { SEGMENT_TABS } from '../clubContent';
import type { GuestStyles } from '../guestStyles';
import { GUEST_TEXTS } from '../guestTexts';
import { segmentColor } from '../tierProgress';
import { ClubLogo } from './ClubLogo';
import { OutlinedWord } from './OutlinedWord';
import { SegmentCard } from './SegmentCard';

/**
 * Selected is a plain string rather than a known segment key. With a key outside the tab list no
 * thumbnail is highlighted, though the large card and the outline colour still receive it. While
 * joining is true the join button shows its loading state and is disabled, so a second tap cannot
 * start another join.
 */
interface Props {
  styles: GuestStyles;
  selected: string;
  onSelect: (key: string) => void;
  signedIn: boolean;
  joining: boolean;
  onJoin: () => void;
  onShowLevels: () => void;
  onOpenAgreement: () => void;
}

/** The top of the guest page: the club's name, the tier cards, joining and the agreement. */
export function GuestHero(props: Props) {
  // The intro sets the web host between two texts without adding blanks, so those texts must bring
  // their own. The agreement line adds one blank before its link but none after it. That whole
  // block appears only for a signed-in user; the join button is there either way.
  const { styles, selected } = props;
  return (
    <View style={styles.hero}>
      <ClubLogo />
      <View style={styles.column}>
        <Text style={styles.programme}>{GUEST_TEXTS.programme}</Text>
        <View style={styles.words}>
          <Text style={styles.word}>JOIN</Text>
          <OutlinedWord word="ZELTO" outline={segmentColor(selected)} style={styles.word} />
          <Text style={styles.word}>PLUS.</Text>
        </View>
        <View style={styles.thumbs}>
          {SEGMENT_TABS.map((tab) => {
            // The thumbnail that is not chosen gets a transparent border instead of none, so
            // choosing it changes colour and opacity but not its size.
            const on = tab.key === selected;
            return (
              <Pressable
                key={tab.key}
                testID={`club_thumb_${tab.key}`}
                accessibilityRole="button"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: on }}
                onPress={() => props.onSelect(tab.key)}
                style={[
                  styles.thumb,
                  { borderColor: on ? '#FFFFFF' : 'transparent', opacity: on ? 1 : 0.5 },
                ]}
              >
                <SegmentCard segment={tab.key} width={74} />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.bigCard} testID="club_hero_card">
          <SegmentCard segment={selected} />
        </View>
        <Text style={styles.paragraph}>
          {GUEST_TEXTS.introBefore}
          {WEB_HOST}
          {GUEST_TEXTS.introAfter}
        </Text>
        <View style={styles.buttons}>
          <DefaultButton
            type="reverse"
            title={GUEST_TEXTS.join}
            loading={props.joining}
            disabled={props.joining}
            onPress={props.onJoin}
            style={styles.button}
            testID="club_join"
            accessibilityLabel="club_join"
          />
          <DefaultButton
            type="reverse"
            title={GUEST_TEXTS.levels}
            onPress={props.onShowLevels}
            style={styles.button}
            testID="club_show_levels"
            accessibilityLabel="club_show_levels"
          />
        </View>
        {props.signedIn ? (
          <View style={styles.agreement} testID="club_agreement">
            {/* Joining accepts the agreement: the box is shown ticked and cannot be changed. */}
            <View style={styles.tick} pointerEvents="none" accessibilityState={{ checked: true }}>
              <TickImage width={styles.tick.width - 4} color="#000000" />
            </View>
            <Text style={styles.agreementText}>
              {`${GUEST_TEXTS.agreementBefore} `}
              <Text
                style={styles.link}
                onPress={props.onOpenAgreement}
                accessibilityRole="link"
                testID="club_agreement_link"
              >
                {GUEST_TEXTS.agreementLink}
              </Text>
              {GUEST_TEXTS.agreementAfter}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
