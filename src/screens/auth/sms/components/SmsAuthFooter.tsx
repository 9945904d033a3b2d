/*
 * Closes the SMS screens with a link to the personal-data notice and a link that goes to the home
 * page without signing in. The notice opens as a blog post through usePostOpener, while the guest
 * link navigates straight to the home tab.
 */
import { Keyboard, Pressable, Text } from 'react-native';

import { type dpWidth, useScaledStyles } from '@/core/scaling';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { usePostOpener } from '../../usePostOpener';
import { KVKK_BLOG_ID } from '../const';
import { smsStyles } from '../smsStyles';

/**
 * Ends in mid-sentence on purpose of the layout: the linked word and the closing verb are added
 * where it is rendered, here and in the registration consents.
 */
export const KVKK_NOTICE =
  'Burada tarafımızla paylaşmış olduğunuz kişisel verileriniz üyelik giriş işlemleriniz ' +
  'kapsamında veri sorumlusu KORDANA GİYİM SAN. PAZ. VE TİC. A.Ş. tarafından toplanmaktadır. ' +
  'Kişisel verilerinizin işlenmesiyle ilgili ayrıntılı bilgilere';

const createStyles = (dp: typeof dpWidth) => ({
  ...smsStyles(dp),
  notice: { textAlign: 'center' as const },
  guest: { alignSelf: 'center' as const, marginTop: dp(28), padding: dp(4) },
});

/** The personal-data notice and the way on without signing in, under the SMS screens. */
export function SmsAuthFooter() {
  const styles = useScaledStyles(createStyles);
  const navigation = useAppNavigation();
  const openPost = usePostOpener();
  return (
    <>
      <Pressable
        testID="sms_kvkk_notice"
        accessibilityRole="link"
        onPress={() => {
          // Puts the keyboard away first, so it does not stay up over the post.
          Keyboard.dismiss();
          // The result of opening the post is not awaited.
          void openPost(KVKK_BLOG_ID);
        }}
      >
        <Text style={[styles.text, styles.notice]}>
          {KVKK_NOTICE} <Text style={styles.link}>buradan</Text> ulaşabilirsiniz.
        </Text>
      </Pressable>
      <Pressable
        testID="sms_continue_guest"
        accessibilityRole="link"
        style={styles.guest}
        onPress={() =>
          navigation.navigate('tabs', {
            screen: 'homeNavigator',
            params: { screen: 'homePage' },
          })
        }
      >
        <Text style={[styles.text, styles.link]}>Üye Olmadan Devam Et</Text>
      </Pressable>
    </>
  );
}
