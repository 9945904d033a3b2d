/** Fields asked for with the product types at launch. */
export const ProductTypeListIncludes = [
  'Id',
  'Name',
  'IsShowedOnPage',
  'Order',
  'ExtensionData.ProductTypeBadge',
  'ExtensionData.PriceTypeDynamic',
  'ExtensionData.BadgeListLocalized',
];

/** Fields asked for with all categories at launch. */
export const AllCategoriesIncludes = [
  'Id',
  'Name',
  'Hierarchy',
  'ParentId',
  'IsApproved',
  'ExtensionData.CategoryBadge',
  'ExtensionData.ProductTypeBadge',
  'ExtensionData.BadgeListLocalized',
];
