/*
 * Covers the product's detail and care rows, first as plain data and then inside the accordion
 * that shows them. The small builders make attribute records in two shapes, one with values and
 * one with free texts, and `shown` turns detail rows into the label and value pairs a reader sees.
 * The accordion tests replace the blog service, since the delivery section reads its text from
 * there. They press headers and flush pending promises with `act` before looking at that text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import type { ProductAttribute, ProductRecord } from '@/platform-client/records';
import { Blog } from '@/services';

import { careRows, detailRows, shownLabel, shownValue } from '../details/detailRows';
import { ProductDetailCollapse } from '../details/ProductDetailCollapse';

// Replaces the whole services module, so the accordion's import of `Blog` gets this mock and the
// answer can be changed per test.
jest.mock('@/services', () => ({ Blog: { GetBlogPostsRequest: jest.fn() } }));
const posts = jest.mocked(Blog.GetBlogPostsRequest);

/**
 * Puts the text under `attributeValues`, the shape the detail rows are tested with. `text` is
 * unknown so that a number can be passed as well, as the piece count test does.
 */
const value = (code: string, name: string, text: unknown, id?: number): ProductAttribute => ({
  attribute: { id, name, integrationCode: code },
  attributeValues: [{ value: text as string }],
});
/**
 * Puts the text under `attributeValueTexts` instead, the shape the care row tests use.
 */
const freeText = (code: string, name: string, text: string, id?: number): ProductAttribute => ({
  attribute: { id, name, integrationCode: code },
  attributeValueTexts: [text],
});
const product = (attributes: ProductAttribute[], brand?: string): ProductRecord => ({
  id: 1,
  brand: brand ? { name: brand } : undefined,
  attributes,
});
/**
 * Applies the label and value formatting that the accordion applies when it draws a row, so
 * expectations hold final texts.
 */
const shown = (p: ProductRecord) =>
  detailRows(p).map((row) => [shownLabel(row.label), shownValue(row)]);

describe('the detail rows', () => {
  it('puts the brand first and then skips the brand attribute; renames the model sizes', () => {
    const rows = shown(
      product(
        [
          value('brand', 'Marka Özelliği', 'Başka'),
          value('color', 'Manken Ölçüleri', '177 cm'),
          value('made-by', 'Üretim Yeri', 'Türkiye'),
        ],
        'Zelto',
      ),
    );
    // Origin comes before the model sizes although the input has them the other way round, so the
    // order does not come from the record. `Başka` is missing because the product's own brand has
    // already filled that row.
    expect(rows).toEqual([
      ['MARKA', 'ZELTO'],
      ['ÜRETİM YERİ', 'TÜRKİYE'],
      ['ÖLÇÜLER', '177 CM'],
    ]);
  });

  // The label becomes `KATEGORİ` whatever the attribute's name. The value is trimmed but not
  // upper-cased, and a value of spaces counts as blank, so the text takes over.
  it.each([
    ['its value', { value: '  Gömlek ', texts: ['Bluz'] }, 'Gömlek'],
    ['its text when the value is blank', { value: '   ', texts: [' Tişört '] }, 'Tişört'],
  ])('takes the category from %s and keeps its letter case', (_, { value: v, texts }, expected) => {
    const category: ProductAttribute = {
      attribute: { name: 'Alt Grup', integrationCode: 'attr_UrunAltGrubu' },
      attributeValues: [{ value: v }],
      attributeValueTexts: texts,
    };
    expect(shown(product([category]))).toEqual([['KATEGORİ', expected]]);
  });

  it.each([
    ['with a unit', [value('attr_SizeUnitOfMeasureCode', 'Birim', 'cm')], '30 CM'],
    ['without one', [], '30'],
  ])('shows a width %s', (_, extra, expected) => {
    // Expecting exactly one row also proves that the unit attribute is folded into the width and
    // gets no row of its own.
    expect(shown(product([value('attr_ItemWidth', 'En', '30'), ...extra]))).toEqual([
      ['EN', expected],
    ]);
  });

  it('decodes entities before upper-casing, in Turkish, and keeps a number as it is', () => {
    const rows = detailRows(
      product([
        value('attr_PrdKalip', 'Kal&#305;p', 'ince&nbsp;kesim'),
        value('attr_PrdParcaSayisi', 'Parça', 2),
      ]),
    );
    // `&#305;` decodes to `ı`, which upper-cases to `I`, while the plain `i` in `ince` becomes
    // `İ`. Upper-casing first would turn `&nbsp;` into `&NBSP;` and spoil the decoding. The
    // numeric 2 ends up as the text `2`.
    expect(rows.map((row) => [shownLabel(row.label), shownValue(row)])).toEqual([
      ['KALIP', 'İNCE\u00a0KESİM'],
      ['PARÇA', '2'],
    ]);
  });

  it('leaves out attributes without a value and shows only the brand without attributes', () => {
    expect(shown(product([value('attr_PrdYaka', 'Yaka', '')], 'Zelto'))).toEqual([
      ['MARKA', 'ZELTO'],
    ]);
  });
});

