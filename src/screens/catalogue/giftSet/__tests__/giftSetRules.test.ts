/*
 * Pins down the pure functions behind the gift-set builder: reading the content post, grouping the
 * category tree, editing the slots, pricing the set and sending it to the cart. Inputs are small
 * literals, and the cart is a local fake, so no store, network or rendered component takes part.
 * Where a short list stands for stored slots it goes through slotsOf first, because the slot
 * functions work on exactly the array they receive and do not pad it.
 */
import {
  addSetToCart,
  categoryGroups,
  EMPTY_SLOT,
  emptySlotAt,
  fillFirstEmpty,
  setTotal,
  slotsOf,
  wizardContentOf,
  type GiftSetSlot,
  type SlotAdd,
} from '../giftSetRules';

/**
 * The default barcode is ten times the product id, so slot(3) carries 30. Passing a second
 * argument makes two sizes of one product, as the total test does.
 */
const slot = (ProductId: number, StockBarcodeId = ProductId * 10): GiftSetSlot => ({
  ProductId,
  Quantity: 1,
  StockBarcodeId,
  Thumbnail: `products/${ProductId}-1.svg`,
});
const _ = EMPTY_SLOT;

describe('the content post', () => {
  // Wraps a single post in the answer shape that wizardContentOf unpacks; it reads only the first
  // entry of blogPosts.
  const posts = (post: unknown) => ({ isSuccess: true, blogPosts: [post] });
  // Each malformed answer must end in an empty title and root 0 rather than a throw. The text '12'
  // becomes 12 through Number, while 'x' becomes NaN, fails the integer check and falls back to 0.
  it.each([
    [
      'title and root',
      posts({
        shortDescription: 'Set Yap',
        extensionData: { ProductWizard: [{ PrdCategory: 900 }] },
      }),
      { title: 'Set Yap', rootCategoryId: 900 },
    ],
    [
      'a capitalised title, the root as text',
      posts({ ShortDescription: 'Set', extensionData: { ProductWizard: [{ PrdCategory: '12' }] } }),
      { title: 'Set', rootCategoryId: 12 },
    ],
    ['no wizard entry', posts({ extensionData: {} }), { title: '', rootCategoryId: 0 }],
    [
      'a root that is no id',
      posts({ extensionData: { ProductWizard: [{ PrdCategory: 'x' }] } }),
      { title: '', rootCategoryId: 0 },
    ],
    ['no post', { isSuccess: true, blogPosts: [] }, { title: '', rootCategoryId: 0 }],
    ['no answer', undefined, { title: '', rootCategoryId: 0 }],
  ])('%s', (_case, answer, content) => {
    expect(wizardContentOf(answer)).toEqual(content);
  });
});

describe('category groups', () => {
  // A missing sort counts as 0, so group 1 comes before group 2. Etek has the lowest sort but no
  // productCount, so it is dropped before the order matters.
  it('keeps groups with counted categories, both levels in sort order, missing sort first', () => {
    const groups = categoryGroups({
      id: 900,
      childCategories: [
        {
          id: 2,
          name: 'Erkek',
          sort: 2,
          productCount: 5,
          childCategories: [
            { id: 22, name: 'Pantolon', sort: 2, productCount: 2 },
            { id: 21, name: 'Tişört', sort: 1, productCount: 3 },
            { id: 23, name: 'Etek', sort: 0 },
          ],
        },
        {
          id: 1,
          name: 'Kadın',
          productCount: 4,
          childCategories: [{ id: 11, name: 'Elbise', productCount: 4 }],
        },
        // Categories with products, but the group counts none.
        { id: 3, name: 'Çocuk', sort: 3, childCategories: [{ id: 31, productCount: 1 }] },
        // Counted, but none of its categories has products.
        { id: 4, name: 'Çanta', sort: 4, productCount: 2, childCategories: [{ id: 41 }] },
        { id: 5, name: 'Boş', sort: 5, productCount: 2 },
      ],
    });
    expect(groups).toEqual([
      { id: 1, name: 'Kadın', children: [{ id: 11, name: 'Elbise' }] },
      {
        id: 2,
        name: 'Erkek',
        children: [
          { id: 21, name: 'Tişört' },
          { id: 22, name: 'Pantolon' },
        ],
      },
    ]);
  });

  it('has none without a tree', () => {
    expect(categoryGroups(undefined)).toEqual([]);
  });
});

