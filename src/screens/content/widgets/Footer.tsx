import { Pressable, Text, View } from 'react-native';

import { openOutsideLink } from '@/core/links';
import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { store } from '@/store';

import { footerTarget, type MenuNode } from './footerLinks';
import { useFooterContent } from './useFooterContent';

const factory = (dp: typeof dpWidth) => ({
  footer: { width: dp(375), alignSelf: 'center' as const, paddingBottom: dp(50) },
  links: {
    width: dp(355),
    alignSelf: 'center' as const,
    marginTop: dp(35),
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-between' as const,
  },
  linkCell: { paddingVertical: dp(3), paddingHorizontal: dp(4) },
  linkText: {
    fontFamily: Theme.Font1.SemiBold,
    fontSize: dp(11),
    color: Theme.Colors.Black2,
  },
  social: { marginTop: dp(35), marginLeft: dp(10), alignItems: 'flex-start' as const },
  socialText: {
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(28),
    color: Theme.Colors.Black,
    marginTop: dp(-8),
  },
});

/** The block that closes the home list: the shop's text links and its social networks. */
export function Footer() {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const content = useFooterContent();

  const onPressItem = (node: MenuNode) => {
    // Read at the tap: the club link follows signing in and out.
    const target = footerTarget(node, store.getState().UserResponse.userData);
    switch (target.kind) {
      case 'outside':
        void openOutsideLink(target.url);
        return;
      case 'giftCard':
        navigation.navigate('giftCardPage');
        return;
      case 'webPage':
        navigation.navigate('webPage', { title: target.title, url: target.url });
        return;
      case 'club':
        navigation.navigate('tabs', {
          screen: 'profileNavigator',
          params: { screen: 'clubPage' },
        });
        return;
      case 'clubGuest':
        navigation.navigate('clubGuestPage');
        return;
    }
  };

  return (
    <View style={styles.footer} testID="content_footer">
      <View style={styles.links}>
        {content.links.map((node, index) => (
          <Pressable
            key={`footer-link-${node.id ?? index}`}
            style={styles.linkCell}
            onPress={() => onPressItem(node)}
          >
            <Text style={styles.linkText}>{node.name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.social}>
        {content.social.map((node, index) => (
          <Pressable key={`footer-social-${node.id ?? index}`} onPress={() => onPressItem(node)}>
            <Text style={styles.socialText}>{node.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