it('the care rows keep their order and skip empty texts', () => {
  const rows = careRows(
    product([
      freeText('iron-description', 'Ütüleme', 'Orta ısı'),
      freeText('FabricDescription', 'Kumaş', '%100 Keten', 23),
      freeText('washing-instructions', 'Yıkama', ''),
    ]),
  );
  // Fabric comes first although ironing was given first, and the washing row is dropped for its
  // empty text.
  expect(rows.map((row) => row.code)).toEqual(['FabricDescription', 'iron-description']);
});

describe('the accordion', () => {
  const header = (title: string) => screen.getByTestId(`productDetail_collapse_${title}`);
  // Reads the state announced to assistive technology, which the header takes from the same flag
  // that mounts the content.
  const isOpen = (title: string) => header(title).props.accessibilityState.expanded;

  beforeEach(() => {
    // Resetting also removes implementations, so the failing answer set in one test cannot reach
    // another and call counts start at zero.
    posts.mockReset();
    posts.mockResolvedValue({
      isSuccess: true,
      blogPosts: [{ description: '<p>30 gün içinde <a href="/iade">iade</a> edebilirsiniz.</p>' }],
    } as never);
  });

  it('keeps one section open at a time', async () => {
    await renderWithKit(
      <ProductDetailCollapse
        productData={product([freeText('FabricDescription', 'Kumaş', 'Keten', 23)], 'Zelto')}
        installmentData={null}
      />,
    );
    await fireEvent.press(header('ÜRÜN DETAYLAR'));
    expect(screen.getByText('ZELTO')).toBeTruthy();
    await fireEvent.press(header('İÇERİK VE BAKIM'));
    expect(isOpen('ÜRÜN DETAYLAR')).toBe(false);
    expect(isOpen('İÇERİK VE BAKIM')).toBe(true);
    expect(screen.getByText('Keten')).toBeTruthy();
    // Closed content is unmounted, not hidden, so the brand can no longer be found at all.
    expect(screen.queryByText('ZELTO')).toBeNull();
  });

  // Id 46 alone makes the section appear; the code `x` yields no care row, so it opens with
  // nothing but its closing line.
  it('shows the care section for a trigger id even without care texts', async () => {
    const { redraw } = await renderWithKit(
      <ProductDetailCollapse
        productData={product([value('x', 'Astar', 'Yok', 46)])}
        installmentData={null}
      />,
    );
    expect(header('İÇERİK VE BAKIM')).toBeTruthy();
    await fireEvent.press(header('İÇERİK VE BAKIM'));
    expect(screen.queryAllByTestId(/^productDetail_care_/)).toHaveLength(0);

    await redraw(<ProductDetailCollapse productData={product([])} installmentData={null} />);
    // Queries directly, because the `header` helper throws when the element is absent.
    expect(screen.queryByTestId('productDetail_collapse_İÇERİK VE BAKIM')).toBeNull();
  });

  it('reads the delivery text at every opening and shows it without its links', async () => {
    await renderWithKit(<ProductDetailCollapse productData={product([])} installmentData={null} />);
    await fireEvent.press(header('TESLİMAT VE İADE'));
    // The empty async `act` lets the resolved post reach state and be drawn before the assertions.
    await act(async () => undefined);
    expect(posts).toHaveBeenCalledWith({ blogKeys: ['ReturnAndExchangeTr'] });
    const text = screen.getByTestId('productDetail_delivery_text');
    expect(text).toHaveTextContent('30 gün içinde iade edebilirsiniz.');
    expect(screen.queryByRole('link')).toBeNull();

    // The first press closes the section and the second opens it again. Only openings read the
    // post, hence two calls in total.
    await fireEvent.press(header('TESLİMAT VE İADE'));
    await fireEvent.press(header('TESLİMAT VE İADE'));
    await act(async () => undefined);
    expect(posts).toHaveBeenCalledTimes(2);
  });

  it('keeps the text it had when a later reading fails', async () => {
    await renderWithKit(<ProductDetailCollapse productData={product([])} installmentData={null} />);
    await fireEvent.press(header('TESLİMAT VE İADE'));
    await act(async () => undefined);
    // From here on readings answer without success. The section is closed and reopened to trigger
    // one, and the earlier text must outlive both the closing and the failed answer.
    posts.mockResolvedValue({ isSuccess: false } as never);
    await fireEvent.press(header('TESLİMAT VE İADE'));
    await fireEvent.press(header('TESLİMAT VE İADE'));
    await act(async () => undefined);
    expect(screen.getByTestId('productDetail_delivery_text')).toHaveTextContent('30 gün içinde', {
      exact: false,
    });
  });
});
