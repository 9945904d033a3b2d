import { Pressable, ScrollView, Text, View } from 'react-native';

import BackIcon from '@/components/BackIcon';
import DefaultButton from '@/components/DefaultButton';
import Logo from '@/components/Logo';
import { WEB_HOST } from '@/core/config';
import { shopPageUrl } from '@/core/links';
import { dpWidth, useScaledStyles } from '@/core/scaling';
import { Theme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { amountRows, formatPriceWithoutDecimal } from './giftCardRules';
import { NOTICES, PRIVACY_LINK, PRIVACY_NOTICE, PRIVACY_PATH } from './const';
import { useGiftCardPage } from './useGiftCardPage';

const LIGHT = Theme.Colors.White;

/** Sells the virtual gift card: one amount chosen from the catalogue's cards, added to the cart. */
export function GiftCardPage() {
  const styles = useScaledStyles(createStyles);
  const navigation = useAppNavigation();
  // The title itself says an add is under way (the add is locked meanwhile).
  const { products, chosen, choose, title, add } = useGiftCardPage();

  if (products === null) return <View style={styles.blank} testID="screen_giftCardPage" />;

  const privacyUrl = shopPageUrl(PRIVACY_PATH);
  return (
    <ScrollView style={styles.screen} testID="screen_giftCardPage">
      <View style={styles.hero}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Geri"
            testID="gift_card_back"
            hitSlop={12}
          >
            <BackIcon width={dpWidth(14)} height={dpWidth(24)} color={LIGHT} />
          </Pressable>
          <Logo width={dpWidth(134)} height={dpWidth(35)} color={LIGHT} />
          <View style={styles.barEnd} />
        </View>
        <Text style={styles.kicker}>HEDİYE SEÇMEK ARTIK ÇOK ZELTO!</Text>
        <Text style={styles.headline}>
          Ne alacağını düşünme; mailine gönderilen sanal Gift Card ile sürprizi özgürlüğe bırak!
        </Text>
        <Text style={styles.where}>
          {`Zelto mağazalarında ve ${WEB_HOST}’de geçerli Gift Card ile tarzını seçmenin en kolay ve en cool yolunu keşfet.`}
        </Text>
        <View style={styles.card}>
          <Text style={styles.cardBrand}>ZELTO</Text>
          <Text style={styles.cardKind}>GIFT CARD</Text>
          <Text style={styles.cardAmount} testID="gift_card_amount">
            {chosen ? formatPriceWithoutDecimal(chosen.salesPrice) : '00₺'}
          </Text>
        </View>
        <Text style={styles.ask}>Satın almak istediğiniz HEDİYE KART TUTARINI seç:</Text>
        {amountRows(products).map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((product) => {
              const selected = chosen?.id === product.id;
              return (
                <Pressable
                  key={product.id}
                  onPress={() => choose(product)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`gift_card_amount_${product.id}`}
                  style={styles.amount}
                >
                  <Text style={[styles.amountText, selected ? styles.amountChosen : null]}>
                    {formatPriceWithoutDecimal(product.salesPrice)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.notices}>
        {NOTICES.map((notice) => (
          <Text key={notice} style={styles.notice}>
            {notice}
          </Text>
        ))}
        <Text style={styles.notice}>
          {`${PRIVACY_NOTICE} `}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => privacyUrl && navigation.navigate('webPage', { url: privacyUrl })}
          >
            {PRIVACY_LINK}
          </Text>
          ’ne buradan ulaşabilirsin.
        </Text>
        <DefaultButton
          style={styles.add}
          title={<Text style={styles.addText}>{title}</Text>}
          onPress={add}
          testID="gift_card_add"
          accessibilityLabel="gift_card_add"
        />
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

const centred = { textAlign: 'center' as const, color: LIGHT };

const createStyles = (dp: typeof dpWidth) => ({
  blank: { flex: 1, backgroundColor: Theme.Colors.Black },
  screen: { flex: 1, backgroundColor: Theme.Colors.Black },
  hero: {
    minHeight: dp(640),
    backgroundColor: '#3a2f2a',
    paddingTop: dp(40),
    paddingHorizontal: dp(13),
    alignItems: 'center' as const,
  },
  bar: {
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginBottom: dp(24),
  },
  barEnd: { width: dp(14) },
  kicker: { ...centred, fontFamily: Theme.Font1.Regular, fontSize: dp(14) },
  headline: {
    ...centred,
    fontFamily: Theme.Font1.Bold,
    fontSize: dp(15.2),
    marginTop: dp(10),
  },
  where: { ...centred, fontFamily: Theme.Font1.Regular, fontSize: dp(13.2), marginTop: dp(10) },
  card: {
    width: dp(349),
    height: dp(206.5),
    marginTop: dp(20),
    borderRadius: dp(12),
    backgroundColor: '#efe9df',
    padding: dp(20),
  },
  cardBrand: { fontFamily: Theme.Font1.Bold, fontSize: dp(22), color: Theme.Colors.Black },
  cardKind: { fontFamily: Theme.Font1.Regular, fontSize: dp(12), color: Theme.Colors.Black },
  cardAmount: {
    position: 'absolute' as const,
    right: dp(27),
    top: dp(175),
    fontFamily: Theme.Font1.Medium,
    fontSize: dp(16),
    color: Theme.Colors.Black,
  },
  ask: { ...centred, fontFamily: Theme.Font1.Regular, fontSize: dp(13.5), marginVertical: dp(16) },
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  amount: { paddingHorizontal: dp(14), paddingVertical: dp(8) },
  amountText: { color: LIGHT, fontFamily: Theme.Font1.Regular, fontSize: dp(18) },
  amountChosen: {
    fontFamily: Theme.Font1.Medium,
    fontWeight: '500' as const,
    textDecorationLine: 'underline' as const,
  },
  notices: {
    backgroundColor: Theme.Colors.Black,
    alignItems: 'center' as const,
    paddingHorizontal: dp(20),
    paddingTop: dp(20),
  },
  notice: { ...centred, fontFamily: Theme.Font1.Regular, fontSize: dp(11), marginBottom: dp(6) },
  link: { textDecorationLine: 'underline' as const },
  add: {
    width: dp(325),
    height: dp(38),
    marginTop: dp(30),
    backgroundColor: LIGHT,
    borderColor: LIGHT,
  },
  addText: { fontFamily: Theme.Font1.Medium, fontSize: dp(15), color: Theme.Colors.Black },
  end: { height: dp(90) },
});
