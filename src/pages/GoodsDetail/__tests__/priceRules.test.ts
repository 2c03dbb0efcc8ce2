/*
 * Pins down how prices are picked from a SKU list and turned into text. The rules chain: min
 * yields the lowest price as text such as "¥40", and aPrice or activePrice takes that text back to
 * find the struck reference price of the SKUs at that price. Most rows cover the difference
 * between 0, null, an empty string and a missing value, which the rules treat differently.
 */
import { activePrice, aPrice, min } from '../priceRules';

/**
 * The cast lets rows pass null, empty strings and missing values that the SKU type might not
 * accept.
 */
const sku = (
  price: unknown,
  membershipPrice: unknown,
  referencePrice: unknown,
  activityPrice?: unknown,
) => ({ price, membershipPrice, referencePrice, activityPrice }) as any;

describe('goods price rules', () => {
  // A null activity price counts as 0 and wins, while an undefined one drops the SKU from the
  // comparison.
  test.each([
    ['a missing list', undefined, '¥0'],
    ['an empty list', [], ''],
    ['SKUs all priced 0', [sku(0, 50, 60)], ''],
    ['the lowest member price', [sku(60, 50, 60), sku(55, 40, 55)], '¥40'],
    [
      'an activity price where no member price is set',
      [sku(80, 0, 90, 70), sku(90, null, 95, 65)],
      '¥65',
    ],
    ['an empty member price as no member price', [sku(80, '', 90, 70), sku(80, 75, 95)], '¥70'],
    ['a null activity price as 0', [sku(80, 0, 90, null)], '¥0'],
    ['SKUs that offer no candidate', [sku(80, 0, 90)], ''],
    // Only a price of 0 takes a SKU out; a price that is not there leaves it in.
    ['a SKU with a null price, by its member price', [sku(null, 80, 95), sku(1, 85, 95)], '¥80'],
    ['a SKU with an empty price, by its member price', [sku('', 80, 95), sku(1, 85, 95)], '¥80'],
    ['an activity price where the member price is not there', [sku(80, undefined, 90, 50)], '¥50'],
    ['the shortest decimal form', [sku(100, 99.9, 120)], '¥99.9'],
    ['a whole number without decimals', [sku(100, 100, 120)], '¥100'],
  ])('min of %s', (_case, list, expected) => {
    expect(min(list)).toBe(expected);
  });

  test.each([
    [
      'the reference price of the SKU at the lowest member price',
      '¥40',
      [sku(60, 50, 60), sku(55, 40, 55)],
      '¥55',
    ],
    [
      'the lowest non-zero reference among SKUs at that price',
      '¥40',
      [sku(1, 40, 0), sku(1, 40, 70)],
      '¥70',
    ],
    [
      'the lowest of several references at that price',
      '¥40',
      [sku(1, 40, 80), sku(1, 40, 60), sku(1, 40, 70)],
      '¥60',
    ],
    ['SKUs priced 0 too', '¥40', [sku(0, 40, 66)], '¥66'],
    ['nothing when no SKU has the price', '¥41', [sku(60, 40, 55)], undefined],
    ['nothing for a missing list', '¥40', undefined, undefined],
    ['nothing for flash-sale SKUs without member prices', '¥65', [sku(80, 0, 90, 65)], undefined],
  ])('aPrice: %s', (_case, price, list, expected) => {
    expect(aPrice(price, list)).toBe(expected);
  });

  // In the first row 90 and 85 stand at ¥65, so 85 wins; the 70 belongs to an activity price of
  // 75.
  test.each([
    [
      'the lowest reference among SKUs at that activity price',
      '¥65',
      [sku(80, 0, 90, 65), sku(80, 0, 85, 65), sku(80, 0, 70, 75)],
      '¥85',
    ],
    [
      'nothing when the references are 0 or missing',
      '¥65',
      [sku(80, 0, 0, 65), sku(80, 0, undefined, 65)],
      undefined,
    ],
    ['nothing for a missing list', '¥65', undefined, undefined],
    ['an empty price text reads as 0', '', [sku(80, 0, 88, 0)], '¥88'],
  ])('activePrice: %s', (_case, price, list, expected) => {
    expect(activePrice(price, list)).toBe(expected);
  });

  // Member prices of 0 send min to the activity prices, 99 before 109; aPrice finds no member
  // price of 99.
  test('flash-sale SKUs: min gives the activity price, activePrice its reference, aPrice nothing', () => {
    const list = [sku(120, 0, 150, 99), sku(130, 0, 160, 109)];
    expect(min(list)).toBe('¥99');
    expect(activePrice(min(list), list)).toBe('¥150');
    expect(aPrice(min(list), list)).toBeUndefined();
  });
});
