/** The contact preferences screen's texts and the posts behind its consent links. */
export const PREFERENCE_TEXTS = {
  title: 'İLETİŞİM İZİNLERİ',
  question: 'Kampanyalarımızdan hangi yolla haberdar olmak istersiniz?',
  warningTitle: 'Uyarı',
  warning: 'İletişim izinlerini aldık ancak iletemedik. Lütfen tekrar deneyin.',
  email: 'E-POSTA İLE',
  smsAndCall: 'SMS VE ARAMA İLE',
  saved: 'İletişim izinleriniz başarıyla güncellendi',
  privacyLink: 'Kişisel Verilerin Korunması ve İşlenmesi Aydınlatma Metni',
  privacyAfter: 'ni Okudum ve',
  membershipLink: 'Üyelik Sözleşmesi',
  consent:
    "kapsamında iletişim bilgilerimin aşağıdaki kanallar aracılığıyla pazarlama ve tanıtım amaçlı kullanılmasını, saklanmasını ve ticari ileti gönderimi sağlanması için Kordana Giyim San. Paz. ve Tic. A.Ş.'nin hizmet aldığı üçüncü kişilerle paylaşılmasını kabul ediyorum.",
} as const;

/**
 * Sent as the id of the blog post request; the post's `description` is then opened as HTML in the
 * web page screen. 74 belongs to the link on the personal data notice.
 */
export const PRIVACY_POST_ID = 74;
/**
 * The membership agreement's post, opened the same way; the screen's test expects both numbers in
 * the requests.
 */
export const MEMBERSHIP_POST_ID = 80;
