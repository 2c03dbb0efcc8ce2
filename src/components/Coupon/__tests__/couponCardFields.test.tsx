/*
 * Tests the coupon's two halves: couponCardFields, which turns a record into display texts, and
 * the card, which draws them with a button and a received stamp. The field cases run without
 * rendering; the card cases press the button or change value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Coupon, { couponCardFields, type CouponRecord } from '..';

/**
 * A complete record with a fixed date range; each case overrides only what it is about.
 */
const base: CouponRecord = {
  name: '新人券',
  remark: '全场通用',
  useTimeType: 1,
  useBeginDate: '2027-01-01',
  useEndTime: '2027-02-01',
};

describe('couponCardFields', () => {
  // The type decides how price reads: 20 with type 1 is an amount with a currency sign, 8 with
  // type 3 becomes 8折 without one. useTimeType 2 replaces the date range with a number of days,
  // where null counts as 0.
  test.each<[string, CouponRecord, Partial<ReturnType<typeof couponCardFields>>]>([
    [
      'amount off',
      { type: 1, price: 20, minimumConsumption: 199 },
      { currency: '¥', price: '20', subPrice: '满199可用' },
    ],
    [
      'discount in tenths',
      { type: 3, price: 8, minimumConsumption: 100 },
      { currency: '', price: '8折', subPrice: '满100可用' },
    ],
    [
      'days after claiming',
      { type: 1, price: 5, useTimeType: 2, effectiveDuration: 7 },
      { timeRange: '领取后7天内可用' },
    ],
    [
      'days after claiming, none given',
      { type: 1, price: 5, useTimeType: 2, effectiveDuration: null },
      { timeRange: '领取后0天内可用' },
    ],
    ['a date range', { type: 1, price: 5 }, { timeRange: '2027-01-01-2027-02-01' }],
    [
      'a range without its end',
      { type: 1, price: 5, useEndTime: '' },
      { timeRange: '2027-01-01-暂无数据' },
    ],
    ['no amount at all', { type: 1, price: undefined }, { price: '' }],
  ])('%s', (_case, coupon, expected) => {
    // The case is spread last, so an explicit undefined price removes any earlier one.
    const fields = couponCardFields({ ...base, ...coupon });
    // Compares only the listed fields; others may exist on the result.
    expect(fields).toMatchObject({
      label: '',
      mainTitle: '新人券',
      subTitle: '全场通用',
      ...expected,
    });
  });
});

describe('Coupon', () => {
  test('an unnamed coupon shows "-" and the default button marks it received', async () => {
    const onChange = jest.fn();
    // No value is passed, so the card itself has to remember the press for the stamp to appear.
    await render(<Coupon baseCouponObj={{ price: '20' }} onChange={onChange} />);
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByTestId('coupon-stamp')).toBeNull();
    await fireEvent.press(screen.getByText('立即领取'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(screen.getByTestId('coupon-stamp')).toBeTruthy();
  });

  test('a received value shows the stamp; a caller button replaces the default one', async () => {
    const renderButton = jest.fn(() => <Text>领</Text>);
    await render(<Coupon baseCouponObj={{ label: 'x' }} renderButton={renderButton} />);
    expect(screen.queryByText('立即领取')).toBeNull();
    expect(screen.getByText('内购专享')).toBeTruthy();
    // The record gives no type, yet the button still receives a currency sign.
    expect(renderButton).toHaveBeenCalledWith(
      expect.objectContaining({ currency: '¥', label: 'x' }),
    );
    // Only value changes here, so the stamp must come from the prop and not from a press.
    await screen.rerender(
      <Coupon value baseCouponObj={{ label: 'x' }} renderButton={renderButton} />,
    );
    expect(screen.getByTestId('coupon-stamp')).toBeTruthy();
  });
});
