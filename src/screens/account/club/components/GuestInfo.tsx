/*
 * Draws the white panel that explains the club: a two-line title, a paragraph with the site's host
 * spliced between two fixed texts, the thresholds, then the numbered benefits. It keeps no state;
 * the wording comes from the guest texts, and the caller passes in the styles already scaled.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { WEB_HOST } from '@/core/config';

import type { GuestStyles } from '../guestStyles';
import { GUEST_BENEFITS, GUEST_TEXTS } from '../guestTexts';

/** What the club is, its thresholds and its three promises. */
export function GuestInfo({ styles }: { styles: GuestStyles }) {
  // The Fragment holds the key because a benefit yields two siblings, a rule and a row. Index 0
  // skips the rule, so three benefits get two rules.
  return (
    <View style={styles.info}>
      <Text style={styles.infoTitle}>
        {GUEST_TEXTS.infoTitle}
        {'\n'}
        {GUEST_TEXTS.infoSubtitle}
      </Text>
      <Text style={styles.infoText}>
        {GUEST_TEXTS.aboutBefore}
        {WEB_HOST}
        {GUEST_TEXTS.aboutAfter}
      </Text>
      <Text style={styles.infoText}>{GUEST_TEXTS.thresholds}</Text>
      {GUEST_BENEFITS.map((benefit, index) => (
        <Fragment key={benefit.number}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.benefit}>
            <Text style={styles.benefitNumber}>{benefit.number}</Text>
            <View style={{ flex: 1 }}>
              <Text style={styles.benefitTitle}>{benefit.title}</Text>
              <Text style={[styles.infoText, { marginTop: 4 }]}>{benefit.text}</Text>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
