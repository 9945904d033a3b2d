/*
 * Shows the member's addresses as a scrolling list with a button to add another. `useAddressBook`
 * gets the route params and returns the addresses, the busy and lock flags and the handlers, and
 * this page picks one of three views from them: spinner, empty view or list. Taps and deletions in
 * a card go straight back to the hook's `pick` and `remove`, so the page keeps no state of its
 * own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import { deviceWidth, dpWidth, isFoldedCornerCamera, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import type { AppParamList } from '@/navigation/types';

import { EmptyView } from '../EmptyView';
import { AddressListItem } from './AddressListItem';
import { useAddressBook } from './useAddressBook';

/**
 * `as const` keeps the literal types; widened to plain strings, these values would not fit React
 * Native's style types.
 */
const createStyles = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.Gray },
  scroll: { alignItems: 'center' as const, paddingBottom: dp(30) },
  heading: {
    marginTop: dp(20),
    fontSize: dp(16),
    fontFamily: Theme.Font1.SemiBold,
    color: Theme.Colors.Black,
  },
  spinner: { width: '100%' as const, marginTop: dp(40) },
  add: { marginTop: dp(25), width: dp(330), height: dp(43) },
});

/** "addressListPage": the member's address book; in pick mode a tap chooses for checkout. */
export function AddressListPage() {
  const styles = useScaledStyles(createStyles);
  const { t } = useTranslation();
  const route = useRoute<RouteProp<AppParamList, 'addressListPage'>>();
  // The page can be opened without params, and the hook then gets an empty object.
  const params = route.params ?? {};
  const book = useAddressBook(params);

  let content;
  // Tested before the length, so a list that is still empty while loading shows the spinner and
  // not the empty view.
  if (book.busy) {
    content = (
      <ActivityIndicator
        testID="addressList_loading"
        color={Theme.Colors.Black}
        style={styles.spinner}
      />
    );
  } else if (book.addresses.length === 0) {
    content = <EmptyView type="address" />;
  } else {
    // Cards are keyed by address id, so when one is removed, an open delete panel stays with its
    // own address and does not move to a neighbour.
    content = (
      <>
        {book.addresses.map((address) => (
          <AddressListItem
            key={address.id}
            data={address}
            invoice={params.invoice}
            onPick={book.pick}
            onRemove={book.remove}
          />
        ))}
        <DefaultButton
          type="primary"
          testID="addressList_add_new_address_button"
          accessibilityLabel="addressList_add_new_address_button"
          title={t('addNewAddress')}
          disabled={book.addLocked}
          onPress={book.addNew}
          style={styles.add}
        />
      </>
    );
  }

  return (
    <View style={styles.screen} testID={`screen_${route.name}`}>
      <DefaultNavbar type="logo" title={t('addressList')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>ADRESLERİM</Text>
        {content}
        {isFoldedCornerCamera() && deviceWidth <= 520 ? (
          <View style={{ height: dpWidth(56) }} />
        ) : null}
      </ScrollView>
    </View>
  );
}
