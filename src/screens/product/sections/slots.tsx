/**
 * Sections of the product page that are built on their own. Until each lands it keeps its place
 * and its properties here and draws nothing, except the slider, which shows the first picture.
 */
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import { getImageUrl, pdImagePlaceholder } from '@/core/media';
import type { ProductDocument, ProductRecord } from '@/platform-client/records';

import type { SizeStockRecord } from '../sizeStock';

export interface ImageSliderProps {
  documents: readonly ProductDocument[];
  itemWidth: number;
  itemHeight: number;
  onIndexChange?: (index: number) => void;
}

/** Stand-in of the image slider: the first picture at the slider's size. */
export function ImageSlider({ documents, itemWidth, itemHeight }: ImageSliderProps) {
  const first = documents.find((document) => document.documentType !== 'Video') ?? documents[0];
  return (
    <View
      testID="productDetail_product_images"
      accessibilityLabel="productDetail_product_images"
      style={{ width: itemWidth, height: itemHeight }}
    >
      <Image
        source={first ? { uri: getImageUrl(first.filePath, itemWidth) } : pdImagePlaceholder}
        placeholder={pdImagePlaceholder}
        contentFit="cover"
        style={{ width: itemWidth, height: itemHeight }}
      />
    </View>
  );
}

export type VisibilityListener = (offset: number, height: number) => void;

export interface DoduvizovevizWidgetProps {
  kind: 'shopTheLook' | 'similars';
  title: string;
  productId: number;
  isDisabled: boolean;
  onPress: (disabled: boolean) => void;
  contentRef: RefObject<View | null>;
  subscribeVisibility: (listener: VisibilityListener) => () => void;
  testID: string;
}

export function DoduvizovevizWidget(_props: DoduvizovevizWidgetProps) {
  return null;
}

export interface VipPointsProps {
  requireClick: boolean;
  points: number;
  discounted: boolean;
}

export function VipPoints(_props: VipPointsProps) {
  return null;
}

export interface InstallmentRequest {
  productId: number;
  stockBarcodeId: number;
}

export interface ProductDetailCollapseProps {
  product: ProductRecord;
  installmentData: InstallmentRequest | null;
}

export function ProductDetailCollapse(_props: ProductDetailCollapseProps) {
  return null;
}

export interface RecommendWidgetProps {
  provider: 'insider';
  title: string;
  code: string;
  data: unknown;
  testID: string;
}

export function RecommendWidget(_props: RecommendWidgetProps) {
  return null;
}

export interface StorePopupProps {
  stockBarcodes: SizeStockRecord | null;
  productCode?: string;
  visible: boolean;
  onPress: () => void;
}

export function StorePopup(_props: StorePopupProps) {
  return null;
}

export interface ProductPaymentOptionsModalProps {
  data: unknown;
  visible: boolean;
  onPress: () => void;
}

export function ProductPaymentOptionsModal(_props: ProductPaymentOptionsModalProps) {
  return null;
}

/** The scroll view the page hands to the sections that measure themselves against it. */
export type PageScrollRef = RefObject<ScrollView | null>;
