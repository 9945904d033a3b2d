/*
 * Draws the support channels in one row and hands presses up to the owner. The links arrive ready
 * built, with null for a channel that cannot be opened. The row turns null into a missing handler,
 * and Channel then draws a plain view in place of a button, so the row keeps its four columns
 * whatever the settings are.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dpWidth, useScaledStyles } from '@/core/scaling';

import type { ContactChannels } from '../contactChannels';
import { supportStyles } from '../styles';
import { ChatIcon, ClockIcon, FormIcon, PhoneIcon } from '../supportIcons';
import { WORKING_HOURS } from '../const';

interface Props {
  channels: ContactChannels;
  /**
   * Kept apart from onOutsideLink because the form opens on a page inside the app.
   */
  onContactForm: (address: string) => void;
  onOutsideLink: (link: string) => void;
}

function Channel({
  label,
  icon,
  onPress,
  children,
}: {
  /**
   * Read by accessibility tools and used by the tests to find a channel; it is not drawn.
   */
  label: string;
  icon: ReactNode;
  /**
   * Its presence alone decides between a button and a plain view; the hours never pass one.
   */
  onPress?: () => void;
  children: string;
}) {
  const styles = useScaledStyles(supportStyles);
  const body = (
    <>
      {icon}
      <Text style={styles.channelText}>{children}</Text>
    </>
  );
  // A channel without a valid setting is drawn but opens nothing.
  return onPress ? (
    <Pressable
      style={styles.channel}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.channel} accessibilityLabel={label}>
      {body}
    </View>
  );
}

/** The four ways to reach support: the form, WhatsApp, the phone line and the hours. */
export function ContactChannelRow({ channels, onContactForm, onOutsideLink }: Props) {
  const styles = useScaledStyles(supportStyles);
  const size = dpWidth(26);
  // As constants these keep their non-null type inside the press handlers; reading
  // `channels.whatsapp` there would be `string | null` again.
  const { contactForm, whatsapp, phone } = channels;
  return (
    <View style={styles.channels}>
      <Channel
        label="support_contact_form"
        icon={<FormIcon width={size} />}
        onPress={contactForm ? () => onContactForm(contactForm) : undefined}
      >
        Webform
      </Channel>
      <Channel
        label="support_whatsapp"
        icon={<ChatIcon width={size} />}
        onPress={whatsapp ? () => onOutsideLink(whatsapp) : undefined}
      >
        {'Whatsapp\nDestek'}
      </Channel>
      <Channel
        label="support_phone"
        icon={<PhoneIcon width={size} />}
        onPress={phone ? () => onOutsideLink(phone) : undefined}
      >
        {channels.phoneDisplay}
      </Channel>
      <Channel label="support_hours" icon={<ClockIcon width={size} />}>
        {WORKING_HOURS}
      </Channel>
    </View>
  );
}
