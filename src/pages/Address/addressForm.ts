/*
 * Converts between a stored address, the values the form edits and the body the backend is sent,
 * and holds the checks on those values. startingValues folds the six region fields of a record
 * into one list, province first; addressBody unfolds that list again by position, so its order
 * must not change.
 */
import type { AreaLevel } from '@/components/AreaPicker';
import type { ReceivingAddress } from '@/models/goodInfoTypes';

export type AreaItem = AreaLevel;

/** The values the address form works with. */
export type AddressFormValues = {
  /**
   * Carried along from the record; addressBody does not read it and takes the id as an argument.
   */
  id?: ReceivingAddress['id'];
  consignee?: string;
  phone?: string;
  addressDetails?: string;
  isDefault?: boolean;
  area?: AreaItem[];
};

export type AddressBody = {
  id?: ReceivingAddress['id'];
  consignee?: string;
  phone?: string;
  addressDetails?: string;
  isDefault: 0 | 1;
  province?: string;
  provinceCode?: AreaLevel['value'];
  city?: string;
  cityCode?: AreaLevel['value'];
  area?: string;
  areaCode?: AreaLevel['value'];
};

/**
 * Eleven digits: a 1, one of 3 to 9, then nine more. The anchors reject spaces and a country code.
 */
export const PHONE = /^1[3456789]\d{9}$/;

const item = (label: string, code: unknown): AreaItem => ({
  label,
  value: code === undefined || code === null ? '' : String(code),
});

/** A record's region as picker items: an area name without a city name can't be placed. */
function regionOf(record: ReceivingAddress): AreaItem[] {
  const { province, city, area } = record;
  if (!province) return [];
  const first = item(province, record.provinceCode);
  if (city && area) return [first, item(city, record.cityCode), item(area, record.areaCode)];
  if (city) return [first, item(city, record.cityCode)];
  if (!area) return [first];
  // Reached with an area but no city; an empty region fails the area check, so the user picks
  // again.
  return [];
}

export function startingValues(record?: ReceivingAddress): AddressFormValues {
  if (!record) return { isDefault: false };
  return {
    id: record.id,
    consignee: record.consignee,
    phone: record.phone,
    addressDetails: record.addressDetails,
    isDefault: isDefaultAddress(record),
    area: regionOf(record),
  };
}

/** Only 1 marks the default; a missing or null flag does not. */
export function isDefaultAddress(record: ReceivingAddress): boolean {
  // Number turns null into 0 and undefined into NaN, neither equal to 1, while the text '1'
  // counts.
  return Number(record.isDefault) === 1;
}

export function addressBody(values: AddressFormValues, id?: ReceivingAddress['id']): AddressBody {
  // Missing levels come out undefined, so a province alone leaves city and area unset.
  const [province, city, area] = values.area ?? [];
  return {
    ...(id === undefined ? {} : { id }),
    consignee: values.consignee,
    phone: values.phone,
    addressDetails: values.addressDetails,
    isDefault: values.isDefault ? 1 : 0,
    province: province?.label,
    provinceCode: province?.value,
    city: city?.label,
    cityCode: city?.value,
    area: area?.label,
    areaCode: area?.value,
  };
}

type Check = (value: unknown) => string | undefined;

const filled =
  (message: string): Check =>
  (value) =>
    typeof value === 'string' && value.length > 0 ? undefined : message;

/** Each field's check, giving its message when the value fails. */
export const FIELD_CHECKS: Record<string, Check> = {
  consignee: filled('请输入收货人'),
  phone: (value) =>
    typeof value === 'string' && PHONE.test(value) ? undefined : '请输入正确的手机号',
  // Needs all three levels; a record without an area name starts with two and fails until one is
  // picked.
  area: (value) => (Array.isArray(value) && value.length === 3 ? undefined : '请选择完整所在地区'),
  addressDetails: filled('请输入详细地址'),
};
