export const ADD_TITLE = 'SEPETE EKLE';
export const CHOOSE_SIZE_TITLE = 'BEDEN SEÇ';
export const ALERT_BUTTON_TITLE = 'GELİNCE HABER VER';
export const SOLD_OUT_TEXT = 'Tükendi!';
export const REMOVE_TITLE = 'ÇIKAR';
export const REMOVE_FAVORITE_QUESTION = 'Bu ürün favorilerinden silinecektir.';
export const REMOVE_ALERT_QUESTION = 'Bu ürün stok habercilerinden silinecektir.';
export const NO_SIZE_TITLE = 'Beden Seçimi';
export const NO_SIZE_MESSAGE = 'Lütfen beden seçiniz.';
export const ALERT_SET_TITLE = 'BAŞARILI';
export const ALERT_SET_TEXT =
  'Ürün stoğumuza girdiğinde Zelto için kullandığınız e-postanıza bilgilendirme yapılacaktır.';

/** Both lists report their adds under this name. */
export const LIST_NAME = 'FavoritesPage';
export const FAVORITES_VIEW = { content_name: 'Favorite Page', content_type: 'favorite_products' };
export const SELECT_LIST = { id: 'favorites', name: 'Favoriler' } as const;

export const CARD_IMAGE_WIDTH = 320;
/** Toast distances from the top, in design points. */
export const TOAST_TOP = 50;
export const ALERT_TOAST_TOP = 265;
export const ADDED_TOAST_MS = 5000;
export const ADDED_TITLE_MS = 1000;
export const PANEL_MS = 300;
/** Where the removal panel slides in from, in design points to the right. */
export const PANEL_START = 400;
export const TAP_LOCK_MS = 500;

/** Only the first page of either list is asked for. */
export const LIST_PAGE = { currentPage: 1, pageSize: 100 } as const;
/** Products of the stock alerts are looked up this many ids at a time. */
export const ALERT_BATCH_SIZE = 20;
