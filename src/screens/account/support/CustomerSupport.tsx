/*
 * Lays out the support screen and wires its parts together, while the request data and the tab
 * state come from the useCustomerSupport hook. A tab press goes to the hook through selectTab, and
 * the tab it returns picks the rows and the loading flag to show. The contact form opens in the
 * app's own webPage route, whereas the other links are handed to openOutsideLink.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { openOutsideLink } from '@/core/links';
import { useScaledStyles } from '@/core/scaling';
import { SETTINGS } from '@/core/settings';
import { DefaultNavbar } from '@/navigation/navbar/DefaultNavbar';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { ContactChannelRow } from './components/ContactChannelRow';
import { RequestList } from './components/RequestList';
import { RequestTabs } from './components/RequestTabs';
import { CHANNELS_NOTE, CONTACT_FORM_TITLE, SUPPORT_TITLE } from './const';
import { contactChannels } from './contactChannels';
import { supportStyles } from './styles';
import { useCustomerSupport } from './useCustomerSupport';

/** The member's support requests in two tabs, and the channels to reach support. */
export function CustomerSupport() {
  const styles = useScaledStyles(supportStyles);
  const navigation = useAppNavigation();
  const { tab, selectTab, lists, loading } = useCustomerSupport();
  // The channels depend only on module-level configuration, so they are built once per mount, and
  // the row gets the same array on each render.
  const channels = useMemo(() => contactChannels(SETTINGS, AppConfig.WEB_URL), []);

  return (
    <View style={styles.screen} testID="screen_customerSupportPage">
      <DefaultNavbar type="logo" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{SUPPORT_TITLE}</Text>
        <RequestTabs tab={tab} onSelect={selectTab} />
        <View style={styles.tabContent}>
          <RequestList tab={tab} loading={loading[tab]} entries={lists[tab]} />
        </View>
        <Text style={styles.note}>{CHANNELS_NOTE}</Text>
        <ContactChannelRow
          channels={channels}
          onContactForm={(url) =>
            navigation.navigate('webPage', { title: CONTACT_FORM_TITLE, url })
          }
          onOutsideLink={(link) => void openOutsideLink(link)}
        />
      </ScrollView>
    </View>
  );
}
