/*
 * A bottom sheet in which a province, a city and an area are chosen in turn. The choice is worked
 * on in state.address, while the city and area lists in state are looked up in the data to match
 * it. Nothing reaches the caller until ok passes the address to onChange; closing any other way
 * leaves it unreported, and initializeAddress rebuilds the state from the props. The grouping
 * function arrives by a dynamic import, and a skeleton is drawn until then.
 */
import { Component } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import ContentLoading from '@/components/primitives/ContentLoading';
import { theme } from '@/components/theme';

import type { AreaLevel, AreaTreeNode, LetterSection } from './groupByPinyin';

export type { AreaLevel, AreaTreeNode, LetterSection } from './groupByPinyin';

/**
 * The open level: s1 provinces, s2 cities, s3 areas.
 */
type SelectStatus = 's1' | 's2' | 's3';

export type AreaPickerProps = {
  visible?: boolean;
  close?: () => void;
  /**
   * Gets whatever has been chosen so far, so the list may be empty or stop at the province or
   * city.
   */
  onChange?: (levels: AreaLevel[]) => void;
  /**
   * Ordered province, city, area; entries are read by position. Keep the same array between
   * renders, since a new one restarts the choice.
   */
  value: AreaLevel[];
  data: AreaTreeNode[];
  loading?: boolean;
  color?: string;
};

type GroupLevel = (nodes: AreaTreeNode[]) => LetterSection[];

/**
 * address is the working choice in the order of value. city holds the children of address[0] and
 * area those of address[1], so a change to one entry must replace the lists below it.
 */
type State = {
  groupLevel: GroupLevel | null;
  address: AreaLevel[];
  province: AreaTreeNode[];
  city: AreaTreeNode[];
  area: AreaTreeNode[];
  selectStatus: SelectStatus;
};

/**
 * rowLayout works out positions from this number without measuring, so the row and header styles
 * have to use it too.
 */
const ROW_HEIGHT = 40;
/**
 * One shared empty list: groupedLevel caches by array identity, so a new [] each time would miss
 * the cache. It must not be changed.
 */
const NONE: AreaTreeNode[] = [];
const SKELETON_ROWS = [0, 1, 2, 3, 4];

// The initials table has a letter for each of 21 000 characters: it loads when a picker first
// mounts, not with the app.
let grouping: Promise<GroupLevel> | undefined;
function loadGrouping(): Promise<GroupLevel> {
  // The promise itself is kept, so pickers that mount while the import is running share it.
  grouping ??= import('./groupByPinyin').then((module) => module.groupedLevel);
  return grouping;
}

/**
 * Matches with ===, so '33' does not find a node whose value is 33. An unknown value or a node
 * without children gives the shared empty list.
 */
function childrenOf(nodes: AreaTreeNode[], value: unknown): AreaTreeNode[] {
  return nodes.find((node) => node.value === value)?.children ?? NONE;
}

/**
 * Strips children and the section letter, so state and onChange hold plain levels.
 */
function level(entry: AreaLevel): AreaLevel {
  return { label: entry.label, value: entry.value };
}

// Rows and headers are all one height; section footers take none.
function rowLayout(sections: LetterSection[] | null, index: number) {
  // flat counts list slots, drawn counts only the slots that have height. With sections of 1 and 2
  // rows, index 4 is past the first 3 slots: flat is 3, drawn is 2, within is 1, so the offset is
  // (2 + 1) * 40 = 120.
  let flat = 0;
  let drawn = 0;
  for (const section of sections ?? []) {
    // SectionList counts a header and a footer for each section, even when no footer is drawn.
    const slots = section.data.length + 2;
    if (index < flat + slots) {
      const within = index - flat;
      const footer = within === slots - 1;
      return {
        length: footer ? 0 : ROW_HEIGHT,
        offset: (drawn + Math.min(within, section.data.length + 1)) * ROW_HEIGHT,
        index,
      };
    }
    flat += slots;
    drawn += section.data.length + 1;
  }
  // An index past the end gets no height and sits at the bottom of the list.
  return { length: 0, offset: drawn * ROW_HEIGHT, index };
}

/** Bottom sheet choosing a province, one of its cities and one of that city's areas. */
export class ProvinceCityArea extends Component<AreaPickerProps, State> {
  /**
   * Read once in the constructor; a mounted picker keeps the colour it started with.
   */
  private readonly color: string;

  constructor(props: AreaPickerProps) {
    super(props);
    this.color = props.color ?? theme.brandBrown;
    this.state = {
      groupLevel: null,
      address: [],
      province: NONE,
      city: NONE,
      area: NONE,
      selectStatus: 's1',
    };
  }

  setProvince = (record: AreaLevel) => {
    // Pressing the chosen province again must not clear the city and area under it.
    if (record.value === this.state.address[0]?.value) return;
    this.setState({
      address: [level(record)],
      city: childrenOf(this.props.data ?? NONE, record.value),
      area: NONE,
      selectStatus: 's2',
    });
  };

  setCity = (record: AreaLevel) => {
    const [province, city] = this.state.address;
    if (record.value === city?.value) return;
    // The area list comes from the chosen province's cities, so the province is looked up again in
    // the data.
    const cities = childrenOf(this.props.data ?? NONE, province?.value);
    this.setState({
      address: [province, level(record)],
      area: childrenOf(cities, record.value),
      selectStatus: 's3',
    });
  };

  setArea = (record: AreaLevel) => {
    const [province, city, area] = this.state.address;
    if (record.value === area?.value) return;
    // The last level: the list stays open, and the choice waits for ok.
    this.setState({ address: [province, city, level(record)] });
  };

