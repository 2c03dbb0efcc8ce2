// What the first screens do not show, gathered in one module: the web build splits it into one
// chunk, since code that two chunks share would otherwise move into the first download.
export { default as AllCommentsScreen } from '@/pages/AllComments/AllCommentsScreen';
export { AddressFormScreen } from '@/pages/Address/AddressFormScreen';
export { AddressListScreen } from '@/pages/Address/AddressListScreen';
export { default as AddCommentScreen } from '@/pages/AddComment/AddCommentScreen';
export { default as AfterSalesList } from '@/pages/AfterSale/AfterSalesList';
export { default as AgreementScreen } from '@/pages/Agreement/AgreementScreen';
export { default as ClassificationScreen } from '@/pages/Classification/ClassificationScreen';
export { default as FlashSkillScreen } from '@/pages/FlashSkill/FlashSkillScreen';
export { kitIconReady } from '@/components/primitives/kitIcon';
export { default as DistributionRightsScreen } from '@/pages/DistributionRights/DistributionRightsScreen';
export { default as DividendDetailsScreen } from '@/pages/DividendDetails/DividendDetailsScreen';
export { default as GoodInfo } from '@/pages/GoodsDetail/GoodInfo';
export { default as LogisticsScreen } from '@/pages/Logistics/LogisticsScreen';
export { default as MyCouponsScreen } from '@/pages/MyCoupons/MyCouponsScreen';
export { default as MyFansScreen } from '@/pages/MyFans/MyFansScreen';
export { default as MyHomeScreen } from '@/pages/MyHome/MyHomeScreen';
export { default as OrderListScreen } from '@/pages/Order/OrderListScreen';
export { default as OrderCompletionScreen } from '@/pages/OrderCompletion/OrderCompletionScreen';
export { OrderConfirmScreen } from '@/pages/OrderConfirm/OrderConfirmScreen';
export { default as OrderDetailScreen } from '@/pages/OrderDetail/OrderDetailScreen';
export { default as ProxyManagementScreen } from '@/pages/ProxyManagement/ProxyManagementScreen';
export { default as ProxyDividendDetailsScreen } from '@/pages/ProxyDividendDetails/ProxyDividendDetailsScreen';
export { default as RegisterScreen } from '@/pages/Register/RegisterScreen';
export { default as SearchResultScreen } from '@/pages/Search/SearchResultScreen';
export { default as SearchScreen } from '@/pages/Search/SearchScreen';
export { default as SettingScreen } from '@/pages/Setting/SettingScreen';
export { ShoppingCart } from '@/pages/ShoppingCart/ShoppingCart';
