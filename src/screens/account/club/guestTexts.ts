/** The club guest page's own texts; the site's address stands between two of them. */
export const GUEST_TEXTS = {
  programme: 'ZELTO PLUS ÜYELİK PROGRAMI',
  introBefore:
    'Zelto Plus müşterisi olmanın ilk adımı Zelto Plus üyesi olmaktır. Mağazalarımızdan, ',
  introAfter:
    ' ve App üzerinden yapacağın alışverişlerinde ödeme aşamasında Zelto Plus üyelik kayıt süreçlerini tamamlayabilir; Zelto Plus ile daha fazla alışveriş yaparak Zelto Plus’ta daha ayrıcalıklı olabilirsin.',
  join: 'ZELTO PLUS ÜYESİ OL',
  levels: 'SEVİYELERİ İNCELE',
  agreementBefore: 'Zelto Plus üyesi olmak istiyorum ve',
  agreementLink: 'Zelto Plus Sözleşmesi',
  agreementAfter: '’ni onaylıyorum.',
  infoTitle: 'SEVİYEN YÜKSELDİKÇE,',
  infoSubtitle: 'AYRICALIKLARIN ARTAR',
  aboutBefore: 'Zelto Plus, mağazalarımızdan, ',
  aboutAfter:
    ' ve App üzerinden alışveriş yapan müşterilerimize ayrıcalıklar sunan özel bir müşteri programıdır. Yıl içerisinde Zelto Plus ile yaptığın alışverişlerinden kazandığın toplam puan arttıkça, sana daha fazla ayrıcalık sunan bir üst seviyedeki üyeliğe geçebilirsin.',
  thresholds:
    'Zelto Plus ile yıl içerisinde yapacağın alışverişlerde kazandığın 2.500 puan ile Popular, 4.500 puan ile Private, 10.000 puan ile Prime seviyesine üye olabilirsin. Seviyen yükseldikçe daha fazla ayrıcalığa sahip olursun.',
  levelsTitle: 'ÜYELİK SEVİYELERİ',
  joinedTitle: 'ARTIK ZELTO PLUS DÜNYASINDASIN!',
  joinedText:
    'Zelto Plus Player üyeliğin başarıyla oluşturuldu. Puanlarını takip etmek ve sana özel sürpriz avantajları yakalamak için Zelto Plus sayfasını ziyaret etmeyi unutma!',
} as const;

/**
 * The guest page's promises, drawn by GuestInfo in array order with a rule between neighbours. The
 * number is plain text, which keeps its leading zero, and is not worked out from the position:
 * moving an entry means renumbering by hand. It also serves as the React key, so two entries must
 * not share one; a second '02' would give siblings the same key. A further entry needs just these
 * three fields, as the list is mapped without a fixed length. `as const` makes the entries
 * read-only to the type checker.
 */
export const GUEST_BENEFITS = [
  {
    number: '01',
    title: 'ALIŞVERİŞLERİNDE DAHA FAZLA PUAN KAZAN',
    text: 'Zelto Plus ile tüm alışverişlerinde üyelik seviyesine göre farklı oranlarda puan kazanabilirsin',
  },
  {
    number: '02',
    title: 'SANA ÖZEL KAMPANYALAR',
    text: 'Zelto Plus üyelerine özel hazırlanan kampanyalardan yararlanabilirsin.',
  },
  {
    number: '03',
    title: 'SANA ÖZEL AYRICALIKLAR',
    text: 'Zelto Plus üyelerine özel olarak sunulan ayrıcalıkların keyfini çıkarabilirsin.',
  },
] as const;

/** The club agreement's template at the notification service. */
export const CLUB_AGREEMENT_TEMPLATE = {
  providerName: 'LoyaltyCardAgreement',
  model: '',
  modelTypeName: 'Vexa.Member.MessageContracts.TextTemplate.LoyaltyCardAgreementTextTemplateModel',
};
