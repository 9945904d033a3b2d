/** The content post that words the gift-set builder and names its root category. */
export const GIFT_SET_POST_KEY = 'Hediye Seti Oluşturma';
/** The list the builder's cards report to analytics. */
export const GIFT_SET_LIST_NAME = 'giftSet';
export const SLOT_COUNT = 5;

export const STEP_LABELS = ['01 Kategori', '02 Ürün', '03 Onay'] as const;
export const STEP_HEADINGS = ['KATEGORİ SEÇ', 'ÜRÜN SEÇ', 'ONAY'] as const;
export const STEP_FILL = ['33%', '66%', '99%'] as const;

export const CONTINUE_TEXT = 'DEVAM ET';
export const BACK_TEXT = 'GERİ DÖN';
export const ADD_SET_TEXT = 'SETİ SEPETE EKLE';
export const SET_ADDED_TEXT = 'SET SEPETE EKLENDİ';
export const CLOSE_TEXT = 'KAPAT';
export const TOTAL_TEXT = 'Toplam';
export const PICK_SIZE_TEXT = 'Bir Beden Seçin';

/** Taps on a category box or a card within this time of the last one are ignored. */
export const TAP_LOCK_MS = 500;
/** The spinner of an empty list shows at least this long, so a list never flashes "none". */
export const MIN_LOADING_MS = 1000;
/** What the category tree is asked for. */
export const TREE_LEVELS = 10;
/** The product search of the builder's list. */
export const LIST_PAGE_SIZE = 20;
export const LIST_CHANNEL_ID = 25;
export const LIST_SCOPE_TYPES = [3];
export const LIST_FLAGS = 6;
