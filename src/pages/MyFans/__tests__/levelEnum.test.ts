/*
 * Checks that a level code gives the same title as number or text, that codes outside the table
 * give an empty title, and that the filter's choices keep their exact order.
 */
import { levelChoices, levelTitle } from '../levelEnum';

test.each([
  [1, '一级经销商'],
  ['2', '二级经销商'],
  [3, 'Tessarin'],
  ['3', 'Tessarin'],
  [4, ''],
  [undefined, ''],
  [null, ''],
])('level %p is titled %p', (code, title) => {
  expect(levelTitle(code)).toBe(title);
});

test('the level filter offers all levels first, then each level in code order', () => {
  expect(levelChoices).toEqual([
    { label: '全部', value: '' },
    { label: '一级经销商', value: '1' },
    { label: '二级经销商', value: '2' },
    { label: 'Tessarin', value: '3' },
  ]);
});
