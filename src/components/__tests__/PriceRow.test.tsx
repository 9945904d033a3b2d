/*
 * Checks which prices PriceRow draws, in which order, with which test ids and in what format. Each
 * table case adds its props to one base row and compares the complete list of id and text pairs,
 * so an extra or misplaced price fails too. The last test covers the highlight, which shows in
 * both accessibility state and style.
 */
import { render, screen } from '@testing-library/react-native';

import { PriceRow, type PriceRowProps } from '../PriceRow';

const STYLES = { row: {}, struck: { opacity: 0.5 }, price: {}, highlightedPrice: { opacity: 1 } };
/**
 * The custom price arrives as the string '649.90' deep in the product and is expected as '649,90
 * ₺'.
 */
const memberPrice = {
  priceVariations: [{ productId: null, extensionData: { CustomPrice: [{ Value: '649.90' }] } }],
} as PriceRowProps['product'];

/**
 * Matches ids by their ending, so the cart's own ids are found as well, and keeps tree order.
 */
const shown = () => screen.queryAllByTestId(/_(price|rate)$/);

describe('PriceRow', () => {
  it.each<[string, Partial<PriceRowProps>, [string, string][]]>([
    ['the sales price alone', {}, [['productList_product_sales_price', '699,90 ₺']]],
    [
      'old, custom and sales price, then the rate, in that order',
      { oldPrice: 899.9, product: memberPrice, discountRate: 22.4 },
      [
        ['productList_product_old_price', '899,90 ₺'],
        ['productList_product_custom_price', '649,90 ₺'],
        ['productList_product_sales_price', '699,90 ₺'],
        ['productList_product_discount_rate', '%22'],
      ],
    ],
    [
      'an old price the caller gives as null, which prints as zero',
      { oldPrice: null },
      [
        ['productList_product_old_price', '0,00 ₺'],
        ['productList_product_sales_price', '699,90 ₺'],
      ],
    ],
    [
      "the cart's own ids",
      { oldPrice: 899.9, ids: { old: 'cart_base_price', sales: 'cart_sales_price' } },
      [
        ['cart_base_price', '899,90 ₺'],
        ['cart_sales_price', '699,90 ₺'],
      ],
    ],
  ])('%s', async (_case, props, expected) => {
    // The case's props are spread last, so memberPrice can replace the null product.
    await render(<PriceRow product={null} salesPrice={699.9} styles={STYLES} {...props} />);
    expect(shown().map((node) => [node.props.testID, node.props.children])).toEqual(expected);
  });

  it('marks the sales price only when the caller says whether it is highlighted', async () => {
    const view = await render(<PriceRow product={null} salesPrice={10} styles={STYLES} />);
    const sales = () => screen.getByTestId('productList_product_sales_price');
    // Without the highlighted prop the state must be absent, not { selected: false }.
    expect(sales().props.accessibilityState).toBeUndefined();

    await view.rerender(<PriceRow product={null} salesPrice={10} styles={STYLES} highlighted />);
    expect(sales().props.accessibilityState).toEqual({ selected: true });
    expect(sales().props.style).toBe(STYLES.highlightedPrice);
  });
});
