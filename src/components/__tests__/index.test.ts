import * as components from '..';

const INDEX_NAMES = [
  'AImage',
  'AreaPicker',
  'Badge',
  'ButtonGroup',
  'CountDown',
  'Coupon',
  'ExpandableSection',
  'Filter',
  'GoodList',
  'GoodsPhotos',
  'Progress',
  'QuickList',
  'Radio',
  'ScreenRoot',
  'SearchInput',
  'Select',
  'Stepper',
  'Switch',
  'Tag',
  'Timeline',
  'ToopTip',
  'Turntable',
  'Upload',
];

test('the index offers only its own names, the page frame and the radio among them', () => {
  const exported = Object.keys(components);
  expect(INDEX_NAMES).toEqual(expect.arrayContaining(exported));
  expect(exported).toEqual(expect.arrayContaining(['Radio', 'ScreenRoot']));
});

const byName: Record<string, unknown> = { ...components };

test.each(Object.keys(byName))('%s is the default export of its own module', (name) => {
  expect(byName[name]).toBe(require(`../${name}`).default);
});
