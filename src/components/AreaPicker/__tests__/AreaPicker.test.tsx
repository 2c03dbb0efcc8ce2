/*
 * Checks the pinyin grouping by itself and then the picker through its rendered sheet. The
 * grouping cases compare section titles and row order for plain lists. The picker cases all use
 * one small tree: they press rows, tabs and the two title bar actions, find the open level by its
 * test id, and look at what reaches onChange and close.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProvinceCityArea, type AreaTreeNode } from '..';
import { groupDataByPinyinFirstLetter, groupedLevel } from '../groupByPinyin';

const node = (label: string, value: string, children: AreaTreeNode[] = []) => ({
  label,
  value,
  children,
});

/**
 * The provinces stand in Z, B, H order, so sorting the sections alphabetically would fail the
 * tests. 北京市 is both a province and a city and is told apart only by value, 11 against 1101.
 */
const TREE: AreaTreeNode[] = [
  node('浙江省', '33', [
    node('杭州市', '3301', [node('西湖区', '330106'), node('上城区', '330102')]),
    node('宁波市', '3302', [node('海曙区', '330203')]),
  ]),
  node('北京市', '11', [node('北京市', '1101', [node('东城区', '110101')])]),
  node('湖南省', '43', [node('长沙市', '4301', [node('岳麓区', '430104')])]),
];

const ZHEJIANG = { label: '浙江省', value: '33' };
const HANGZHOU = { label: '杭州市', value: '3301' };
const XIHU = { label: '西湖区', value: '330106' };

describe('groupDataByPinyinFirstLetter', () => {
  test.each([
    [
      'sections in the order their initials first occur',
      ['浙江', '北京', '河北', '湖南'],
      [
        ['Z', ['浙江']],
        ['B', ['北京']],
        ['H', ['河北', '湖南']],
      ],
    ],
    [
      'the first reading of the first character alone',
      ['长沙市', '重庆市'],
      [
        ['C', ['长沙市']],
        ['Z', ['重庆市']],
      ],
    ],
    [
      'a label without a Chinese first character by that character',
      ['abc', '〇号'],
      [
        ['A', ['abc']],
        ['L', ['〇号']],
      ],
    ],
    [
      'a character the table leaves to itself, or one past its block, by that character',
      ['乥', '𠮷野'],
      [
        ['乥', ['乥']],
        ['𠮷', ['𠮷野']],
      ],
    ],
    ['an empty list', [], []],
  ])('%s', (_case, labels, sections) => {
    // Values are just the positions; only titles and the order of labels are compared.
    const grouped = groupDataByPinyinFirstLetter(labels.map((label, i) => ({ label, value: i })));
    expect(grouped.map((s) => [s.title, s.data.map((row) => row.label)])).toEqual(sections);
  });

  test('an absent list gives no sections', () => {
    expect(groupDataByPinyinFirstLetter(undefined)).toEqual([]);
  });

  test('labels that are empty or missing go under "#"', () => {
    // The cast lets a null label past the type, as untyped data could bring one.
    const grouped = groupDataByPinyinFirstLetter([
      { label: '', value: 1 },
      { label: null as unknown as string, value: 2 },
    ]);
    expect(grouped.map((s) => [s.title, s.data.map((row) => row.value)])).toEqual([['#', [1, 2]]]);
  });

  test("a level's sections are built once for the same list", () => {
    // toBe compares identity, so a second, equal grouping would fail here.
    expect(groupedLevel(TREE)).toBe(groupedLevel(TREE));
    expect(groupedLevel(TREE).map((s) => s.title)).toEqual(['Z', 'B', 'H']);
  });
});

