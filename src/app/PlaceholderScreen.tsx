import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import ScreenRoot from '@/components/ScreenRoot';

const TITLES: Record<string, string> = {
  Classification: '分类',
  StrictSelection: 'Varnok严选',
  AllComments: '全部评价',
  MyCoupons: '优惠卷',
  Search: '搜索',
  SearchResult: '搜索结果页',
  AfterSales: '售后',
  OrderCompletion: '交易完成',
  AddComment: '评价',
  Logistics: '物流',
  FlashSkill: '限时秒杀',
  MyFans: '我的粉丝',
  User: '个人资料',
  DividendDetails: '收益记录',
  DistributionRights: '经销权益',
  Posters: '分享海报',
  ProxyManagement: '代理管理',
  ProxyDividendDetails: '代理分润明细',
};

/** Stands in for a screen that has not been built yet: names the route and says so. */
export default function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <ScreenRoot title={TITLES[name] ?? name} headerBackground="#fff">
      <View testID={`placeholder-${name}`} style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.note}>该页面暂未开放</Text>
      </View>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#333333' },
  note: { fontSize: 14, color: '#999999', marginTop: 8 },
});
