import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { AppParamList } from '@/navigation/types';
import { toTurkishUpperCase } from '@/core/format';
import { deviceWidth, isFoldedCornerCamera, useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ClubQrBottomSheet } from './ClubQrBottomSheet';
import { logoutMember, type RootStackHandle } from './logout';
import {
  footerLinks,
  fullNameOf,
  menuEntries,
  qrValueOf,
  type MenuIconName,
  type MenuTarget,
} from './menuEntries';
import {
  AddressIcon,
  BasketIcon,
  CampaingsIcon,
  ContactImage,
  CustomerServiceIcon,
  FavoritesIcon,
  GiftCardImage,
  KeyIcon,
  LogoutIcon,
  PersonalInfoIcon,
  QrButtonImage,
  ReturnIcon,
  StockNewsIcon,
  ZeltoPlusIcon,
} from './menuIcons';

/** A second guarded tap within this time after the first opens nothing. */
export const TAP_LOCK_MS = 500;

const ICONS: Record<MenuIconName, () => ReactNode> = {
  personalInfo: () => <PersonalInfoIcon />,
  zeltoPlus: () => <ZeltoPlusIcon />,
  address: () => <AddressIcon />,
  basket: () => <BasketIcon />,
  return: () => <ReturnIcon />,
  giftCard: () => <GiftCardImage size={16} />,
  campaigns: () => <CampaingsIcon />,
  favorites: () => <FavoritesIcon />,
  stockNews: () => <StockNewsIcon />,
  contact: () => <ContactImage size={12} />,
  key: () => <KeyIcon />,
  customerService: () => <CustomerServiceIcon />,
};

type MenuNavigation = NavigationProp<AppParamList>;

function open(navigation: MenuNavigation, target: MenuTarget) {
  (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
}

function MenuRow({
  text,
  testID,
  icon,
  onPress,
}: {
  text: string;
  testID: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  const styles = useScaledStyles(factory);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityLabel={testID}>
      <View style={styles.iconColumn}>{icon}</View>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

/** The signed-in member's menu: greeting, QR code, the member's screens, logout, help links. */
export function UserMenuPage() {
  const styles = useScaledStyles(factory);
  const navigation = useNavigation<MenuNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const [qrVisible, setQrVisible] = useState(false);
  const locked = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (release.current) clearTimeout(release.current);
    },
    [],
  );

  const guarded = (target: () => MenuTarget) => () => {
    if (locked.current) return;
    locked.current = true;
    open(navigation, target());
    release.current = setTimeout(() => {
      locked.current = false;
    }, TAP_LOCK_MS);
  };

  const logout = async () => {
    locked.current = true;
    // Taken now: clearing the member takes this screen, and its navigation, away.
    const rootStack = navigation.getParent()?.getParent() as RootStackHandle | undefined;
    try {
      await logoutMember({ dispatch, rootStack });
    } catch (failure) {
      console.log('logout error:', failure instanceof Error ? failure.message : 'unknown');
    } finally {
      locked.current = false;
    }
  };

  const closeQr = useCallback(() => setQrVisible(false), []);

  if (!member) return null;

  const qrValue = qrValueOf(member);
  const qrMargin =
    isFoldedCornerCamera() && deviceWidth <= 520
      ? Math.max(insets.right, styles.qrMarginFolded.marginRight)
      : styles.qrButton.marginRight;

  return (
    <View style={styles.screen} testID="screen_userMenuPage">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={{ height: styles.topSpace.height + insets.top / 2 }} />
        <View style={styles.topBar}>
          <Text style={styles.greeting} testID="myaccount_greeting">
            {'MERHABA '}
            {'\n'}
            {`${member.name ?? ''} ${toTurkishUpperCase(member.surname ?? '')}`}
          </Text>
          {qrValue !== '' ? (
            <Pressable
              style={[styles.qrButton, { marginRight: qrMargin }]}
              hitSlop={12}
              onPress={() => setQrVisible(true)}
              accessibilityRole="button"
              accessibilityLabel="QR kod göster"
              testID="myaccount_qr_button"
            >
              <QrButtonImage size={26} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.entries}>
          {menuEntries().map((entry) => (
            <MenuRow
              key={entry.testID}
              text={entry.text}
              testID={entry.testID}
              icon={ICONS[entry.icon]()}
              onPress={guarded(() => entry.target(store.getState().UserResponse.userData))}
            />
          ))}
          <MenuRow
            text="ÇIKIŞ"
            testID="myaccount_logout"
            icon={<LogoutIcon />}
            onPress={() => void logout()}
          />
        </View>
        <View style={styles.separator} />
        <View style={styles.footer}>
          {footerLinks().map((link) => (
            <Pressable
              key={link.testID}
              onPress={() => open(navigation, link.target)}
              testID={link.testID}
              accessibilityLabel={link.testID}
              style={styles.footerLink}
            >
              <Text style={styles.footerText}>{link.text}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ClubQrBottomSheet
        visible={qrVisible}
        onClose={closeQr}
        fullName={fullNameOf(member)}
        qrValue={qrValue}
      />
    </View>
  );
}

const factory = (dp: typeof dpWidth) => ({
  screen: { flex: 1, backgroundColor: Theme.Colors.White },
  topSpace: { height: dp(10) },
  topBar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingLeft: dp(48),
    marginBottom: dp(30),
  },
  greeting: {
    flex: 1,
    fontFamily: Theme.Font1.Regular,
    fontSize: dp(20),
    color: Theme.Colors.Black,
    textAlign: 'left' as const,
  },
  qrButton: { width: dp(26), height: dp(26), marginRight: dp(40) },
  qrMarginFolded: { marginRight: dp(72) },
  entries: { marginHorizontal: dp(48), gap: dp(10) },
  row: { height: dp(30), flexDirection: 'row' as const, alignItems: 'center' as const },
  iconColumn: { width: dp(18), alignItems: 'center' as const, marginRight: dp(12) },
  rowText: { fontFamily: Theme.Font1.Regular, fontSize: dp(14), color: Theme.Colors.Black },
  separator: {
    height: 1,
    backgroundColor: Theme.Colors.Black,
    marginVertical: dp(21),
  },
  footer: { marginHorizontal: dp(48), paddingBottom: dp(40), gap: dp(8) },
  footerLink: { alignSelf: 'flex-start' as const },
  footerText: { fontFamily: Theme.Font1.Regular, fontSize: dp(10), color: Theme.Colors.Black },
});