describe('ProvinceCityArea', () => {
  // Renders an opened picker with fresh spies, so calls never carry over between tests.
  async function open(value: { label: string; value: string }[] = []) {
    const onChange = jest.fn();
    const close = jest.fn();
    await render(
      <ProvinceCityArea visible data={TREE} value={value} onChange={onChange} close={close} />,
    );
    return { onChange, close };
  }

  // One level's list is mounted at a time, so the first id found is the open level; undefined
  // means that no list is drawn.
  function activeLevel() {
    return ['s1', 's2', 's3'].find((level) => screen.queryByTestId(`area-level-${level}`));
  }

  // Collects the known labels seen anywhere on screen, in the order of this list and not in screen
  // order. Rows count as well as tabs, so it suits a level whose list has none of these labels.
  function tabs() {
    const labels = ['请选择', '浙江省', '杭州市', '宁波市', '西湖区', '台湾省'];
    return labels.flatMap((label) =>
      screen.queryAllByText(label, { exact: true }).map(() => label),
    );
  }

  // Searches only inside the open list, since a chosen label also appears in a tab.
  const row = (label: string) =>
    within(screen.getByTestId(`area-level-${activeLevel()}`)).getByText(label);

  test('an empty value opens on the province list with one "请选择" tab', async () => {
    await open();
    expect(activeLevel()).toBe('s1');
    expect(screen.getAllByText('请选择')).toHaveLength(1);
    expect(screen.getByText('Z')).toBeTruthy();
  });

  test('province, city and area are chosen in turn and handed over on "确定"', async () => {
    const { onChange, close } = await open();
    await fireEvent.press(row('浙江省'));
    expect(activeLevel()).toBe('s2');
    expect(row('宁波市')).toBeTruthy();
    await fireEvent.press(row('杭州市'));
    expect(activeLevel()).toBe('s3');
    await fireEvent.press(row('西湖区'));
    await fireEvent.press(screen.getByText('确定'));
    // The levels must hold label and value alone; a leftover children or letter field would make
    // the comparison fail.
    expect(onChange).toHaveBeenCalledWith([ZHEJIANG, HANGZHOU, XIHU]);
    expect(close).toHaveBeenCalled();
  });

  test.each([
    ['a full address opens on the area list', [ZHEJIANG, HANGZHOU, XIHU], 's3'],
    ['a province and a city open on the city list', [ZHEJIANG, HANGZHOU], 's2'],
    ['a province alone opens on the province list', [ZHEJIANG], 's1'],
  ])('%s', async (_case, value, level) => {
    await open(value);
    expect(activeLevel()).toBe(level);
    // A label may be in both its tab and the open list, so one match or more is accepted.
    value.forEach((entry) => expect(screen.getAllByText(entry.label).length).toBeGreaterThan(0));
  });

  test('the chosen area is highlighted when a full address opens', async () => {
    await open([ZHEJIANG, HANGZHOU, XIHU]);
    const list = within(screen.getByTestId('area-level-s3'));
    expect(list.getByRole('radio', { name: '西湖区', checked: true })).toBeTruthy();
    // The sibling area makes sure that the mark follows the value and is not set on each row.
    expect(list.getByRole('radio', { name: '上城区', checked: false })).toBeTruthy();
  });

  test('pressing the chosen province again keeps the province list; another clears city and area', async () => {
    const { onChange } = await open([ZHEJIANG, HANGZHOU, XIHU]);
    // The area list is open, so this match is the province tab; pressing it goes back without
    // changing the choice.
    await fireEvent.press(screen.getAllByText('浙江省')[0]);
    expect(activeLevel()).toBe('s1');
    await fireEvent.press(row('浙江省'));
    expect(activeLevel()).toBe('s1');
    await fireEvent.press(row('湖南省'));
    expect(activeLevel()).toBe('s2');
    expect(screen.queryByText('杭州市')).toBeNull();
    await fireEvent.press(screen.getByText('确定'));
    // Only the province is handed over: the old city and area are gone and nothing stands in for
    // them.
    expect(onChange).toHaveBeenCalledWith([{ label: '湖南省', value: '43' }]);
  });

  test('"取消" drops the working choice; the next opening starts from the value', async () => {
    const { onChange, close } = await open([ZHEJIANG, HANGZHOU, XIHU]);
    await fireEvent.press(screen.getAllByText('浙江省')[0]);
    await fireEvent.press(row('北京市'));
    await fireEvent.press(screen.getByText('取消'));
    expect(close).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();

    // Closing and opening again gives the change of visible that restarts the choice. Each render
    // also passes a new value array, which restarts it as well.
    await screen.rerender(
      <ProvinceCityArea visible={false} data={TREE} value={[ZHEJIANG, HANGZHOU, XIHU]} />,
    );
    await screen.rerender(
      <ProvinceCityArea visible data={TREE} value={[ZHEJIANG, HANGZHOU, XIHU]} />,
    );
    expect(activeLevel()).toBe('s3');
    expect(screen.getByText('杭州市')).toBeTruthy();
  });

  test('a province without cities gives an empty city list', async () => {
    // This province has an empty children array, so choosing it still moves on to the city level.
    await render(<ProvinceCityArea visible data={[node('台湾省', '71'), TREE[0]]} value={[]} />);
    await fireEvent.press(row('台湾省'));
    expect(activeLevel()).toBe('s2');
    expect(within(screen.getByTestId('area-level-s2')).queryAllByRole('button')).toHaveLength(0);
    // 浙江省 is missing although it is in the data, which shows that the province list is no longer
    // drawn.
    expect(tabs()).toEqual(['请选择', '台湾省']);
  });
});
