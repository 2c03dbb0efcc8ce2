/** Records the back end sends, shared by the tests that need the same member's goods and cart. */

/** The sample member's default address. */
export const SHANGHAI_ADDRESS = {
  id: 1,
  consignee: '张晓明',
  phone: '13800001001',
  province: '上海市',
  provinceCode: '310000',
  city: '市辖区',
  cityCode: '310100',
  area: '黄浦区',
  areaCode: '310101',
  addressDetails: '南京东路100号',
  isDefault: 1,
};

/** A goods item's details: one SKU in stock, bought five times by the member already. */
export const WINE = {
  id: 1,
  itemName: '十五年陈酿',
  itemType: 1,
  mainGraph: 'https://pic.example/main.png',
  templateName: '全国包邮',
  price: 899,
  stock: 120,
  onShelf: 1,
  isDelete: 0,
  userBuyCount: 5,
  isActivityItem: false,
  itemSkuDtos: [
    {
      skuId: 101,
      attributes: [{ attributeId: 1, attributeName: '容量', value: '500ml' }],
      stock: 3,
      price: 899,
      membershipPrice: 799,
      referencePrice: 1099,
    },
  ],
};

/** The cart line of that item: two of its SKU 101 out of a stock of nine. */
export const WINE_LINE = {
  id: 1,
  goodsId: '10',
  goodsName: '十五年陈酿',
  goodsSpecification: 101,
  goodsUnitPrice: 12.5,
  goodsAmount: 2,
  stock: 9,
  onShelf: 1,
  isDelete: 0,
  itemType: 1,
};

/** The order confirmation for one of SKU 101, to the Shanghai address, with no coupon. */
export const CONFIRMATION = {
  addresses: [SHANGHAI_ADDRESS],
  shoppingCartVOList: [
    { skuId: 101, cartVOList: [{ skuId: 101, title: '十五年陈酿', count: 1, unitPrice: 100 }] },
  ],
  orderToken: 'token-1',
  couponDtoList: [],
  totalPrice: 100,
  freight: 0,
};
