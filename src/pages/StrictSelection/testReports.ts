/*
 * Holds fixed test report rows in three hand-written groups, then builds category rows from them;
 * nothing here fetches or sorts. The picture helper runs while the module loads, so the settings
 * must hold their picture base by then. Category rows take their goods by position, data[0] to
 * data[2], under labels typed out again, so moving a group puts other goods under an unchanged
 * label. Each goodsList is the group's own array rather than a copy, so a change through one is
 * seen through the other.
 */
import { settings } from '@/services/apiConfig';

export type TestedGoods = {
  /**
   * A string here, while a group's id is a number. The banner links further down repeat it by
   * hand, as in 'GoodsDetail?id=5' for the row with id '5', so an id changed in one place must be
   * changed in the other.
   */
  id: string;
  mainGraph: string;
  itemName: string;
  /** The test date, YYYY.MM.DD. */
  time: string;
  itemType: number;
  costPrice: number;
  itemPrice: number;
  activityPrice: number;
  activity: string;
  /**
   * Left out of a row where it does not apply; only the rows with ids '10' and '30' carry it, so a
   * reader must expect undefined.
   */
  goodType?: number;
};

export type TestReportGroup = {
  id: number;
  tab: string;
  /** When the group's reports were issued, YYYY-MM-DD HH:mm:ss. */
  time: string;
  /**
   * Row dates use dots and the group's time uses dashes, so the two do not compare as text:
   * '2026.11.12' sorts after '2026-11-18 09:30:00' because '.' ranks above '-'.
   */
  data: TestedGoods[];
};

/**
 * The number is put in as it is, without padding: picture(3) ends in '/report-3.png'.
 */
const picture = (n: number) => `${settings.pictures.testReports}/report-${n}.png`;

/** The test reports the curated tab shows, newest first. */
export const data: TestReportGroup[] = [
  {
    id: 1,
    tab: '白酒',
    time: '2026-11-18 09:30:00',
    data: [
      {
        id: '5',
        mainGraph: picture(1),
        itemName: '国色典藏 52度浓香型白酒',
        time: '2026.11.12',
        itemType: 1,
        costPrice: 1200,
        itemPrice: 1688,
        activityPrice: 1588,
        activity: '限时特惠',
      },
      {
        id: '10',
        mainGraph: picture(2),
        itemName: '宴宾客 52度 喜宴用酒',
        time: '2026.11.15',
        itemType: 1,
        costPrice: 800,
        itemPrice: 1188,
        activityPrice: 1088,
        activity: '喜宴专享',
        goodType: 1,
      },
    ],
  },
  {
    id: 2,
    tab: '葡萄酒',
    time: '2026-09-06 14:00:00',
    data: [
      {
        id: '15',
        mainGraph: picture(3),
        itemName: '澳洲巴罗萨 西拉干红',
        time: '2026.09.01',
        itemType: 1,
        costPrice: 160,
        itemPrice: 258,
        activityPrice: 228,
        activity: '进口直采',
      },
      {
        id: '20',
        mainGraph: picture(4),
        itemName: '加拿大冰酒 威代尔 375ml',
        time: '2026.09.03',
        itemType: 1,
        costPrice: 260,
        itemPrice: 398,
        activityPrice: 358,
        activity: '冰酒季',
      },
    ],
  },
  {
    id: 3,
    tab: '滋补食品',
    time: '2026-07-01 08:00:00',
    data: [
      {
        id: '25',
        mainGraph: picture(5),
        itemName: '新疆若羌 灰枣 1kg',
        time: '2026.06.25',
        itemType: 1,
        costPrice: 30,
        itemPrice: 59,
        activityPrice: 49,
        activity: '产地直发',
      },
      {
        id: '30',
        mainGraph: picture(6),
        itemName: '西湖龙井 明前特级 100g',
        time: '2026.06.28',
        itemType: 1,
        costPrice: 260,
        itemPrice: 398,
        activityPrice: 368,
        activity: '新茶上市',
        goodType: 2,
      },
    ],
  },
];

/** Agency names; no screen reads them yet. */
export const escortAgency = [
  { id: 1, name: '华测检测' },
  { id: 2, name: '谱尼测试' },
  { id: 3, name: '中检集团' },
  { id: 4, name: '通标标准' },
  { id: 5, name: '必维国际' },
  { id: 6, name: '天祥集团' },
  { id: 7, name: '广电计量' },
  { id: 8, name: '国家酒类质检中心' },
];

/** Category rows with sample entries; no screen reads them yet. */
export const tabData = [
  {
    id: 1,
    tab: '白酒',
    data: [
      {
        ...data[0].data[0],
        bannerList: [
          { id: 1, img: picture(1), video: '', href: 'GoodsDetail?id=5' },
          { id: 2, img: picture(2), href: 'GoodsDetail?id=10' },
        ],
        goodsList: data[0].data,
      },
    ],
  },
  {
    id: 2,
    tab: '葡萄酒',
    data: [
      {
        ...data[1].data[0],
        bannerList: [
          {
            id: 3,
            img: picture(3),
            area: [{ x: 0, y: 0, width: 100, height: 60, href: 'GoodsDetail?id=15' }],
          },
        ],
        goodsList: data[1].data,
      },
    ],
  },
  {
    id: 3,
    tab: '滋补食品',
    data: [
      {
        ...data[2].data[0],
        bannerList: [{ id: 4, img: picture(5), href: 'GoodsDetail?id=25' }],
        goodsList: data[2].data,
      },
    ],
  },
  { id: 4, tab: '茶饮' },
  { id: 5, tab: '粮油' },
  { id: 6, tab: '保健' },
];
