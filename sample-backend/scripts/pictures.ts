/**
 * Draws the sample shop's pictures into assets/: goods as bottles, boxes and packs with their
 * names and a price tag, the Home banners and tiles, avatars, the coupon ticket and stamp, the
 * curated tab's test reports, the level card, the order bar's arrow and the mini-program code.
 * Every picture a fixture names is drawn from that fixture, so names and prices match the
 * catalogue. Run once after changing the fixtures, and commit the result:
 *
 *   npx tsx sample-backend/scripts/pictures.ts
 *
 * It renders HTML and SVG in Debian's chromium (with fonts-wqy-microhei for the Chinese texts).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/chromium';

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'assets');
/**
 * Parses the JSON without checking its shape. Callers state the type they expect, so a renamed
 * field shows up only in the pictures.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(join(ROOT, 'fixtures', `${name}.json`), 'utf8'));

const FONT = "font-family: 'WenQuanYi Micro Hei', sans-serif;";
/**
 * Applies to the JPEG files only. Raising it makes them larger, and the pictures test holds all
 * assets together under 2 MB.
 */
const JPEG_QUALITY = 62;

/**
 * Just the fields the drawing code reads from the goods fixture.
 */
type Goods = {
  id: number;
  categoryId: number;
  itemName: string;
  details: string;
  isActivityItem: boolean;
  activityItemPrice: number;
  itemSkuDtos: { membershipPrice: number }[];
};

// Each category's look: the container drawn and its colours.
const LOOKS: Record<number, { shape: 'bottle' | 'wine' | 'box' | 'jar'; colours: string[] }> = {
  1: { shape: 'bottle', colours: ['#b71c1c', '#8d6e63', '#1a237e', '#f9a825', '#4e342e'] },
  2: { shape: 'wine', colours: ['#4a148c', '#1b5e20', '#880e4f', '#263238', '#bf360c'] },
  3: { shape: 'box', colours: ['#2e7d32', '#ef6c00', '#6d4c41', '#c62828', '#00838f'] },
  4: { shape: 'jar', colours: ['#00695c', '#ad1457', '#f57f17', '#283593', '#5d4037'] },
  5: { shape: 'box', colours: ['#d84315', '#c62828', '#6a1b9a', '#2e7d32', '#ef6c00'] },
};

/**
 * The ampersand has to go first, or the & of a fresh &lt; would be escaped again. Quotes are left
 * alone, so use the result as text content and not inside an attribute.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The goods' name split in two lines at its first space, for the label. */
function labelLines(name: string): [string, string] {
  // Only the first space counts: "A B C" becomes "A" and "B C". A name without a space leaves the
  // second line empty.
  const cut = name.indexOf(' ');
  return cut < 0 ? [name, ''] : [name.slice(0, cut), name.slice(cut + 1)];
}

