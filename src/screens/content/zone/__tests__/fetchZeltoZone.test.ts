/*
 * Runs the zone loader against a mocked service layer and checks which request goes out with which
 * body and which setter gets the answer. A test programs the request mocks it needs, awaits the
 * loader with fresh setter mocks, then looks at the recorded calls. The failure cases pin down
 * where the chain stops and where it goes on.
 */
import { fetchZeltoZone, type ZoneSetters } from '../useZeltoZone';

const mockPost = jest.fn();
const mockSearch = jest.fn();
const mockBrands = jest.fn();
// Jest hoists this call above the imports, so the factory can run before the three mock constants
// are assigned. The arrow functions put off reading them until a request is made.
jest.mock('@/services', () => ({
  Blog: { GetBlogPostRequest: (body: unknown) => mockPost(body) },
  Product: {
    SearchProductsRequest: (body: unknown) => mockSearch(body),
    GetBrandList: (body: unknown) => mockBrands(body),
  },
}));

/**
 * Nests the entry at extensionData.Zone[0], the one place the loader looks for it.
 */
const zonePost = (entry: Record<string, unknown>) => ({
  isSuccess: true,
  blogPost: { extensionData: { Zone: [entry] } },
});
const setters = (): ZoneSetters & Record<string, jest.Mock> => ({
  content: jest.fn(),
  products: jest.fn(),
  brands: jest.fn(),
});

// A reset drops programmed answers as well as recorded calls, so no answer leaks into the next
// test.
beforeEach(() => jest.resetAllMocks());

describe('loading the brand zone', () => {
  it('loads post 49, then its products by the texts as given, then its brands as numbers', async () => {
    mockPost.mockResolvedValue(
      zonePost({
        ZoneSliderList: [{ Media: { AppImage: 'banner.jpg' } }],
        ProductListTitle: 'SEÇİLENLER',
        ProductIds: '1, 2',
        BrandList: '17, 18,x',
      }),
    );
    mockSearch.mockResolvedValue({ isSuccess: true, products: [{ id: 1 }] });
    mockBrands.mockResolvedValue({ isSuccess: true, brands: [{ Id: 17 }] });
    const set = setters();
    await fetchZeltoZone(set);
    expect(mockPost).toHaveBeenCalledWith({ id: 49 });
    expect(mockSearch).toHaveBeenCalledWith({ productIds: ['1', ' 2'] });
    // The blank in ' 18' is skipped by the number parse, while 'x' becomes null and keeps its
    // place in the list.
    expect(mockBrands).toHaveBeenCalledWith({ brandIds: [17, 18, null] });
    expect(set.content).toHaveBeenCalledWith({
      zoneBanner: 'banner.jpg',
      highlightLists: undefined,
      productListsTitle: 'SEÇİLENLER',
    });
    expect(set.products).toHaveBeenCalledWith([{ id: 1 }]);
    expect(set.brands).toHaveBeenCalledWith([{ Id: 17 }]);
  });

  it.each([
    ['the post fails', { isSuccess: false }],
    ['the post has no zone', { isSuccess: true, blogPost: { extensionData: {} } }],
  ])('asks for nothing more when %s', async (_case, answer) => {
    mockPost.mockResolvedValue(answer);
    const set = setters();
    await fetchZeltoZone(set);
    expect(mockSearch).not.toHaveBeenCalled();
    expect(mockBrands).not.toHaveBeenCalled();
    expect(set.content).not.toHaveBeenCalled();
  });

  it('still loads the brands when the product search fails, with empty lists sent', async () => {
    // An empty entry still counts as a zone, so both later requests go out, each with an empty
    // list.
    mockPost.mockResolvedValue(zonePost({}));
    mockSearch.mockRejectedValue(new Error('down'));
    mockBrands.mockResolvedValue({ isSuccess: false });
    const set = setters();
    await fetchZeltoZone(set);
    expect(mockSearch).toHaveBeenCalledWith({ productIds: [] });
    expect(mockBrands).toHaveBeenCalledWith({ brandIds: [] });
    expect(set.products).not.toHaveBeenCalled();
    expect(set.brands).not.toHaveBeenCalled();
  });
});
