import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import DefaultButton from '@/components/DefaultButton';
import DefaultNavbar from '@/navigation/navbar/DefaultNavbar';
import { deviceWidth, dpWidth, isFoldedCornerCamera, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EmptyView } from '../EmptyView';
import { getAddressList } from './addressCalls';
import { AddressListItem } from './AddressListItem';
import type { MemberAddress } from './addressRecord';

interface Params {
  edit?: boolean;
  clickable?: boolean;
  invoice?: boolean;
}

const ADD_LOCK_MS = 500;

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
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.UserResponse.userData);
  const addressList = useAppSelector((state) => state.AddressResponse.addressList) as
    MemberAddress[] | null | undefined;
  // The member whose list was last loaded; a different one means the list is loading.
  const [loadedFor, setLoadedFor] = useState<unknown>(null);
  const [processing, setProcessing] = useState(false);
  const busy = (userData != null && loadedFor !== userData) || processing;
  const [addLocked, setAddLocked] = useState(false);
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(addTimer.current), []);

  useEffect(() => {
    if (!userData) {
      navigation.replace('loginPage', { target: 'addressListPage' });
      return;
    }
    let live = true;
    getAddressList(dispatch).finally(() => {
      if (live) setLoadedFor(userData);
    });
    return () => {
      live = false;
    };
  }, [userData, dispatch, navigation]);

  function addNew() {
    if (addLocked) return;
    setAddLocked(true);
    navigation.navigate('createAddressPage', { invoice: false });
    addTimer.current = setTimeout(() => setAddLocked(false), ADD_LOCK_MS);
  }

  const list = addressList ?? [];
  let content;
  if (busy) {
    content = (
      <ActivityIndicator
        testID="addressList_loading"
        color={Theme.Colors.Black}
        style={styles.spinner}
      />
    );
  } else if (list.length === 0) {
    content = <EmptyView type="address" />;
  } else {
    content = (
      <>
        {list.map((address) => (
          <AddressListItem
            key={address.id}
            data={address}
            invoice={params.invoice}
            clickable={params.clickable}
            onProcess={setProcessing}
          />
        ))}
        <DefaultButton
          type="primary"
          testID="addressList_add_new_address_button"
          accessibilityLabel="addressList_add_new_address_button"
          title={t('addNewAddress')}
          disabled={addLocked}
          onPress={addNew}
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
