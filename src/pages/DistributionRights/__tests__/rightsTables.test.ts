/*
 * Checks the plain functions behind the upgrade tasks without rendering: cent rounding, the capped
 * percentage and the task list of each level.
 */
import { getValue, roundUpToCents, upgradeTasks } from '../rightsTables';

describe('team spending rounds up to cents without binary error', () => {
  // 0.07 × 100 gives 7.000000000000001 in binary; rounding that up directly would yield 0.08.
  test.each([
    [12.341, 12.35],
    [12.35, 12.35],
    [1.1, 1.1],
    [0.07, 0.07],
    [0.1, 0.1],
    [0.001, 0.01],
    [2000, 2000],
    [0, 0],
  ])('%p becomes %p', (amount, rounded) => {
    expect(roundUpToCents(amount)).toBe(rounded);
  });

  // The screen puts the number straight into text, so its string form matters: 12.5 stays "12.5",
  // not "12.50".
  test.each([
    [1.1, '1.1'],
    [0.1, '0.1'],
    [12.341, '12.35'],
    [12.5, '12.5'],
  ])('%p shows as %p', (amount, shown) => {
    expect(String(roundUpToCents(amount))).toBe(shown);
  });
});

// Compared with a tolerance because the division is inexact. 25 of 20 would be 125 and is cut to
// 100.
test.each([
  [4, 10, 40],
  [12.35, 30, (12.35 / 30) * 100],
  [25, 20, 100],
  [20, 20, 100],
  [0, 30, 0],
])('%p of %p is %p percent, at most 100', (value, target, percent) => {
  expect(getValue(value, target)).toBeCloseTo(percent, 10);
});

// '9' has no entry in the plans and so behaves like a missing level.
test.each([
  ['3', ['直属粉丝>=10', '团队消费额>=30']],
  ['2', ['直属粉丝>=20', '团队消费额>=2000']],
  ['1', []],
  [undefined, []],
  ['9', []],
])('level %p has the tasks %j', (level, contents) => {
  expect(upgradeTasks(level, {}, 0).map((task) => task.content)).toStrictEqual(contents);
});
