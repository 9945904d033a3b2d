import { WEB_HOST } from '@/core/config';
import { ProductApiFlags } from '@/platform-client/enums';

/** Cards and rows ignore a second tap this soon after the first. */
export const TAP_LOCK_MS = 500;

export const footerNote = () =>
  `Eski siparişlerinizi görüntülemek için lütfen ${WEB_HOST}'yi ziyaret ediniz.`;

export const ORDER_LIST_VIEW = { content_name: 'Order List Page', content_type: 'orders' };
export const ORDER_DETAIL_VIEW = {
  content_name: 'Order Detail Page',
  content_type: 'ordered_products',
};
/** The source the cart reports name for lines put back by a repeated order. */
export const REPEAT_SOURCE = 'OrderDetailPage';

/** Products no longer approved for sale are still looked up: they were bought. */
export const PRODUCT_LOOKUP = {
  aggregateBy: ['None'],
  flags: ProductApiFlags.IgnoreApproval,
};

export const REPEATING_TITLE = 'Sipariş Tekrarlanıyor...';

/** Design points from the top of the screen. */
export const INFO_TOAST_TOP = 265;
export const ADDED_TOAST_TOP = 100;
export const ADDED_TOAST_MS = 5000;

export const TEXTS = {
  success: 'BAŞARILI',
  cancelled: 'Siparişiniz başarıyla iptal edilmiştir.',
  warning: 'UYARI',
  chooseReason: 'Lütfen iptal sebebi seçiniz.',
  error: 'HATA',
  repeatFailed: 'Sipariş tekrarlanırken bir hata oluştu. Lütfen tekrar deneyiniz.',
  added: 'ÜRÜN SEPETE EKLENDİ',
  confirmTitle: 'Uyarı',
  confirmText: 'Bu siparişi iptal etmek istiyor musunuz?',
  confirmNo: 'İptal',
  confirmYes: 'Onayla',
} as const;

export const REFUND_VIEW = { content_name: 'Order Refund Page', content_type: 'refunded_products' };
/** The return code stays on screen long enough to be noted down. */
export const REFUND_TOAST_MS = 10_000;

export const REFUND_TEXTS = {
  chooseLines: 'Lütfen iade etmek istediğiniz ürünleri seçin.',
  confirm: 'Bu siparişteki ürün veya ürünlerinizi iade etmek istiyor musunuz?',
  received: 'İade talebin alınmıştır.',
  submit: 'Seçilenleri İade Et',
  inStores: 'İadelerini mağazalarımızdan hızlı, kolay ve ücretsiz olarak gerçekleştirebilirsin.',
} as const;

export const REFUND_LIST_VIEW = {
  content_name: 'Order Refund List Page',
  content_type: 'refunded_products',
};

export const STORE_RETURN_NOTE =
  'Uzaktan satış yoluyla alınan ürünler, mağaza ile iletişime geçilerek iade edilmektedir. Mağazanın müşteriye vereceği Yurt İçi Kargo iade kodu ile ürün mağazaya ulaşır, iadeye uygunluğu kontrol edildikten sonra, iade işlemleri sağlanır. Mağazalar arası transfer yoluyla satın alınmış ürünlerin iade işlemi herhangi bir mağazada yapılabilir. Depo tarafından iade kabul edilmemektedir.';