function container(shape: string, colour: string, label: [string, string]): string {
  const [first, second] = label.map(escape);
  // White text centred on x = 150, the middle of the 300 wide picture. It suits shapes that write
  // straight on their coloured body. The bottle and the wine have a pale label and set their own
  // text colours.
  const text = (y: number, size: number, value: string) =>
    `<text x="150" y="${y}" font-size="${size}" text-anchor="middle" fill="#fff" style="${FONT}">${value}</text>`;
  switch (shape) {
    case 'bottle':
      return `<rect x="132" y="30" width="36" height="50" rx="6" fill="${colour}"/>
        <path d="M120 80 h60 l18 40 v120 a14 14 0 0 1 -14 14 h-68 a14 14 0 0 1 -14 -14 v-120 z" fill="${colour}"/>
        <rect x="112" y="140" width="76" height="80" rx="6" fill="#fff8e1"/>
        <text x="150" y="172" font-size="15" text-anchor="middle" fill="${colour}" style="${FONT}">${first.slice(0, 5)}</text>
        <text x="150" y="196" font-size="11" text-anchor="middle" fill="#5d4037" style="${FONT}">${second.slice(0, 7)}</text>`;
    case 'wine':
      return `<rect x="138" y="20" width="24" height="70" rx="4" fill="${colour}"/>
        <path d="M138 90 q-30 20 -30 60 v100 a10 10 0 0 0 10 10 h64 a10 10 0 0 0 10 -10 v-100 q0 -40 -30 -60 z" fill="${colour}"/>
        <rect x="112" y="160" width="76" height="70" rx="4" fill="#fafafa"/>
        <text x="150" y="190" font-size="14" text-anchor="middle" fill="${colour}" style="${FONT}">${first.slice(0, 5)}</text>
        <text x="150" y="212" font-size="10" text-anchor="middle" fill="#424242" style="${FONT}">${second.slice(0, 8)}</text>`;
    case 'jar':
      // The length limits follow the body's width. Six full-width characters at size 17 take about
      // 102 of the jar's 110, and nine at size 12 about 108.
      return `<rect x="105" y="60" width="90" height="26" rx="6" fill="#eceff1"/>
        <rect x="95" y="86" width="110" height="170" rx="18" fill="${colour}"/>
        ${text(160, 17, first.slice(0, 6))}${text(188, 12, second.slice(0, 9))}`;
    // Draws the box, and would also catch a shape added to the looks without a case of its own.
    default:
      return `<path d="M70 90 l80 -30 l80 30 l-80 30 z" fill="#fff" opacity="0.35"/>
        <rect x="70" y="90" width="160" height="160" rx="8" fill="${colour}"/>
        <rect x="70" y="150" width="160" height="8" fill="#ffd54f"/>
        ${text(135, 18, first.slice(0, 8))}${text(190, 13, second.slice(0, 11))}`;
  }
}

function priceTag(price: number, flash: boolean): string {
  const label = flash ? '秒杀价' : '会员价';
  // Tilted around a point close to the tag's centre (242, 52), so it turns in place in the upper
  // right corner instead of swinging away.
  return `<g transform="rotate(-8 240 52)">
    <rect x="196" y="26" width="92" height="52" rx="10" fill="${flash ? '#e53935' : '#ff8f00'}"/>
    <text x="242" y="46" font-size="12" text-anchor="middle" fill="#fff" style="${FONT}">${label}</text>
    <text x="242" y="68" font-size="19" font-weight="bold" text-anchor="middle" fill="#fff" style="${FONT}">¥${price}</text>
  </g>`;
}

/**
 * Draws one of the two pictures each of the goods has. The second differs in container colour,
 * background and bottom line, while name and price stay the same.
 */