describe('slots', () => {
  // The default document is deliberately second, so a result of 'b.svg' proves that the flag wins
  // over position.
  const product = {
    id: 7,
    documents: [
      { id: 1, documentType: 'Image', filePath: 'a.svg' },
      { id: 2, documentType: 'Image', filePath: 'b.svg', isDefault: true },
    ],
  };

  // The last column is the index expected to be filled. In the second row slotsOf keeps the hole
  // at 1 and pads two more empty slots after index 2, so the pick must choose the earlier gap.
  it.each([
    ['the first of five empty', [], 0],
    ['the hole a removal left', [slot(1), _, slot(3)], 1],
  ])('a pick fills %s', (_case, stored, at) => {
    const filled = fillFirstEmpty(slotsOf(stored), product, 71);
    expect(filled).toHaveLength(5);
    expect(filled[at]).toEqual({
      ProductId: 7,
      Quantity: 1,
      StockBarcodeId: 71,
      Thumbnail: 'b.svg',
    });
    // Guards against a fill that writes the product into every empty slot instead of one.
    expect(filled.filter((entry) => entry.ProductId === 7)).toHaveLength(1);
  });

  it('five full slots take no more; the picture falls back to the first document', () => {
    const full = [1, 2, 3, 4, 5].map((id) => slot(id));
    // With no empty slot findIndex gives -1, which must not be used as an index; the slots come
    // back with equal content.
    expect(fillFirstEmpty(full, product, 71)).toEqual(full);
    expect(
      fillFirstEmpty(slotsOf([]), { id: 8, documents: [product.documents[0]] }, 1)[0].Thumbnail,
    ).toBe('a.svg');
  });

  it('a removal empties that place only', () => {
    // Slot 3 stays at index 2: places are not closed up after a removal, and the list keeps its
    // length of five.
    expect(emptySlotAt(slotsOf([slot(1), slot(2), slot(3)]), 1)).toEqual([
      slot(1),
      _,
      slot(3),
      _,
      _,
    ]);
  });

  it('the total counts each filled slot at its price, the same product twice', () => {
    const products = [
      { id: 1, salesPrice: 100.5 },
      { id: 2, salesPrice: 40 },
    ];
    // Two sizes of product 1 give 100.5 twice, the empty slot nothing, product 2 twice 40, and
    // product 9 has no price entry and adds 0: 201 + 80 = 281.
    const slots = [slot(1, 11), slot(1, 12), _, { ...slot(2), Quantity: 2 }, slot(9)];
    expect(setTotal(slots, products)).toBeCloseTo(281);
    expect(setTotal(slotsOf([]), products)).toBe(0);
  });
});

describe('adding the set', () => {
  // A fake cart: ids in refused are turned down with a message, and the others are logged in lines
  // in the order they were added, so a test can check both what went in and in what sequence.
  const cartWith = (refused: number[]) => {
    const lines: number[] = [];
    const add: SlotAdd = async ({ ProductId }) => {
      if (refused.includes(ProductId)) return { added: false, message: `no ${ProductId}` };
      lines.push(ProductId);
      return { added: true };
    };
    return { lines, add };
  };

  it('adds every filled slot past an empty one and empties them all', async () => {
    const cart = cartWith([]);
    // The gaps at 1 and 3 check that the loop skips an empty slot instead of stopping there.
    const result = await addSetToCart([slot(1), _, slot(3), _, slot(5)], cart.add);
    expect(cart.lines).toEqual([1, 3, 5]);
    expect(result).toEqual({ slots: slotsOf([]), complete: true });
  });

  it('a refused slot keeps its place and its refusal; the others still go in', async () => {
    const cart = cartWith([3, 5]);
    const result = await addSetToCart([slot(1), slot(3), slot(4), _, slot(5)], cart.add);
    expect(cart.lines).toEqual([1, 4]);
    // Products 3 and 5 are both refused, yet only 'no 3' is reported, since the first failure is
    // kept. Slots 1 and 4 are emptied, so a second attempt would send only the two that remain.
    expect(result).toEqual({
      slots: [_, slot(3), _, _, slot(5)],
      complete: false,
      failure: 'no 3',
    });
  });
});