  ok = () => {
    // Passes a copy, so a caller that changes the array does not touch the state.
    this.props.onChange?.([...this.state.address]);
    this.props.close?.();
  };

  flatListKey = (_item: AreaLevel, index: number) => String(index);

  initializeAddress = () => {
    const data = this.props.data ?? NONE;
    const value = this.props.value ?? [];
    const [p, c, a] = value;
    const city = childrenOf(data, p?.value);
    const area = childrenOf(city, c?.value);
    let selectStatus: SelectStatus = 's1';
    // Opens the deepest level that is filled without a gap: three entries give s3, two give s2,
    // and a province alone stays on s1.
    if (p && c && a) selectStatus = 's3';
    else if (p && c) selectStatus = 's2';
    this.setState({ address: value.map(level), province: data, city, area, selectStatus });
  };

  /**
   * The import cannot be cancelled, so this flag keeps a late result from setting state after
   * unmounting.
   */
  private unmounted = false;

  componentDidMount() {
    this.initializeAddress();
    loadGrouping().then((groupLevel) => {
      if (!this.unmounted) this.setState({ groupLevel });
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  componentDidUpdate(previous: AreaPickerProps) {
    const opened = this.props.visible && !previous.visible;
    // Callers may pass a new [] on each render while data loads; going from empty to empty must
    // not reset the choice.
    const bothEmpty = !this.props.data?.length && !previous.data?.length;
    const newData = this.props.data !== previous.data && !bothEmpty;
    // Runs on changed props only. The setState it causes comes back here with the same props, so
    // it does not loop.
    if (opened || newData || this.props.value !== previous.value) this.initializeAddress();
  }

  private renderTabs() {
    const { address, selectStatus } = this.state;
    const [province, city, area] = address;
    // An empty address shows one tab, a province two, a province with a city three; the level
    // still to be chosen reads 请选择.
    const tabs: { key: SelectStatus; label: string }[] = [
      { key: 's1', label: province?.label || '请选择' },
    ];
    if (province?.label) tabs.push({ key: 's2', label: city?.label || '请选择' });
    if (province && city) tabs.push({ key: 's3', label: area?.label || '请选择' });
    return (
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const active = tab.key === selectStatus;
          return (
            <TouchableOpacity
              key={tab.key}
              accessibilityRole="tab"
              style={styles.tab}
              aria-selected={active}
              onPress={() => this.setState({ selectStatus: tab.key })}
            >
              <Text style={active ? [styles.bold, { color: this.color }] : styles.tabText}>
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderLevel(groupLevel: GroupLevel) {
    const { address, selectStatus, province, city, area } = this.state;
    const index = selectStatus === 's1' ? 0 : selectStatus === 's2' ? 1 : 2;
    const nodes = [province, city, area][index];
    const choose = [this.setProvince, this.setCity, this.setArea][index];
    // Undefined while this level has no choice, so no row is marked.
    const chosen = address[index]?.value;
    // The key mounts a new list for each level, so scrolling starts at the top. The sections stay
    // the same array after a press, so extraData is what makes the rows redraw.
    return (
      <SectionList
        key={selectStatus}
        testID={`area-level-${selectStatus}`}
        sections={groupLevel(nodes)}
        stickySectionHeadersEnabled
        initialNumToRender={8}
        keyExtractor={this.flatListKey}
        getItemLayout={rowLayout}
        extraData={chosen}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.bold}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => {
          const picked = item.value === chosen;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              style={styles.row}
              aria-checked={picked}
              onPress={() => choose(item)}
            >
              <Text numberOfLines={1} style={picked && [styles.bold, { color: this.color }]}>
                {item.label}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    );
  }

  render() {
    // The backdrop and 取消 both call close directly, without onChange; the sheet hides only when
    // the caller changes visible.
    const { visible = false, close, loading = false } = this.props;
    const { groupLevel } = this.state;
    return (
      <Modal isVisible={visible} onBackdropPress={close} style={styles.modal}>
        <View style={styles.panel}>
          <View style={styles.titleBar}>
            <TouchableOpacity style={styles.action} onPress={this.ok}>
              <Text style={styles.actionText}>确定</Text>
            </TouchableOpacity>
            <Text style={styles.title}>选择地区</Text>
            <TouchableOpacity style={styles.action} onPress={close}>
              <Text style={styles.actionText}>取消</Text>
            </TouchableOpacity>
          </View>
          {loading || !groupLevel ? (
            <View testID="area-loading" style={styles.skeleton}>
              {SKELETON_ROWS.map((row) => (
                <ContentLoading key={row} width="100%" height={24} style={styles.skeletonRow} />
              ))}
            </View>
          ) : (
            <View style={styles.body}>
              {this.renderTabs()}
              {this.renderLevel(groupLevel)}
            </View>
          )}
        </View>
      </Modal>
    );
  }
}

export default ProvinceCityArea;

/**
 * The title bar's 50 and the body's 260 fill the panel's 310; the tabs take 40 of the body and
 * leave 220 for the list.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: { height: 310, backgroundColor: '#fff' },
  titleBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: theme.brandBrown, fontSize: 14 },
  title: { fontSize: 16, fontWeight: '500', color: '#000' },
  body: { height: 260 },
  tabs: { height: 40, flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  tabText: { color: '#333' },
  bold: { fontWeight: 'bold' },
  header: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#f5f5f5',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  skeleton: { padding: 12 },
  skeletonRow: { marginBottom: 12 },
});