function goodsPicture(goods: Goods, second: boolean): string {
  // A category without a look of its own is drawn like category 5.
  const look = LOOKS[goods.categoryId] ?? LOOKS[5];
  // With five colours in each look, a shift of 2 always lands on a different one. For id 7 the
  // first picture takes index 2 and the second takes 9 % 5 = 4.
  const colour = look.colours[(goods.id + (second ? 2 : 0)) % look.colours.length];
  // Flash sale goods show their activity price, others the lowest member price among their SKUs.
  // Goods outside a sale need at least one SKU, as the minimum of an empty list is Infinity.
  const price = goods.isActivityItem
    ? goods.activityItemPrice
    : Math.min(...goods.itemSkuDtos.map((s) => s.membershipPrice));
  const background = second ? '#fff3e0' : '#f5f5f5';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
    <rect width="300" height="300" fill="${background}"/>
    <ellipse cx="150" cy="262" rx="90" ry="10" fill="#000" opacity="0.12"/>
    ${container(look.shape, colour, labelLines(goods.itemName))}
    ${priceTag(price, goods.isActivityItem)}
    <text x="150" y="290" font-size="12" text-anchor="middle" fill="#757575" style="${FONT}">${escape(second ? '礼盒装 · 送礼自用' : goods.details.slice(0, 16))}</text>
  </svg>`;
}

function poster(
  width: number,
  height: number,
  colours: [string, string],
  headline: string,
  line: string,
) {
  // Font sizes follow whichever side is tighter. A 750 x 340 banner gets a headline of min(83.3,
  // 106.25), so 83 px, limited by its width. A 700 x 200 tile gets min(77.8, 62.5), so 63 px,
  // limited by its height. The pale circle reaches past the top right corner and is cut off by the
  // hidden overflow.
  return `<div style="width:${width}px;height:${height}px;background:linear-gradient(120deg,${colours[0]},${colours[1]});${FONT}color:#fff;display:flex;flex-direction:column;justify-content:center;padding:0 ${Math.round(width * 0.07)}px;box-sizing:border-box;overflow:hidden;position:relative">
    <div style="position:absolute;right:-${height * 0.2}px;top:-${height * 0.2}px;width:${height * 1.1}px;height:${height * 1.1}px;border-radius:50%;background:rgba(255,255,255,0.12)"></div>
    <div style="font-size:${Math.round(Math.min(width / 9, height / 3.2))}px;font-weight:bold;letter-spacing:2px">${escape(headline)}</div>
    <div style="font-size:${Math.round(Math.min(width / 20, height / 7))}px;margin-top:8px;opacity:0.92">${escape(line)}</div>
  </div>`;
}

/**
 * Each key becomes the file name under home/. The entries hold the headline, the smaller line and
 * the two gradient colours. These texts are typed here, not read from a fixture, so a price change
 * in the catalogue does not reach them.
 */
const BANNERS: Record<string, [string, string, [string, string]]> = {
  'banner-1': ['十五年陈酿 会员价¥799', '年份佳酿 · 粮香浓郁 入口绵甜', ['#8e0000', '#d84315']],
  'banner-2': ['年终酱香秒杀', '限时抢购 · 每人限购2件', ['#b71c1c', '#ff6f00']],
  'banner-3': ['全部分类 一站购齐', '白酒 · 葡萄酒 · 滋补食品', ['#1b5e20', '#00897b']],
};

// The Home tiles in their slots' shapes: the widths and heights the Home screen draws them at.
const TILES: Record<string, [number, number, string, string, [string, string]]> = {
  'tile-1': [700, 200, '邀请好友 一起省钱', '我的粉丝', ['#ad1457', '#ff7043']],
  'tile-2': [340, 600, '分红明细', '每笔收益看得见', ['#4527a0', '#7e57c2']],
  'tile-3': [340, 290, '领券中心', '新人专享¥20', ['#c62828', '#ef5350']],
  'tile-4': [340, 290, '限时秒杀', '年货节 低至5折', ['#e65100', '#ffb300']],
  'tile-5': [340, 200, 'Varnok严选', '产地溯源', ['#2e7d32', '#66bb6a']],
  'tile-6': [340, 200, '分销权益', '推广赚佣金', ['#00838f', '#26c6da']],
  'tile-7': [700, 200, '代理管理', '区域代理 团队业绩一目了然', ['#37474f', '#78909c']],
};

/**
 * The position sets the file number: the first entry becomes detail-1.jpg. Inserting or reordering
 * entries therefore changes what existing file names show.
 */
const DETAILS: [string, string, string][] = [
  ['匠心酿造', '精选原料 · 传统工艺 · 层层把关', '#6d4c41'],
  ['产地直供', '源头好货 · 全程冷链 · 新鲜到家', '#2e7d32'],
  ['正品保障', '官方授权 · 假一赔十 · 七天无理由', '#c62828'],
  ['送礼优选', '精美礼盒 · 附赠礼袋 · 体面大方', '#4527a0'],
];

/**
 * The length also decides how many avatars are drawn, so adding a colour adds a file.
 */
const AVATAR_COLOURS = [
  '#ef5350',
  '#42a5f5',
  '#66bb6a',
  '#ffa726',
  '#ab47bc',
  '#26a69a',
  '#8d6e63',
  '#5c6bc0',
];
// No initials: the same eight avatars stand for fans, evaluation writers and members of any name.
function avatar(n: number): string {
  // Numbering starts at 1, so avatar 1 takes the first colour.
  const colour = AVATAR_COLOURS[(n - 1) % AVATAR_COLOURS.length];
  // Odd numbers get short hair and even ones long hair, so neighbours differ in more than their
  // colour.
  const hair =
    n % 2
      ? '<path d="M37 44 a23 23 0 0 1 46 0 q-8 -10 -23 -10 q-15 0 -23 10 z" fill="#4e342e"/>'
      : '<path d="M35 72 v-26 a25 25 0 0 1 50 0 v26 h-8 v-24 q-17 -12 -34 0 v24 z" fill="#4e342e"/>';
  // Later shapes cover earlier ones: the hair must follow the head to lie on top of it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">
    <rect width="120" height="120" fill="${colour}"/>
    <path d="M20 120 q40 -60 80 0 z" fill="#fff" opacity="0.9"/>
    <circle cx="60" cy="46" r="22" fill="#fff"/>
    ${hair}
  </svg>`;
}

