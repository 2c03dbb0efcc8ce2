// What the first screens do not show, gathered in one module: the web build splits it into one
// chunk, since code that two chunks share would otherwise move into the first download. Each
// part's code runs the first time it is asked for rather than when the chunk comes in, so that
// work is spread over the moments the parts are wanted instead of one long stall.
export const laterScreens = {
  // A getter instead of a plain property: its require runs when the property is read, so importing
  // this object evaluates no screen. The module system keeps the evaluated module, so a second
  // read returns the same component, which matters to React: a new component type would remount
  // the screen and lose its state.
  get AllCommentsScreen() {
    // The cast gives the untyped require the module's real type and is erased at build time. The
    // path appears twice, so a moved file has to be changed in both places, and the require's path
    // must stay a literal string for the bundler to find the module.
    return (
      require('@/pages/AllComments/AllCommentsScreen') as typeof import('@/pages/AllComments/AllCommentsScreen')
    ).default;
  },
  // The screen is a named export here, so the getter ends in its name where a default export would
  // end in `.default`.
  get AddressFormScreen() {
    return (
      require('@/pages/Address/AddressFormScreen') as typeof import('@/pages/Address/AddressFormScreen')
    ).AddressFormScreen;
  },
  // The stack route that draws this is called `Address`. The key follows the component, so
  // renaming it means changing the matching `lazyScreen` string, not the route.
  get AddressListScreen() {
    return (
      require('@/pages/Address/AddressListScreen') as typeof import('@/pages/Address/AddressListScreen')
    ).AddressListScreen;
  },
  get AddCommentScreen() {
    return (
      require('@/pages/AddComment/AddCommentScreen') as typeof import('@/pages/AddComment/AddCommentScreen')
    ).default;
  },
  get AfterSalesList() {
    return (
      require('@/pages/AfterSale/AfterSalesList') as typeof import('@/pages/AfterSale/AfterSalesList')
    ).default;
  },
  get AgreementScreen() {
    return (
      require('@/pages/Agreement/AgreementScreen') as typeof import('@/pages/Agreement/AgreementScreen')
    ).default;
  },
  // StrictSelection, Classification, ShoppingCart and MyHome are tabs in the address table, so
  // their four getters have no entry in the stack's route table.
  get StrictSelectionScreen() {
    return (
      require('@/pages/StrictSelection/StrictSelectionScreen') as typeof import('@/pages/StrictSelection/StrictSelectionScreen')
    ).default;
  },
  get ClassificationScreen() {
    return (
      require('@/pages/Classification/ClassificationScreen') as typeof import('@/pages/Classification/ClassificationScreen')
    ).default;
  },
  // A function, not a screen: reading it evaluates the module, but no tab is loaded or drawn until
  // the caller passes in its tabs and requests.
  get drawAhead() {
    return (require('./drawAhead') as typeof import('./drawAhead')).drawAhead;
  },
  get FlashSkillScreen() {
    return (
      require('@/pages/FlashSkill/FlashSkillScreen') as typeof import('@/pages/FlashSkill/FlashSkillScreen')
    ).default;
  },
  // Reading this evaluates the icon module and hands its export back as it is, without calling or
  // awaiting it.
  get kitIconReady() {
    return (
      require('@/components/primitives/kitIcon') as typeof import('@/components/primitives/kitIcon')
    ).kitIconReady;
  },
  // A primitive kept beside the screens so that its code arrives in the same chunk as theirs.
  get ShimmerBand() {
    return (
      require('@/components/primitives/shimmerBand') as typeof import('@/components/primitives/shimmerBand')
    ).ShimmerBand;
  },
  get DistributionRightsScreen() {
    return (
      require('@/pages/DistributionRights/DistributionRightsScreen') as typeof import('@/pages/DistributionRights/DistributionRightsScreen')
    ).default;
  },
  get DividendDetailsScreen() {
    return (
      require('@/pages/DividendDetails/DividendDetailsScreen') as typeof import('@/pages/DividendDetails/DividendDetailsScreen')
    ).default;
  },
  // Drawn by the route `GoodsDetail`, whose name differs from both the component and this key.
  get GoodInfo() {
    return (
      require('@/pages/GoodsDetail/GoodInfo') as typeof import('@/pages/GoodsDetail/GoodInfo')
    ).default;
  },
  get LogisticsScreen() {
    return (
      require('@/pages/Logistics/LogisticsScreen') as typeof import('@/pages/Logistics/LogisticsScreen')
    ).default;
  },
  get MyCouponsScreen() {
    return (
      require('@/pages/MyCoupons/MyCouponsScreen') as typeof import('@/pages/MyCoupons/MyCouponsScreen')
    ).default;
  },
  get MyFansScreen() {
    return (require('@/pages/MyFans/MyFansScreen') as typeof import('@/pages/MyFans/MyFansScreen'))
      .default;
  },
  get MyHomeScreen() {
    return (require('@/pages/MyHome/MyHomeScreen') as typeof import('@/pages/MyHome/MyHomeScreen'))
      .default;
  },
  get OrderListScreen() {
    return (
      require('@/pages/Order/OrderListScreen') as typeof import('@/pages/Order/OrderListScreen')
    ).default;
  },
  get OrderCompletionScreen() {
    return (
      require('@/pages/OrderCompletion/OrderCompletionScreen') as typeof import('@/pages/OrderCompletion/OrderCompletionScreen')
    ).default;
  },
  // Drawn by the route `GoodsOrder`; a named export, read by its name.
  get OrderConfirmScreen() {
    return (
      require('@/pages/OrderConfirm/OrderConfirmScreen') as typeof import('@/pages/OrderConfirm/OrderConfirmScreen')
    ).OrderConfirmScreen;
  },
  get OrderDetailScreen() {
    return (
      require('@/pages/OrderDetail/OrderDetailScreen') as typeof import('@/pages/OrderDetail/OrderDetailScreen')
    ).default;
  },
  get PostersScreen() {
    return (
      require('@/pages/Posters/PostersScreen') as typeof import('@/pages/Posters/PostersScreen')
    ).default;
  },
  get ProxyManagementScreen() {
    return (
      require('@/pages/ProxyManagement/ProxyManagementScreen') as typeof import('@/pages/ProxyManagement/ProxyManagementScreen')
    ).default;
  },
  get ProxyDividendDetailsScreen() {
    return (
      require('@/pages/ProxyDividendDetails/ProxyDividendDetailsScreen') as typeof import('@/pages/ProxyDividendDetails/ProxyDividendDetailsScreen')
    ).default;
  },
  get RegisterScreen() {
    return (
      require('@/pages/Register/RegisterScreen') as typeof import('@/pages/Register/RegisterScreen')
    ).default;
  },
  get SearchResultScreen() {
    return (
      require('@/pages/Search/SearchResultScreen') as typeof import('@/pages/Search/SearchResultScreen')
    ).default;
  },
  get SearchScreen() {
    return (require('@/pages/Search/SearchScreen') as typeof import('@/pages/Search/SearchScreen'))
      .default;
  },
  get SettingScreen() {
    return (
      require('@/pages/Setting/SettingScreen') as typeof import('@/pages/Setting/SettingScreen')
    ).default;
  },
  get UserProfileScreen() {
    return (
      require('@/pages/User/UserProfileScreen') as typeof import('@/pages/User/UserProfileScreen')
    ).default;
  },
  // The key has no `Screen` ending and the component is a named export, so neither the usual key
  // pattern nor `.default` applies.
  get ShoppingCart() {
    return (
      require('@/pages/ShoppingCart/ShoppingCart') as typeof import('@/pages/ShoppingCart/ShoppingCart')
    ).ShoppingCart;
  },
};
