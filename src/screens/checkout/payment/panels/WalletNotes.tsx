/*
 * Holds two panels of plain instructions for payment methods that need no input here. Neither
 * keeps state or reports to the parent; they share one style sheet, and choosing between them is
 * left to whoever renders them.
 */
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScaledStyles, type dpWidth } from '@/core/scaling';
import { Theme } from '@/core/theme';

/** What GarantiPay is and how to pay with it; it asks for nothing. */
export function GarantiPay({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the panel's own in the array, so it wins wherever both set the
  // same property.
  const styles = useScaledStyles(createStyles);
  // Only the closing notice is translated; the headings and paragraphs are fixed Turkish text.
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, style]}>
      <Text style={styles.heading}>GarantiPay Nedir?</Text>
      <Text style={styles.body}>
        Kart bilgilerinizi paylaşmanıza gerek kalmadan güvenli ve kolay ödeme yapmanıza olanak
        sağlayan ödeme servisimizdir. GarantiPay üzerinden ödeme yapabilmek için BonusFlaş
        uygulamamızın telefonunuzda yüklü olması gerekmektedir.
      </Text>
      <Text style={styles.heading}>Nasıl Ödeme Yaparım?</Text>
      <Text style={styles.body}>
        {'GSM / T.C. Kimlik Numarası bilginizi yukarıdaki alana girin. BonusFlaş uygulamanıza ' +
          'gelecek olan bildirime tıklayın. Bildirim almadığınız durumda BonusFlaş uygulamasına ' +
          'giriş yaparak "Ödemeler" menüsünde yer alan "GarantiPay ile Ödeme" alanından ilgili ' +
          'işleminizi seçin. Ödeme yapmak istediğiniz kartınızı ve taksit sayısını seçin. ' +
          'Parolanızı girerek ödeme işleminizi tamamlayın.'}
      </Text>
      <Text style={styles.notice}>{t('garantiPayClickNotice')}</Text>
    </View>
  );
}

/**
 * Tells the shopper to go on with the button it quotes by its caption, so a change to that caption
 * has to be made in this sentence too.
 */
export function HepsiPay() {
  const styles = useScaledStyles(createStyles);
  return (
    <View style={styles.panel}>
      <Text style={styles.body}>
        Hepsipay ile ödemeye devam etmek için &quot;Ödemeyi Tamamla&quot; butonuna basın.
      </Text>
    </View>
  );
}

/**
 * Both panels use the panel and body styles, so a change to either shows in both; heading and
 * notice serve the first one alone.
 */
const createStyles = (dp: typeof dpWidth) => ({
  panel: {
    width: dp(335),
    backgroundColor: Theme.Colors.White,
    padding: dp(12),
    marginTop: dp(8),
  },
  heading: {
    fontSize: dp(12),
    fontFamily: Theme.Font1.Medium,
    color: Theme.Colors.Black,
    marginBottom: dp(4),
  },
  body: {
    fontSize: dp(11),
    fontFamily: Theme.Font1.Regular,
    color: Theme.Colors.Black2,
    marginBottom: dp(8),
  },
  notice: { fontSize: dp(10), fontFamily: Theme.Font1.Regular, color: Theme.Colors.Gray4 },
});