// Red across the whole ticket: the card writes its texts and its radio in white on every part.
const TICKET = `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="200">
  <defs><linearGradient id="r" x1="0" x2="1"><stop offset="0" stop-color="#f5222d"/><stop offset="1" stop-color="#d9201a"/></linearGradient></defs>
  <rect width="690" height="200" rx="14" fill="url(#r)"/>
  <rect x="480" width="210" height="200" fill="#c41d17" opacity="0.5"/>
  <line x1="480" y1="14" x2="480" y2="186" stroke="#ffccc7" stroke-width="3" stroke-dasharray="10 8"/>
  <circle cx="480" cy="0" r="14" fill="#fff"/><circle cx="480" cy="200" r="14" fill="#fff"/>
</svg>`;

/**
 * Everything is white on nothing, so the stamp is visible only over a coloured ground and has to
 * be saved with transparency.
 */
const STAMP = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">
  <g transform="rotate(-20 60 60)" fill="none" stroke="#fff" stroke-width="5" opacity="0.9">
    <circle cx="60" cy="60" r="52"/><circle cx="60" cy="60" r="42" stroke-width="2"/>
  </g>
  <text x="60" y="70" transform="rotate(-20 60 60)" font-size="28" font-weight="bold" text-anchor="middle" fill="#fff" style="${FONT}">已领取</text>
