/*
 * Compares three things that must agree: the names the components index exports, the folders on
 * disk beside it, and a hand-kept list of folders left out. Adding or removing a control folder
 * therefore means updating the index and one of the two lists here.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import * as components from '..';

/**
 * Kept in the order `sort()` gives, capitals before small letters, so 'AImage' comes before
 * 'AreaPicker'; `toEqual` compares position by position.
 */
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

// Folders that are no control of the index: each says why.
const NOT_IN_INDEX: Record<string, string> = {
  ImagePicker: 'reached only through Upload',
  HelpSheet: 'the help pop-up of the fans and agent screens',
  LoadFailed: 'the failure view of lists and screens',
  PictureViewer: 'the full-screen viewer of the picture picker',
  icons: 'the app icons',
  images: 'pictures',
  primitives: 'the platform wrappers',
  __tests__: 'tests',
};

test('the index offers exactly its own names', () => {
  expect(Object.keys(components).sort()).toEqual(INDEX_NAMES);
});

test('every control folder under components is in the index, or known to stay out of it', () => {
  // Only directories count, so a control written as a single loose file is not noticed here.
  const folders = readdirSync(join(__dirname, '..'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const unlisted = folders.filter((name) => !(name in components) && !(name in NOT_IN_INDEX));
  expect(unlisted).toEqual([]);
  // A folder said to stay out that is exported, or gone, means the list above is stale.
  expect(Object.keys(NOT_IN_INDEX).filter((name) => !folders.includes(name))).toEqual([]);
  expect(Object.keys(NOT_IN_INDEX).filter((name) => name in components)).toEqual([]);
});

const byName: Record<string, unknown> = { ...components };

test.each(Object.keys(byName))('%s is the default export of its own module', (name) => {
  // `toBe` compares identity, so a wrapped or copied component fails, as does an export whose name
  // differs from its module's.
  expect(byName[name]).toBe(require(`../${name}`).default);
});
