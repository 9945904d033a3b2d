export const ADD_TITLE = 'SEPETE EKLE';
export const ADDING_TITLE = 'EKLENİYOR...';
export const ADDED_TITLE = 'EKLENDİ';
export const CHOOSE_AMOUNT = 'Lütfen miktar seçiniz.';

/** The search of the gift-card products: `ScopeTypes` Commercial, `ProductApiFlags` Default. */
export const GIFT_CARD_SEARCH = {
  scopeTypes: [3],
  includes: [
    'Id',
    'Name',
    'SalesPrice',
    'BasePrice',
    'IsGiftCard',
    'Barcodes',
    'Barcodes.Id',
    'Categories.Name',
    'Categories.Id',
    'Types.Name',
    'Types.Id',
    'Documents',
  ],
  flags: 6,
  tags: ['gift-card'],
  typeKeys: ['GiftCard'],
};

/** The rules of the card, each its own line (the last ends in the privacy notice's link). */
export const NOTICES = [
  '• Gift Card siparişini, satın alma işleminin ardından 30 dakika içerisinde iptal edebilirsin.',
  '• Gift Card alışverişi sırasında farklı bir ürün satın alınamaz.',
  '• Satın alınan Gift Card’lar iptal ve iade edilemez.',
  '• Gift Card ile yapılan ürün alışverişlerinde taksit seçeneği bulunmamaktadır.',
  '• Gift Card, seçilen gönderim tarihinde alıcıya ulaştığında, satın alan müşteriye bilgilendirme e-postası gönderilmektedir.',
];
export const PRIVACY_NOTICE =
  '• Segmentasyon/profilleme ve bu kapsamda kişiselleştirilmiş ürün tanıtımı faaliyetlerinin gerçekleştirilmesi amacıyla kişisel verilerin işlenmesine ilişkin';
export const PRIVACY_LINK = 'Gift Card Aydınlatma Metni';
export const PRIVACY_PATH = '/kvkk-aydinlatma-metni';