</svg>`;

// The goods each of report-1 to report-6 tested, in the order the curated tab lists them
// (src/pages/StrictSelection/testReports.ts).
const REPORTED_GOODS = [5, 10, 15, 20, 25, 30];

// What a report tests, by category: the item and its result, every one passed.
const TESTED_ITEMS: Record<number, [string, string][]> = {
  1: [
    ['酒精度', '52.0%vol'],
    ['甲醇', '0.08g/L'],
    ['氰化物', '未检出'],
    ['铅（以Pb计）', '未检出'],
  ],
  2: [
    ['酒精度', '13.5%vol'],
    ['二氧化硫', '86mg/L'],
    ['甲醇', '120mg/L'],
    ['铅（以Pb计）', '未检出'],
  ],
  3: [
    ['二氧化硫残留', '未检出'],
    ['铅（以Pb计）', '未检出'],
    ['农药残留', '未检出'],
    ['霉菌', '未检出'],
  ],
};

/**
 * Keep the same categories here as in the tested items. A report sheet looks up both by the goods'
 * category.
 */
const AGENCIES: Record<number, string> = {
  1: '国家酒类质检中心',
  2: '国家酒类质检中心',
  3: '华测检测',
};

/**
 * A laboratory report sheet at twice its card's 150 x 140 slot. The card writes the test date over
 * the lower left corner, so the sheet keeps that corner plain and sets its stamp at the right.
 */
function reportSheet(goods: Goods): string {
  // There is no fallback look here: goods from a category without tested items would make the map
  // below throw. Only goods of categories 1 to 3 can have a report.
  const items = TESTED_ITEMS[goods.categoryId];
  const cell = 'border:1px solid #c5cfdb;padding:0 6px;height:22px';
  // The verdict in the last column is fixed text, not worked out from the result beside it.
  const rows = items
    .map(
      ([item, result]) =>
        `<tr><td style="${cell}">${escape(item)}</td><td style="${cell}">${escape(result)}</td><td style="${cell};color:#2e7d32;font-weight:bold;text-align:center">合格</td></tr>`,
    )
    .join('');
  // The white sheet is 272 px wide, and the table takes 252 of them, leaving a margin of 10 on
  // each side. The goods id is padded to four digits in the report number, so 5 reads 0005.
  return `<div style="width:300px;height:280px;background:#e6e1d8;${FONT}position:relative;overflow:hidden">
    <div style="position:absolute;left:14px;top:10px;width:272px;height:262px;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,0.25)">
      <div style="height:28px;background:#1f4e79;color:#fff;font-size:11px;display:flex;align-items:center;justify-content:space-between;padding:0 10px">
        <span>${escape(AGENCIES[goods.categoryId])}</span><span>No.2026-${String(goods.id).padStart(4, '0')}</span>
      </div>
      <div style="text-align:center;font-size:22px;font-weight:bold;letter-spacing:6px;color:#1f2d3d;margin-top:8px">检测报告</div>
      <div style="text-align:center;font-size:11px;color:#616161;margin:2px 10px 6px;white-space:nowrap;overflow:hidden">样品：${escape(goods.itemName)}</div>
      <table style="border-collapse:collapse;margin:0 10px;width:252px;font-size:11px;color:#333">
        <tr style="background:#e3ebf3;font-weight:bold"><td style="${cell}">检测项目</td><td style="${cell}">检测结果</td><td style="${cell};text-align:center">判定</td></tr>
        ${rows}
      </table>
      <div style="position:absolute;right:18px;bottom:10px;width:66px;height:66px;border:3px solid #d32f2f;border-radius:50%;box-sizing:border-box;color:#d32f2f;display:flex;flex-direction:column;align-items:center;justify-content:center;transform:rotate(-15deg);opacity:0.85">
        <span style="font-size:16px;font-weight:bold">合格</span><span style="font-size:9px">检验专用章</span>
      </div>
    </div>
  </div>`;
}

// The rights screen's member card at twice its 60 x 60 slot, beside the member's name and level.
const LEVEL_RIGHTS = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120">
  <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5d2e17"/><stop offset="1" stop-color="#a85230"/></linearGradient></defs>
  <rect width="120" height="120" rx="18" fill="url(#b)"/>
  <path d="M30 64 l-6 -34 l20 16 l16 -24 l16 24 l20 -16 l-6 34 z" fill="#ffd54f"/>
  <rect x="30" y="68" width="60" height="7" rx="2" fill="#ffd54f"/>
  <circle cx="24" cy="30" r="4" fill="#ffd54f"/><circle cx="60" cy="22" r="4" fill="#ffd54f"/><circle cx="96" cy="30" r="4" fill="#ffd54f"/>
  <text x="60" y="103" font-size="20" font-weight="bold" text-anchor="middle" fill="#ffe082" style="${FONT}">经销权益</text>
</svg>`;

// The order bar's arrow at twice its 12 x 12 slot: a chevron with strokes thick enough to read there.
const ORDER_ARROW = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24">
  <path d="M9 4 l8 8 l-8 8" fill="none" stroke="#999" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The same numbers on every run, so a redrawn code is the same file. */
