/**
 * Paths of every backend operation, grouped by service. `getUrl` fills {language}, {version} and
 * {id}; the service methods fill {id} and {provider} themselves before asking for the address.
 */
export const URLS = {
  Comment: {
    CommentRatingOptions: '/{language}/CommentRatingOptions/{version}/All',
    CommentSummaries: '/{language}/CommentSummaries/{version}/ByExternalId',
    CommentList: '/{language}/Comments/{version}/List',
    AddComment: '/{language}/Comments/{version}/Comments',
    Like: '/{language}/Comments/{version}/Like/{id}',
    Dislike: '/{language}/Comments/{version}/Dislike/{id}',
  },
  Banner: {
    GetBannerById: '/{language}/Banner/{version}/GetBannerById',
    GetBannerByName: '/{language}/Banner/{version}/GetBannerByName',
    GetBannerByKey: '/{language}/Banner/{version}/GetBannerByKey',
    GetBannerList: '/{language}/Banner/{version}/GetBannerList',
    GetBannerContainerList: '/{language}/Banner/{version}/GetBannerContainerList',
  },
  Blog: {
    GetBlogPostsRequest: '/{language}/BlogPosts/{version}/GetBlogPostsRequest',
    GetBlogPostRequest: '/{language}/BlogPosts/{version}/GetBlogPostRequest',
    GetBlogTagsRequest: '/{language}/BlogTags/{version}/GetBlogTagsRequest',
    GetBlogTagRequest: '/{language}/BlogTags/{version}/GetBlogTagRequest',
    GetBlogCategoriesRequest: '/{language}/BlogCategories/{version}/GetBlogCategoriesRequest',
    GetBlogCategoryRequest: '/{language}/BlogCategories/{version}/GetBlogCategoryRequest',
    GetBlogCategoryHierarchyRequest:
      '/{language}/BlogCategories/{version}/GetBlogCategoryHierarchyRequest',
    GetBlogCategoryTreeRequest: '/{language}/BlogCategories/{version}/GetBlogCategoryTreeRequest',
  },
  Route: {
    GetRouteInfo: '/{language}/Route/{version}/GetRouteInfo',
    GetCommonPages: '/{language}/Route/{version}/GetCommonPages',
  },
  Prediction: {
    Autocomplete: '/{language}/Predictions/{version}/autocomplete',
    Didyoumean: '/{language}/Predictions/{version}/didyoumean',
  },
  Product: {
    GetProduct: '/{language}/Product/{version}/GetProduct',
    SearchProductsRequest: '/{language}/Product/{version}/SearchProductsRequest',
    GetAllProductsRequest: '/{language}/Product/{version}/GetAllProductsRequest',
    SearchProductsRequestWithWorkflow:
      '/{language}/Product/{version}/SearchProductsRequestWithWorkflow',
    GetProductRelations: '/{language}/Product/{version}/GetProductRelations',
  },
  ProductCategory: {
    All: '/{language}/ProductCategory/{version}/All',
    Hierarchy: '/{language}/ProductCategory/{version}/Hierarchy',
    CategoryTree: '/{language}/ProductCategory/{version}/CategoryTree',
    GetCategoryByIdRequest: '/{language}/ProductCategory/{version}/GetCategoryByIdRequest',
  },
  ProductFavorite: '/{language}/ProductFavorite/{version}',
  ProductPriceAlert: '/{language}/Alert/{version}/ProductPriceAlerts',
  ProductStockAlert: '/{language}/Alert/{version}/ProductStockAlerts',
  ProductBrand: {
    GetBrandList: '/{language}/Brand/{version}/GetBrandList',
    GetBrand: '/{language}/Brand/{version}/{id}',
  },
  ProductType: {
    All: '/{language}/ProductType/{version}/All',
    ProductType: '/{language}/ProductType/{version}',
  },
  Stocks: {
    StockAvailabilitiesByProductId: '/{language}/Stocks/{version}/StockAvailabilitiesByProductId',
    ByStockBarcodeId: '/{language}/Stocks/{version}/ByStockBarcodeId',
  },
  Warehouse: {
    All: '/{language}/Warehouses/{version}/All',
    Warehouse: '/{language}/Warehouses/{version}/GetById',
  },
  Member: {
    GetProfilePhoto: '/{language}/Members/{version}/GetProfilePhoto',
    SendIYSVerificationCode: '/{language}/Members/{version}/SendIYSVerificationCode',
    GetMemberByIntegrationCode: '/{language}/Members/{version}/GetMemberNameByIntCode',
    EducationStatusList: '/{language}/Members/{version}/EducationStatusList',
    JobList: '/{language}/Members/{version}/JobList',
    UpdateProfilePhoto: '/{language}/Members/{version}/UpdateProfilePhoto',
    NotificationPreferences: '/{language}/Members/{version}/NotificationPreferences',
    NotificationPreferencesByMemberId:
      '/{language}/Members/{version}/NotificationPreferencesByMemberId',
    ByIdList: '/{language}/Members/{version}/ByIdList',
    IYSConsentVerificationMessage: '/{language}/Members/{version}/IYSConsentVerificationMessage',
    IYSConsentVerificationCode: '/{language}/Members/{version}/IYSConsentVerificationCode',
    PointsByMemberId: '/{language}/Members/{version}/PointsByMemberId',
    CommunicationInfoUpdateVerificationCode:
      '/{language}/Members/{version}/CommunicationInfoUpdateVerificationCode',
    Members: {
      Members: '/{language}/Members/{version}',
      LoginRequest: '/{language}/Members/{version}/LoginRequest',
      LogonAsGuestRequest: '/{language}/Members/{version}/LogonAsGuestRequest',
      LogoffRequest: '/{language}/Members/{version}/LogoffRequest',
      ActiveMember: '/{language}/Members/{version}/ActiveMember',
      ContactApprovalMessage: '/{language}/Members/{version}/ContactApprovalMessage',
      ApproveValidationTokenRequest: '/{language}/Members/{version}/ApproveValidationTokenRequest',
      PasswordRenewalMessage: '/{language}/Members/{version}/PasswordRenewalMessage',
      ChangePasswordRequest: '/{language}/Members/{version}/ChangePasswordRequest',
      ChangePasswordByTokenRequest: '/{language}/Members/{version}/ChangePasswordByTokenRequest',
      TerminateMember: '/{language}/Members/{version}/TerminateMember',
      SendLoginOtp: '/{language}/Members/{version}/SendLoginOtp',
      VerifyLoginOtp: '/{language}/Members/{version}/VerifyLoginOtp',
    },
    MemberMessages: {
      Answers: '/{language}/MemberMessages/{version}/Answers',
      SubjectsAll: '/{language}/MemberMessages/{version}/Subjects/All',
      Messages: '/{language}/MemberMessages/{version}/Messages',
      MessagesByMemberId: '/{language}/MemberMessages/{version}/MessagesByMemberId',
      AnswersByMessageId: '/{language}/MemberMessages/{version}/AnswersByMessageId',
    },
    Address: {
      AddressesByMemberId: '/{language}/Members/{version}/AddressesByMemberId',
      Addresses: '/{language}/Members/{version}/Addresses',
    },
    Product: {
      ProductFavoritesByMemberId: '/{language}/Members/{version}/ProductFavoritesByMemberId',
    },
    MemberDocument: {
      Documents: '/{language}/MemberDocument/{version}/Documents',
      Add: '/{language}/MemberDocument/{version}/Add',
    },
    Segment: {
      All: '/{language}/Segments/{version}/All',
      MemberSegmentMappings: '/{language}/Segments/{version}/MemberSegmentMappings',
    },
    MemberReference: {
      Add: '/{language}/MemberReference/{version}/Add',
      Approve: '/{language}/MemberReference/{version}/Approve',
      Delete: '/{language}/MemberReference/{version}/Delete',
      ListByMemberId: '/{language}/MemberReference/{version}/ListByMemberIdAsync',
      ListByReferenceMemberId: '/{language}/MemberReference/{version}/ListByReferenceMemberId',
    },
    Newsletter: {
      Subscribe: '/{language}/Newsletter/{version}/Subscribe',
      Unsubscribe: '/{language}/Newsletter/{version}/Unsubscribe',
      ConfirmSubscribe: '/{language}/Newsletter/{version}/ConfirmSubscribe',
    },
    SocialLogin: '/{language}/SocialLogin/{version}/{provider}',
  },
  Address: {
    AddressSourceData: {
      All: '/{language}/AddressSourceData/{version}/All',
      GetAddressSourceData: '/{language}/AddressSourceData/{version}',
    },
    AddressSchemaForTenants: {
      All: '/{language}/AddressSchemaForTenants/{version}/All',
    },
  },
  Localization: {
    AllByTagName: '/LocalizedText/{version}/all/bytagname',
    AllByTagNameByLanguage: '/LocalizedText/{version}/{language}/all/bytagname',
    All: '/LocalizedText/{version}/all',
    AllByLanguage: '/LocalizedText/{version}/{language}/all',
    LocalizedText: '/LocalizedText/{version}/{language}',
  },
  Environment: {
    Init: '/{language}/Environment/{version}/Init',
    Read: '/{language}/Environment/{version}/Read',
    Update: '/{language}/Environment/{version}/Update',
    Refresh: '/{language}/Environment/{version}/Refresh',
    GetTokenConfig: '/{language}/Configuration/{version}/GetTokenConfig',
  },
  Notification: {
    RenderTemplate: '/{language}/Template/{version}/RenderTemplate',
  },
  ShoppingCart: {
    AddToCart: '/{language}/ShoppingCartGateway/{version}/AddToCart',
    GetCartItemCount: '/{language}/ShoppingCartGateway/{version}/GetCartItemCount',
    GetCartOffers: '/{language}/ShoppingCartGateway/{version}/GetCartOffers',
    GetCart: '/{language}/ShoppingCartGateway/{version}/GetCart',
    RemoveFromCart: '/{language}/ShoppingCartGateway/{version}/RemoveFromCart',
    ChangeQuantity: '/{language}/ShoppingCartGateway/{version}/ChangeQuantity',
    DropCart: '/{language}/ShoppingCartGateway/{version}/DropCart',
    ChangeCartDetail: '/{language}/ShoppingCartGateway/{version}/ChangeCartDetail',
    GetInstallmentOptions: '/{language}/ShoppingCartGateway/{version}/GetInstallmentOptions',
    DoTransferTransaction: '/{language}/ShoppingCartGateway/{version}/DoTransferTransaction',
    DoCreditCardTransaction: '/{language}/ShoppingCartGateway/{version}/DoCreditCardTransaction',
    DoParamTransaction: '/{language}/ShoppingCartGateway/{version}/DoParamTransaction',
    DoIyzicoCreditCardTransaction:
      '/{language}/ShoppingCartGateway/{version}/DoIyzicoCreditCardTransaction',
    DoIyzicoTransaction: '/{language}/ShoppingCartGateway/{version}/DoIyzicoTransaction',
    DoPaytenTransaction: '/{language}/ShoppingCartGateway/{version}/DoPaytenTransaction',
    DoFreeOfChargeTransaction:
      '/{language}/ShoppingCartGateway/{version}/DoFreeOfChargeTransaction',
    DoOtherPaymentTransaction:
      '/{language}/ShoppingCartGateway/{version}/DoOtherPaymentTransaction',
    DoGarantipayTransaction: '/{language}/ShoppingCartGateway/{version}/DoGarantipayTransaction',
    DoHepsipayTransaction: '/{language}/ShoppingCartGateway/{version}/DoHepsipayTransaction',
    DoBkmExpressTransaction: '/{language}/ShoppingCartGateway/{version}/DoBkmExpressTransaction',
    DoPayAtDoorTransaction: '/{language}/ShoppingCartGateway/{version}/DoPayAtDoorTransaction',
    GetPreInfoForm: '/{language}/ShoppingCartGateway/{version}/GetPreInfoForm',
    GetSalesAggreementForm: '/{language}/ShoppingCartGateway/{version}/GetSalesAggreementForm',
    AddGiftBoxNote: '/{language}/ShoppingCartGateway/{version}/AddGiftBoxNote',
    AddGiftCardCoupon: '/{language}/ShoppingCartGateway/{version}/AddGiftCardCoupon',
    RemoveGiftCardCoupon: '/{language}/ShoppingCartGateway/{version}/RemoveGiftCardCoupon',
    GetAvailableStoresForCart:
      '/{language}/ShoppingCartGateway/{version}/GetAvailableStoresForCart',
  },
  OrderManagement: {
    GetMemberOrderDetails: '/{language}/OrderManagement/{version}/GetMemberOrderDetails',
    GetGuestMemberOrderDetails: '/{language}/OrderManagement/{version}/GetGuestMemberOrderDetails',
    GetOrders: '/{language}/OrderManagement/{version}/GetOrders',
    GetRefunds: '/{language}/OrderManagement/{version}/GetRefunds',
    GetRefundDetail: '/{language}/OrderManagement/{version}/GetRefundDetail',
    RepeatOrder: '/{language}/OrderManagement/{version}/RepeatOrder',
    CancelOrder: '/{language}/OrderManagement/{version}/CancelOrder',
    GuestCancelOrder: '/{language}/OrderManagement/{version}/GuestCancelOrder',
    RefundOrder: '/{language}/OrderManagement/{version}/RefundOrder',
    GuestRefundOrder: '/{language}/OrderManagement/{version}/GuestRefundOrder',
    GetOrderCancelReasons: '/{language}/OrderManagement/{version}/GetOrderCancelReasons',
    GetOrderReturnReasons: '/{language}/OrderManagement/{version}/GetOrderReturnReasons',
    GetInvoices: '/{language}/OrderManagement/{version}/GetInvoices',
    GetGuestInvoices: '/{language}/OrderManagement/{version}/GetGuestInvoices',
    GetSalesForm: '/{language}/OrderManagement/{version}/GetSalesForm',
    ApprovePayAtDoorOrder: '/{language}/OrderManagement/{version}/ApprovePayAtDoorOrder',
    GetMemberSubscriptions: '/{language}/MemberSubscription/{version}/GetMemberSubscriptions',
    CancelMemberSubscription: '/{language}/MemberSubscription/{version}/CancelMemberSubscription',
    UpdateMemberSubscription: '/{language}/MemberSubscription/{version}/UpdateMemberSubscription',
  },
  Payment: {
    GetBanks: '/{language}/Bank/{version}/GetBanks',
    GetCreditCardPoint: '/{language}/Bank/{version}/GetCreditCardPoint',
    GetToken: '/{language}/Masterpass/{version}/GetToken',
  },
  Campaign: {
    GetCampaignBadges: '/{language}/CampaignGateway/{version}/GetCampaignBadges',
    GetCampaigns: '/{language}/CampaignGateway/{version}/GetCampaigns',
    SuggestedCampaigns: '/{language}/CampaignGateway/{version}/SuggestedCampaigns',
  },
  MobileApi: {
    CheckUpdate: '/{language}/MobileApi/{version}/CheckUpdate',
  },
  DynamicForm: {
    Properties: '/{language}/DynamicForm/{version}/Properties',
    Values: '/{language}/DynamicForm/{version}/Values',
  },
  Core: {
    Currencies: '/{language}/Currency/{version}/GetList',
    SetCurrency: '/{language}/Currency/{version}/SetCurrency',
    Log: '/{language}/LogApi/{version}/Log',
    Sections: '/{language}/Configuration/{version}/Sections',
    Configs: '/{language}/Configuration/{version}/Configs',
  },
  Coupon: {
    GetMemberCoupons: '/{language}/CouponGateway/{version}/GetMemberCoupons',
  },
} as const;

/**
 * Derived from the table, so adding or renaming a path changes this type with no second edit.
 * Because of `as const`, each path stays a readonly literal: `PathTable['Route']['GetRouteInfo']`
 * is exactly '/{language}/Route/{version}/GetRouteInfo', placeholders included, not just `string`.
 * The readonly part holds at compile time only; nothing freezes the object at run time. Code that
 * walks the table must allow for uneven depth: `ProductFavorite`, `ProductPriceAlert` and
 * `ProductStockAlert` are paths themselves, while `Member` mixes paths with nested groups.
 * `getUrl` takes `methodName` as a plain string, so a path with {id} or {provider} already filled
 * is accepted there too.
 */
export type PathTable = typeof URLS;
