/*
 * Checks the pure functions behind the address form: how a record becomes starting values, how
 * values are checked field by field, and how they turn into the body to save. One full record is
 * the base, and cases override single fields of it.
 */
import { addressBody, FIELD_CHECKS, startingValues } from '../addressForm';

/**
 * The province code is a number cast to string, to show that codes come out as text: 110000
 * becomes '110000'.
 */
const record = {
  id: 2,
  consignee: '李娟',
  phone: '13912345678',
  province: '北京市',
  provinceCode: 110000 as unknown as string,
  city: '市辖区',
  cityCode: '110100',
  area: '朝阳区',
  areaCode: '110105',
  addressDetails: '建国路88号',
  isDefault: 1,
};

describe('starting values of the form', () => {
  test('a new address starts with only the switch off', () => {
    expect(startingValues()).toEqual({ isDefault: false });
  });

  test('an edited address keeps its fields, its codes as text', () => {
    expect(startingValues(record)).toEqual({
      id: 2,
      consignee: '李娟',
      phone: '13912345678',
      addressDetails: '建国路88号',
      isDefault: true,
      area: [
        { label: '北京市', value: '110000' },
        { label: '市辖区', value: '110100' },
        { label: '朝阳区', value: '110105' },
      ],
    });
  });

  // Levels are kept from the top down while they have names. An area whose city is missing empties
  // the whole region, province included.
  test.each([
    ['no area name', { area: undefined }, ['北京市', '市辖区']],
    ['neither city nor area', { city: undefined, area: undefined }, ['北京市']],
    ['an area without a city', { city: undefined }, []],
    ['no province', { province: undefined }, []],
  ])('a record with %s', (_name, over, labels) => {
    expect(startingValues({ ...record, ...over }).area?.map((a) => a.label)).toStrictEqual(labels);
  });

  // undefined, null and an empty text all give an empty code, and the three levels stay because
  // their names are there.
  test('a region without codes starts with empty codes', () => {
    const over = { provinceCode: undefined, cityCode: null as unknown as string, areaCode: '' };
    expect(startingValues({ ...record, ...over }).area?.map((a) => a.value)).toEqual(['', '', '']);
  });

  // Just 1 opens the switch; 2 shows that the check is equality and not truthiness.
  test.each([
    [1, true],
    [0, false],
    [null, false],
    [undefined, false],
    [2, false],
  ])('isDefault %p opens the switch %p', (isDefault, on) => {
    expect(startingValues({ ...record, isDefault }).isDefault).toBe(on);
  });
});

describe('field checks', () => {
  // The last case has valid digits but is a number, and only text passes. The two before it have
  // 10 and 12 digits.
  test.each([
    ['13812345678', undefined],
    ['', '请输入正确的手机号'],
    [undefined, '请输入正确的手机号'],
    ['12812345678', '请输入正确的手机号'],
    ['138 1234 5678', '请输入正确的手机号'],
    ['+8613812345678', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
    ['138123456789', '请输入正确的手机号'],
    [13812345678, '请输入正确的手机号'],
  ])('phone %p', (value, message) => {
    expect(FIELD_CHECKS.phone(value)).toBe(message);
  });

  test.each([
    [[{ label: '北京市', value: '110000' }], '请选择完整所在地区'],
    [startingValues(record).area?.slice(0, 2), '请选择完整所在地区'],
    [undefined, '请选择完整所在地区'],
    [startingValues(record).area, undefined],
  ])('area %#', (value, message) => {
    expect(FIELD_CHECKS.area(value)).toBe(message);
  });

  test('receiver and street address must be filled', () => {
    expect(FIELD_CHECKS.consignee('')).toBe('请输入收货人');
    expect(FIELD_CHECKS.addressDetails(undefined)).toBe('请输入详细地址');
    expect(FIELD_CHECKS.consignee('李娟')).toBeUndefined();
  });
});

test('the saved body spreads the region and has an id only when editing', () => {
  // values still holds id 2 from the record, yet the body has none: the id comes from the second
  // argument alone.
  const values = { ...startingValues(record), isDefault: undefined };
  const body = addressBody(values);
  expect(body).toEqual({
    consignee: '李娟',
    phone: '13912345678',
    addressDetails: '建国路88号',
    isDefault: 0,
    province: '北京市',
    provinceCode: '110000',
    city: '市辖区',
    cityCode: '110100',
    area: '朝阳区',
    areaCode: '110105',
  });
  expect(addressBody({ ...values, isDefault: true }, 2)).toMatchObject({ id: 2, isDefault: 1 });
});

test.each([
  ['no region', undefined],
  ['a province alone', [{ label: '北京市', value: '110000' }]],
])('a body of %s names only the levels it has', (_case, area) => {
  // Missing levels are undefined here, which toEqual treats like an absent key.
  const [province] = area ?? [];
  expect(addressBody({ consignee: '李娟', area })).toEqual({
    consignee: '李娟',
    isDefault: 0,
    province: province?.label,
    provinceCode: province?.value,
  });
});