function seeded(seed: number) {
  // The seed must not be 0 or a multiple of the modulus, since the state would then stay 0 for
  // good.
  let state = seed;
  return () => {
    // The product stays below about 1.04e14, well within the integers a number holds exactly, so
    // the sequence is the same on every machine. Seed 24 gives the state 1158504 first, which
    // returns about 0.0005.
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

/**
 * A round code like a mini-program's at twice its larger slot (the poster's 90 x 90): rings of
 * dots and arcs around the shop's mark, three target eyes. It stands for a code; it does not scan.
 */
function miniProgramCode(): string {
  // Turns a radius and an angle into a position around the centre (90, 90) of the 180 px square.
  // SVG's y axis points down, so growing angles run clockwise from the right.
  const point = (radius: number, angle: number) => [
    90 + radius * Math.cos(angle),
    90 + radius * Math.sin(angle),
  ];
  // One decimal is fine enough here and keeps the markup short.
  const xy = ([x, y]: number[]) => [x.toFixed(1), y.toFixed(1)];
  // Upper left, upper right and lower left, each 60 from the centre. The first lands at about
  // (47.6, 47.6). The lower right stays without an eye.
  const eyes = [-135, -45, 135].map((degrees) => point(60, (degrees * Math.PI) / 180));
  const random = seeded(24);
  const marks: string[] = [];
  // Seven rings, from 38 to 80. With strokes 4.6 wide they stay clear of the centre mark, which
  // ends at 28.5, and inside the white disc of 89.
  for (let radius = 38; radius <= 80; radius += 7) {
    // Places sit about 7 apart along every ring, the same as between rings: 34 places at radius 38
    // and 72 at radius 80.
    const steps = Math.round((2 * Math.PI * radius) / 7);
    const angles = Array.from({ length: steps }, (_, i) => (2 * Math.PI * i) / steps);
    const on = angles.map((angle) => {
      const [x, y] = point(radius, angle);
      // The random number is drawn first, so every place uses exactly one, near an eye or not.
      // Swapping the two conditions would shift the sequence and change the whole pattern. An eye
      // reaches 13 from its centre and a mark 2.3 from its own, so a distance of 19 leaves a gap
      // of at least 3.7.
      return random() < 0.55 && eyes.every(([ex, ey]) => Math.hypot(x - ex, y - ey) > 19);
    });
    // Each run of neighbours drawn is one arc; a lone one is a dot.
    for (let i = 0; i < steps; i++) {
      // Skips empty places and those already covered by the run that began before them. The first
      // place always starts a new run, so a run is not joined across the ring's starting point.
      if (!on[i] || (i > 0 && on[i - 1])) continue;
      let last = i;
      // Moves to the end of the run, stopping at the first gap or at the ring's last place.
      while (last + 1 < steps && on[last + 1]) last++;
      const [x1, y1] = xy(point(radius, angles[i]));
      const [x2, y2] = xy(point(radius, angles[last]));
      // The arc flags ask for the shorter way round, clockwise, which matches the growing angles
      // as long as a run covers less than half its ring. The round caps have the same radius as a
      // single dot.
      marks.push(
        last === i
          ? `<circle cx="${x1}" cy="${y1}" r="2.3"/>`
          : `<path d="M${x1} ${y1} A${radius} ${radius} 0 0 1 ${x2} ${y2}" fill="none" stroke="#1a1a1a" stroke-width="4.6" stroke-linecap="round"/>`,
      );
    }
  }
  // A ring around a solid dot. The dot has no fill of its own and takes the dark one from the
  // group it is placed in.
  const eye = (centre: number[]) => {
    const [x, y] = xy(centre);
    return `<circle cx="${x}" cy="${y}" r="11" fill="none" stroke="#1a1a1a" stroke-width="4"/><circle cx="${x}" cy="${y}" r="5"/>`;
  };
  // The white disc goes down first and the shop's mark last. Outside the disc nothing is drawn, so
  // the corners stay transparent in the PNG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180">
    <circle cx="90" cy="90" r="89" fill="#fff"/>
    <g fill="#1a1a1a">${marks.join('')}${eyes.map(eye).join('')}</g>
    <circle cx="90" cy="90" r="27" fill="#a85230" stroke="#fff" stroke-width="3"/>
    <text x="90" y="100" font-size="28" font-weight="bold" text-anchor="middle" fill="#fff" style="${FONT}">V</text>
  </svg>`;
}

/**
 * Renders one piece of HTML or SVG and saves it under assets/, replacing a file of that name. The
 * size must match the drawing, as anything beyond it is cut off.
 */
async function shoot(
  page: Page,
  html: string,
  file: string,
  size: [number, number],
  transparent = false,
) {
  await page.setViewportSize({ width: size[0], height: size[1] });
  // Without the zero margin the browser's default one would push the drawing down and right, out
  // of the clipped area. The clear body lets transparent pictures keep their background.
  await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
  // The file ending picks the format. JPEG takes a quality and has no transparency, so the last
  // parameter matters for PNG files only.
  const png = file.endsWith('.png');
  // The screenshot is awaited before anything is written, so a failed one leaves the old file
  // alone. The target folder has to exist already, because writing a file does not create it.
  writeFileSync(
    join(ASSETS, file),
    await page.screenshot({
      type: png ? 'png' : 'jpeg',
      ...(png ? { omitBackground: transparent } : { quality: JPEG_QUALITY }),
      clip: { x: 0, y: 0, width: size[0], height: size[1] },
    }),
  );
}

/**
 * Draws everything in turn on a single page. Each drawing replaces the page's content, so the
 * calls must be awaited one after another. Files are only written, never deleted: pictures of
 * goods taken out of the catalogue stay in assets/ and still count towards its size limit.
 */
async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('needs chromium: apt-get install chromium fonts-wqy-microhei');
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();

  // Loaded once and used twice, for the goods pictures and for the reports further down.
  const catalogue = fixture('goods') as Goods[];
  for (const goods of catalogue) {
    await shoot(page, goodsPicture(goods, false), `goods/g${goods.id}.jpg`, [300, 300]);
    await shoot(page, goodsPicture(goods, true), `goods/g${goods.id}-2.jpg`, [300, 300]);
  }
  for (const [n, [headline, line, colour]] of DETAILS.entries()) {
    await shoot(
      page,
      poster(750, 500, [colour, '#212121'], headline, line),
      `goods/detail-${n + 1}.jpg`,
      [750, 500],
    );
  }
  for (const [name, [headline, line, colours]] of Object.entries(BANNERS)) {
    await shoot(page, poster(750, 340, colours, headline, line), `home/${name}.jpg`, [750, 340]);
  }
  // The tile's own width and height serve as poster size and as picture size, so a shape is
  // changed in one place.
  for (const [name, [width, height, headline, line, colours]] of Object.entries(TILES)) {
    await shoot(page, poster(width, height, colours, headline, line), `home/${name}.jpg`, [
      width,
      height,
    ]);
  }
  for (let n = 1; n <= AVATAR_COLOURS.length; n++) {
    await shoot(page, avatar(n), `avatars/avatar-${n}.jpg`, [120, 120]);
  }
  // The true at the end keeps the background clear, so the card shows through around the rounded
  // corners.
  await shoot(page, TICKET, 'fixed/coupon-ticket.png', [690, 200], true);
  await shoot(page, STAMP, 'fixed/coupon-stamp.png', [120, 120], true);
  for (const [n, id] of REPORTED_GOODS.entries()) {
    // Each reported id has to be in the catalogue. The lookup is not checked, and a missing one
    // would fail inside the report sheet.
    const goods = catalogue.find((g) => g.id === id)!;
    // Saved without transparency, which costs nothing as the sheet's own background fills all 300
    // x 280.
    await shoot(page, reportSheet(goods), `reports/report-${n + 1}.png`, [300, 280]);
  }
  await shoot(page, LEVEL_RIGHTS, 'fixed/level-rights.png', [120, 120], true);
  await shoot(page, ORDER_ARROW, 'fixed/order-arrow.png', [24, 24], true);
  await shoot(page, miniProgramCode(), 'goods/mini-program-code.png', [180, 180], true);
  // Reached only when every picture was drawn. After an error the handler below ends the process
  // instead.
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  // The exit code lets a calling script notice the failure. Pictures saved before it remain, so
  // the folder may hold a mix of new and old ones until the next full run.
  process.exit(1);
});
