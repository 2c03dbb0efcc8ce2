/*
 * Builds the table that pairs each stack route with its component and header options. The tab
 * screen and sign-in are imported directly, while the other components are wrapped by key through
 * `lazyScreen`, so building the table does not load their code. Options are either a fixed object
 * or a function that receives the navigation object, which the header's back button needs. Small
 * helpers make those options, and the finished list is exported for the navigator.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BackLeftIcon } from '@/components/icons';
import { Icon } from '@/components/primitives/kitParts';
import SigninScreen from '@/pages/SignIn/SigninScreen';

import type { RootStackParamList, RouteName } from '@/components/navigation';
import { lazyScreen } from './lazyScreen';
import TabsScreen from './TabsScreen';

// Screens the member has not opened yet load on first visit; the first screens stay in the bundle.
const RegisterScreen = lazyScreen('RegisterScreen');
/**
 * The string must be the name of a getter in `laterScreens`; the route name, here `GoodsDetail`,
 * is chosen separately in the table below.
 */
const GoodInfo = lazyScreen('GoodInfo');
const OrderConfirmScreen = lazyScreen('OrderConfirmScreen');
const AddressListScreen = lazyScreen('AddressListScreen');
const AddressFormScreen = lazyScreen('AddressFormScreen');
const SettingScreen = lazyScreen('SettingScreen');
const OrderListScreen = lazyScreen('OrderListScreen');
const OrderDetailScreen = lazyScreen('OrderDetailScreen');
const AgreementScreen = lazyScreen('AgreementScreen');
const AfterSalesList = lazyScreen('AfterSalesList');
const LogisticsScreen = lazyScreen('LogisticsScreen');
const AddCommentScreen = lazyScreen('AddCommentScreen');
const OrderCompletionScreen = lazyScreen('OrderCompletionScreen');
const MyCouponsScreen = lazyScreen('MyCouponsScreen');
const DividendDetailsScreen = lazyScreen('DividendDetailsScreen');
const ProxyDividendDetailsScreen = lazyScreen('ProxyDividendDetailsScreen');
const MyFansScreen = lazyScreen('MyFansScreen');
const DistributionRightsScreen = lazyScreen('DistributionRightsScreen');
const PostersScreen = lazyScreen('PostersScreen');
const UserProfileScreen = lazyScreen('UserProfileScreen');
const ProxyManagementScreen = lazyScreen('ProxyManagementScreen');
const SearchScreen = lazyScreen('SearchScreen');
const SearchResultScreen = lazyScreen('SearchResultScreen');
const FlashSkillScreen = lazyScreen('FlashSkillScreen');
const AllCommentsScreen = lazyScreen('AllCommentsScreen');

/**
 * The one method the header buttons call. Keeping the type this narrow lets the helpers accept any
 * route's navigation object without knowing its params.
 */
type BackNavigation = { goBack(): void };

/**
 * The function form is for options that need the navigation object, such as a back button; options
 * that don't depend on it stay plain objects.
 */
type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { navigation: BackNavigation }) => NativeStackNavigationOptions);

/** A stack screen takes no props, or its own route, typed from the param list. */
export type StackScreen<N extends RouteName> =
  ComponentType<object> | ComponentType<{ route: RouteProp<RootStackParamList, N> }>;

/**
 * A union with one member per route, made by mapping over the route names and then indexing by all
 * of them. Name and component are therefore checked together: an entry named `Logistics` cannot
 * take a component typed for a route whose params don't fit. A single object type with `name:
 * RouteName` would lose that link.
 */
export type StackPage = {
  [N in RouteName]: { name: N; component: StackScreen<N>; options: RouteOptions };
}[RouteName];

/**
 * Hides the header and turns off swipe-back, so a screen using it must offer its own way back
 * where one is wanted.
 */
const noHeader: NativeStackNavigationOptions = {
  headerShown: false,
  // Draws nothing even if a screen later sets `headerShown` to true.
  header: () => null,
  gestureEnabled: false,
};

/** Hidden header, swipe-back left at the navigator's default. */
const noHeaderSwipeBack: NativeStackNavigationOptions = { headerShown: false, header: () => null };

