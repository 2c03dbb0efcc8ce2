/** Agent levels by name, indexed by the level as a number or a digit text. */
export const type: Record<string, string> = { '0': '', '1': '省级', '2': '市级', '3': '区级' };

/** The short form written after a company name. */
export const typeProxy: Record<string, string> = { '0': '', '1': '省代', '2': '市代', '3': '区代' };

export function agentLevel(table: Record<string, string>, level: unknown): string {
  if (level === undefined || level === null) return '';
  return table[String(level)] ?? '';
}

export const proxyDatas = [
  { label: '今日预估分润', text: '当前产生的预估分润金额，未结算' },
  { label: '本月预估分润', text: '本月累积产生的预估分润金额，未结算' },
  { label: '累积分润', text: '累积结算完到账的分润金额' },
  { label: '会员数', text: '本级地盘所有会员总数' },
];

export const orgDatas = [
  { label: '代理数', text: '直属代理+跨级代理总数' },
  { label: '一级经销数', text: '下属代理的全部一级经销商数量' },
  { label: '二级经销数', text: '下属代理的全部二级经销商数量' },
];
