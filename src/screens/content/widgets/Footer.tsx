/*
 * Closes the page with text links, social links and a looping video. useFooterContent supplies the
 * nodes and the video path; both groups of links share one tap handler, which lets footerTarget
 * classify the node and then either leaves the app or moves to one of its pages. The video comes
 * from the remote address when the content names one and from the bundled file otherwise, and is
 * mounted only while usePlayable allows it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import footerVideo from '@/assets/videos/zelto_logo.mp4';
import { AppConfig } from '@/core/config';
import { openOutsideLink } from '@/core/links';
import { joinAddress } from '@/core/media';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { store } from '@/store';

import { LoopingVideo } from '@/platform/LoopingVideo';

import { footerTarget, type MenuNode } from './footerLinks';
import { MakerLogo } from './icons';
import { bufferConfig } from './records';
import { useFooterContent } from './useFooterContent';
import { usePlayable } from './usePlayable';

/** The link shown as the site maker's logo instead of its name. */
const MAKER_LINK_NAME = 'kdnco';

/**
 * The links wrap within 355 units, centred in a footer of 375, which leaves 10 at each side; the
 * social block's left margin of 10 lines up with that edge.
 */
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
  logo: { marginTop: dp(1) },
  video: { width: dp(375), height: dp(98), marginTop: dp(30) },
});

/** The block that closes the home list: the shop's text links and its social networks. */
export function Footer() {
  const navigation = useAppNavigation();
  const styles = useScaledStyles(factory);
  const content = useFooterContent();
  // Only in the foreground: a player that is not needed is not made.
  const playable = usePlayable(undefined);
  // Without a video path the player below falls back to the key 'local' and the bundled asset.
  const remoteVideo = content.videoPath
    ? joinAddress(AppConfig.VIDEO_CDN_URL, content.videoPath)
    : '';

  // Used by both link groups. The node is classified on each tap rather than while rendering, so
  // the footer need not subscribe to the store to send a member and a guest to different pages.
  const onPressItem = (node: MenuNode) => {
    // Read at the tap: the club link follows signing in and out.
    const target = footerTarget(node, store.getState().UserResponse.userData);
    switch (target.kind) {
      case 'outside':
        // The promise is not awaited, since nothing after it depends on the link having opened.
        void openOutsideLink(target.url);
        return;
      case 'giftCard':
        navigation.navigate('giftCardPage');
        return;
      case 'webPage':
        navigation.navigate('webPage', { title: target.title, url: target.url });
        return;
      case 'club':
        // The club page sits two navigators down, so the call names the tabs, then the profile
        // navigator, then the page inside it.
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

  // The video box keeps its 98 units of height even when no player is mounted, so the footer does
  // not change size as playback comes and goes.
  return (
    <View style={styles.footer} testID="content_footer">
      <View style={styles.links}>
        {content.links.map((node, index) => (
          <Pressable
            key={`footer-link-${node.id ?? index}`}
            style={styles.linkCell}
            onPress={() => onPressItem(node)}
          >
            {node.name === MAKER_LINK_NAME ? (
              <View style={styles.logo} accessibilityLabel={MAKER_LINK_NAME}>
                <MakerLogo width={dpWidth(63)} height={dpWidth(11)} />
              </View>
            ) : (
              <Text style={styles.linkText}>{node.name}</Text>
            )}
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
      <View style={styles.video} testID="content_footer_video">
        {playable ? (
          <LoopingVideo
            // A new source makes a new player: the local video gives way to the remote one.
            key={remoteVideo || 'local'}
            uri={remoteVideo}
            asset={remoteVideo ? undefined : footerVideo}
            buffer={bufferConfig}
            muted
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    </View>
  );
}
