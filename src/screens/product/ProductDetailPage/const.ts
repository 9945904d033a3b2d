/** How long the button reads "EKLENDİ" after an add. */
export const ADDED_TITLE_MS = 1000;
/** How long the screenshot panel stays, restarted by each screenshot. */
export const SCREENSHOT_PANEL_MS = 7000;
/** A tap on either outfit row locks both for this long. */
export const OUTFIT_LOCK_MS = 500;
/** Scroll reports to the outfit rows come at most this often. */
export const SCROLL_REPORT_MS = 100;
/** Where a press without a size scrolls to, in design points: the size list. */
export const SIZE_LIST_OFFSET = 300;

export const ALERT_FAILED_TEXT = 'Stok uyarısı eklenirken bir hata oluştu.';
export const NO_SIZE_TEXT = 'Beden bilgisi bulunamadı. Lütfen beden seçiniz.';
export const ADD_FAILED_TEXT = 'Ürün sepete eklenirken bir hata oluştu.';
export const ALERT_SET_TEXT =
  'Ürün stoğumuza girdiğinde Zelto için kullandığınız e-postanıza bilgilendirme yapılacaktır.';
export const FAVORITE_ADDED_TEXT = 'Bir Ürün Favoriler Listesine Eklendi';
export const FAVORITE_REMOVED_TEXT = 'Bir Ürün Favoriler Listesinden Kaldırıldı';

/** Toast top offsets, in design points: cart and favourite toasts, and the stock alert's. */
export const TOAST_TOP = 100;
export const ADDED_TOAST_TOP = 50;
export const ALERT_TOAST_TOP = 265;
export const ADDED_TOAST_MS = 5000;
