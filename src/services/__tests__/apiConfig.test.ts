import { timeoutSetting } from '../apiConfig';

describe('the request time-out setting', () => {
  test.each<[string | undefined, number]>([
    ['2500', 2500],
    ['0.5', 0.5],
    [undefined, 15_000],
    ['', 15_000],
    ['0', 15_000],
    ['-1', 15_000],
    ['soon', 15_000],
    ['Infinity', 15_000],
  ])('%p gives %p ms', (value, ms) => {
    expect(timeoutSetting(value)).toBe(ms);
  });
});
