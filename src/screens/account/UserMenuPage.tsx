/*
 * Draws the account menu from the member in the store and hands every row, link and logout tap to
 * useUserMenu. The page itself keeps just one piece of state, whether the QR sheet is shown.
 * qrValueOf turns the member into the code, which goes both to the test that decides on the QR
 * button and to the sheet. Rows and footer links come from menuEntries and footerLinks, while the
 * logout row is written out here.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toTurkishUpperCase } from '@/core/format';
import { useScaledStyles } from '@/core/scaling';
import { useAppSelector } from '@/store/hooks';

import { ClubQrBottomSheet } from './ClubQrBottomSheet';
import { MenuRow } from './components/MenuRow';
import { QrButton } from './components/QrButton';
import { footerLinks, fullNameOf, menuEntries, qrValueOf } from './menuEntries';
import { entryIcon, LogoutIcon } from './menuIcons';
import { menuStyles } from './menuStyles';
import { useUserMenu } from './useUserMenu';

/** The signed-in member's menu: greeting, QR code, the member's screens, logout, help links. */
export function UserMenuPage() {
  const styles = useScaledStyles(menuStyles);
  // Half of the top inset is added to the styled top space, so an inset of 40 adds 20.
  const insets = useSafeAreaInsets();
  const member = useAppSelector((state) => state.UserResponse.userData);
  const menu = useUserMenu();
  const [qrVisible, setQrVisible] = useState(false);
  // Closing sets the flag back to false; the button can only set it to true, so without this the
  // sheet could not be opened a second time.
  const closeQr = useCallback(() => setQrVisible(false), []);

  // Logout sets userData to null while the page may still be mounted, and then it draws nothing.
  // The return has to stay below the hooks, which React needs in the same order on each render.
  if (!member) return null;

  const qrValue = qrValueOf(member);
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
            <QrButton
              size={26}
              marginRight={styles.qrButton.marginRight}
              onPress={() => setQrVisible(true)}
              testID="myaccount_qr_button"
            />
          ) : null}
        </View>
        <View style={styles.entries}>
          {menuEntries().map((entry) => (
            <MenuRow
              key={entry.testID}
              text={entry.text}
              testID={entry.testID}
              icon={entryIcon(entry.icon)}
              onPress={() => menu.openEntry(entry)}
            />
          ))}
          <MenuRow
            text="ÇIKIŞ"
            testID="myaccount_logout"
            icon={<LogoutIcon />}
            onPress={menu.logout}
          />
        </View>
        <View style={styles.separator} />
        <View style={styles.footer}>
          {footerLinks().map((link) => (
            <Pressable
              key={link.testID}
              onPress={() => menu.openLink(link.target)}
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
