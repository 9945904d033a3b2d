/*
 * Stacks the choices a shopper makes about a product: instalments, colour and size. Variations and
 * size notes are derived from the product record, while sizes come from a separate stock record
 * that may still be null. The chosen size is held by the caller: it comes in as `selected`, and a
 * new choice goes out through `onChooseSize`. The size-table and store links are shown whatever
 * the data holds.
 */
import { Text, View } from 'react-native';

import { dpWidth } from '@/core/scaling';
import type { ProductRecord } from '@/platform-client/records';

import { getSizeNotes, getVariations } from '../../productDetail';
import { HangerImage } from '../../productImages';
import { ProductStockBarcodesView } from '../../ProductStockBarcodesView';
import type { SizeAvailability, SizeStockRecord } from '../../sizeStock';
import { VariationsSelectorSmall } from '../../VariationsSelectorSmall';
import { styles, type Sizer } from './styles';
import { TextLink } from './TextLink';

interface Props {
  product: ProductRecord;
  /**
   * Null is accepted and simply hides the size picker; the rest of the block still renders.
   */
  stock: SizeStockRecord | null;
  /**
   * Null means no size is chosen; it is passed to the picker as it is.
   */
  selected: SizeAvailability | null;
  onChooseSize: (availability: SizeAvailability) => void;
  /** Offers the instalment link (the chosen size has options to ask for). */
  hasInstallment: boolean;
  onPaymentOptions: () => void;
  onSizeTable: () => void;
  onFindStore: () => void;
  tablet: boolean;
  size: Sizer;
}

/** Instalment link, colours, size notes and sizes, and the size-table and store links. */
export function ProductOptions(props: Props) {
  const { product, stock, selected, tablet, size } = props;
  const variations = getVariations(product);
  const sizeNotes = getSizeNotes(product);
  // A null record, a missing list and an empty list all end up as length 0, so the picker is
  // mounted only with at least one size to show.
  const hasSizes = (stock?.stockTypeValues ?? []).length > 0;
  // Spacing comes from `gap`, which applies only between rendered children. A block that yields
  // null leaves no hole, so optional parts should return null rather than an empty view.
  return (
    <View
      style={{
        width: tablet ? '100%' : dpWidth(335),
        alignSelf: 'center',
        alignItems: tablet ? 'flex-start' : 'center',
        gap: size(10),
        marginTop: size(12),
      }}
    >
      {props.hasInstallment ? (
        <TextLink
          text="Taksit Seçenekleri"
          onPress={props.onPaymentOptions}
          testID="productDetail_product_payment_options"
        />
      ) : null}
      {variations.length > 0 ? (
        <VariationsSelectorSmall id={product.id} variationIds={variations} />
      ) : null}
      {sizeNotes ? (
        <View style={styles.notes}>
          <HangerImage width={size(20)} />
          <Text style={[styles.code, { fontSize: size(11) }]}>{sizeNotes}</Text>
        </View>
      ) : null}
      {hasSizes ? (
        <ProductStockBarcodesView
          data={stock}
          selected={selected}
          callback={props.onChooseSize}
          testID="productDetail_product_sizes"
          accessibilityLabel="productDetail_product_sizes"
        />
      ) : null}
      <View
        style={{ flexDirection: 'row', gap: size(24), alignSelf: tablet ? 'flex-start' : 'center' }}
      >
        <TextLink
          text="Beden Tablosu"
          onPress={props.onSizeTable}
          testID="productDetail_product_size_toggler"
        />
        <TextLink
          text="Mağazada Bul"
          onPress={props.onFindStore}
          testID="productDetail_product_find_store"
        />
      </View>
    </View>
  );
}