/** A header button that goes back one route, drawn with the given icon. */
function backButton(navigation: BackNavigation, icon: ReactNode) {
  // The header option takes a function, not an element, so this returns one that holds on to the
  // navigation object and icon until the header is drawn.
  return function BackButton() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        {icon}
      </Pressable>
    );
  };
}

/**
 * The chevron shared by the titled headers and the order confirmation; goods detail passes its own
 * icon to `backButton`.
 */
function chevronBack(navigation: BackNavigation) {
  return backButton(navigation, <BackLeftIcon color="#333333" size={18} />);
}

/**
 * With `centred` false the spread adds no key at all, so `titled('设置', false)` leaves the title at
 * the platform's default alignment, while `titled('搜索', true)` sets it to centre. Swipe-back is
 * off in both cases, which leaves the header button as the way back on screen.
 */
function titled(title: string, centred: boolean): RouteOptions {
  return ({ navigation }) => ({
    title,
    ...(centred && { headerTitleAlign: 'center' as const }),
    headerLeft: chevronBack(navigation),
    gestureEnabled: false,
  });
}

/**
 * Written out instead of using `titled` because the back icon differs: a black `left` at size 20
 * in place of the grey chevron at 18.
 */
const goodsDetailOptions: RouteOptions = ({ navigation }) => ({
  title: '商品详情',
  headerTitleAlign: 'center',
  headerLeft: backButton(navigation, <Icon name="left" color="#000" size={20} />),
  gestureEnabled: false,
});

// The order confirmation keeps a back button, though its hidden header never shows it.
const goodsOrderOptions: RouteOptions = ({ navigation }) => ({
  ...noHeader,
  headerLeft: chevronBack(navigation),
});

/** Every stack route, in the order the navigator receives them. */
export const stackPageData: StackPage[] = [
  { name: 'Tab', component: TabsScreen, options: noHeader },
  { name: 'SignIn', component: SigninScreen, options: noHeader },
  { name: 'Register', component: RegisterScreen, options: noHeader },
  { name: 'GoodsDetail', component: GoodInfo, options: goodsDetailOptions },
  { name: 'GoodsOrder', component: OrderConfirmScreen, options: goodsOrderOptions },
  { name: 'AllComments', component: AllCommentsScreen, options: noHeader },
  { name: 'Address', component: AddressListScreen, options: noHeader },
  { name: 'AddAddress', component: AddressFormScreen, options: noHeader },
  { name: 'MyCoupons', component: MyCouponsScreen, options: noHeader },
  { name: 'Setting', component: SettingScreen, options: titled('设置', false) },
  { name: 'Order', component: OrderListScreen, options: noHeader },
  { name: 'OrderDetail', component: OrderDetailScreen, options: noHeaderSwipeBack },
  { name: 'Search', component: SearchScreen, options: titled('搜索', true) },
  { name: 'SearchResult', component: SearchResultScreen, options: titled('搜索结果页', false) },
  { name: 'AfterSales', component: AfterSalesList, options: titled('售后', true) },
  { name: 'OrderCompletion', component: OrderCompletionScreen, options: noHeader },
  { name: 'AddComment', component: AddCommentScreen, options: noHeaderSwipeBack },
  { name: 'Logistics', component: LogisticsScreen, options: titled('物流', true) },
  { name: 'FlashSkill', component: FlashSkillScreen, options: noHeader },
  { name: 'MyFans', component: MyFansScreen, options: noHeader },
  { name: 'User', component: UserProfileScreen, options: noHeader },
  { name: 'DividendDetails', component: DividendDetailsScreen, options: noHeader },
  { name: 'DistributionRights', component: DistributionRightsScreen, options: noHeader },
  { name: 'Posters', component: PostersScreen, options: noHeader },
  { name: 'ProxyManagement', component: ProxyManagementScreen, options: noHeader },
  { name: 'ProxyDividendDetails', component: ProxyDividendDetailsScreen, options: noHeader },
  { name: 'Agreement', component: AgreementScreen, options: noHeader },
];

/**
 * Declared after the table that leads to it, which works because `styles.back` is read when a
 * button renders, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 12, justifyContent: 'center' },
});
