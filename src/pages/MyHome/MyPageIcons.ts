// The personal centre's icons: single-colour glyphs in the centre's gold, as SVG texts.
const GOLD = '#B08B57';
/**
 * `GOLD` as a colour matrix: the first three rows ignore the source colour and set constants,
 * 176/255 = 0.690196, 139/255 = 0.545098 and 87/255 = 0.341176. The last row passes alpha through,
 * so transparent parts stay transparent. A change of `GOLD` needs the same change here.
 */
const GOLD_MATRIX = '0 0 0 0 0.690196 0 0 0 0 0.545098 0 0 0 0 0.341176 0 0 0 1.000000 0';

/** A design-tool drawing: titled, an invisible backing rectangle, and a filter that golds every shape. */
function drawing(title: string, width: number, height: number, shapes: string): string {
  // `\W` matches Chinese characters too, so a purely Chinese title leaves nothing and the area is
  // used instead: '待付 款' at 24 by 24 becomes gold-576. Drawings of equal area share an id, and
  // their filters are identical.
  const id = `gold-${title.replace(/\W/g, '') || width * height}`;
  // The filter sits on the group, so a shape's own fill turns gold as well, such as the `#515151`
  // wheel in `waitget`. The invisible rectangle stretches the group's bounding box to the whole
  // canvas, and the filter's default region is measured from that box.
  return (
    `<svg width="${width}px" height="${height}px" viewBox="0 0 ${width} ${height}" version="1.1" xmlns="http://www.w3.org/2000/svg">` +
    `<title>${title}</title>` +
    `<defs><filter id="${id}"><feColorMatrix in="SourceGraphic" type="matrix" values="${GOLD_MATRIX}"/></filter></defs>` +
    `<g filter="url(#${id})" fill="${GOLD}" fill-rule="nonzero">` +
    `<rect opacity="0" x="0" y="0" width="${width}" height="${height}"/>${shapes}</g></svg>`
  );
}

function glyph(path: string): string {
  // No filter is needed here, as the single path is filled with the gold directly. Paths must be
  // drawn for the 1024 by 1024 view box.
  return `<svg viewBox="0 0 1024 1024" width="200" height="200" xmlns="http://www.w3.org/2000/svg"><path d="${path}" fill="${GOLD}"/></svg>`;
}

/**
 * A border 2 units thick, set 2 units in from the edge: for 24 by 22 it spans 2 to 22 across and 2
 * to 20 down. The inner outline runs the opposite way round to the outer one, which makes it a
 * hole under the nonzero fill rule; drawn the same way round, the frame would be solid.
 */
const frame = (w: number, h: number) =>
  `<path d="M3 2h${w - 6}a1 1 0 0 1 1 1v${h - 6}a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm1 2v${h - 8}h${w - 8}V4z"/>`;
/**
 * One bar per y, with 6 units free on either side: at width 23 each bar is 11 wide. A y is the
 * bar's top edge, so a bar at 16 ends at 18.
 */
const lines = (w: number, ys: number[]) =>
  ys.map((y) => `<rect x="6" y="${y}" width="${w - 12}" height="2" rx="1"/>`).join('');

/**
 * The frame is given a height of 22 on a canvas of 24, so its lower edge lies at y 20.
 */
export const waitpay = drawing(
  '待付 款',
  24,
  24,
  `${frame(24, 22)}<rect x="2" y="7" width="20" height="2"/><circle cx="16" cy="14" r="2.5"/>`,
);
export const waitoffer = drawing(
  '发货 待发货',
  24,
  24,
  '<path d="M12 2l9 5v10l-9 5-9-5V7zm0 2.3L5.5 7.8 12 11.4l6.5-3.6zM5 9.5v6.3l6 3.3v-6.3zm14 0l-6 3.3v6.3l6-3.3z"/>',
);
export const waitget = drawing(
  '待收货',
  26,
  25,
  '<path d="M2 6h14v11H2zm2 2v7h10V8z"/><path d="M16 9h4l4 4v4h-8zm2 2v4h4v-1.2L19.2 11z"/><circle cx="7" cy="19.5" r="2.5" fill="#515151"/><circle cx="19" cy="19.5" r="2.5"/>',
);
export const waitevaluate = drawing(
  '待评价-我的',
  25,
  23,
  '<path d="M12.5 1l3.4 7 7.6 1.1-5.5 5.3 1.3 7.6-6.8-3.6-6.8 3.6 1.3-7.6L1.5 9.1 9.1 8zm0 4.5L10.4 10l-4.8.7 3.5 3.4-.8 4.8 4.2-2.3 4.2 2.3-.8-4.8 3.5-3.4-4.8-.7z"/>',
);
export const afterSales = drawing(
  '文件-售后单',
  23,
  24,
  `${frame(23, 24)}${lines(23, [8, 12, 16])}`,
);
export const kefu = drawing(
  '客服',
  28,
  28,
  '<path d="M14 3a9 9 0 0 1 9 9v1h1a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-3v-9a7 7 0 0 0-14 0v9H4a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h1v-1a9 9 0 0 1 9-9z"/><rect x="10" y="23" width="8" height="2" rx="1"/>',
);
export const hetong = drawing('合同管理', 27, 31, `${frame(27, 31)}${lines(27, [9, 14, 19, 24])}`);
export const fapiao = drawing(
  '发票抬头',
  22,
  24,
  `${frame(22, 24)}${lines(22, [8, 13])}<circle cx="11" cy="18" r="2"/>`,
);
export const address = drawing(
  '地址',
  20,
  26,
  '<path d="M10 1a9 9 0 0 1 9 9c0 6-9 15-9 15S1 16 1 10a9 9 0 0 1 9-9zm0 2a7 7 0 0 0-7 7c0 4 5.2 10.4 7 12.4 1.8-2 7-8.4 7-12.4a7 7 0 0 0-7-7zm0 3.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z"/>',
);
/**
 * The arrow reaches from y 7 to 19 and the bar starts at 23, clear of the frame's inner edge at
 * 28.
 */
export const tixian = drawing(
  '提现记录',
  30,
  32,
  `${frame(30, 32)}<path d="M15 7l4 5h-3v7h-2v-7h-3z"/>${lines(30, [23])}`,
);
export const haibao = drawing(
  '海报',
  30,
  26,
  `${frame(30, 26)}<path d="M5 20l6-7 4 5 3-3 7 5z"/><circle cx="21" cy="8" r="2.5"/>`,
);
export const vip = drawing(
  '权益中心',
  26,
  29,
  '<path d="M13 1l11 4v9c0 7-5 12-11 14C7 26 2 21 2 14V5zm0 2.2L4 6.4V14c0 5.6 3.9 9.8 9 11.8 5.1-2 9-6.2 9-11.8V6.4z"/><path d="M8 10h2l3 6 3-6h2l-4 8h-2z"/>',
);
/**
 * The three columns stand on one base line at y 23: 15 + 8, 10 + 13 and 6 + 17. A new height needs
 * a new y to match.
 */
export const fenxiao = drawing(
  '数据分析',
  26,
  29,
  `${frame(26, 29)}<rect x="6" y="15" width="3" height="8"/><rect x="11.5" y="10" width="3" height="13"/><rect x="17" y="6" width="3" height="17"/>`,
);
export const shoucang = drawing(
  '收藏',
  24,
  28,
  '<path d="M3 2h18v24l-9-6-9 6zm2 2v18.2l7-4.7 7 4.7V4z"/>',
);
export const daili = drawing(
  '代理商',
  32,
  32,
  '<path d="M16 2a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10zM16 18c7 0 13 4 13 10v2H3v-2c0-6 6-10 13-10zm0 2c-5.6 0-10.4 3-10.9 8h21.8c-.5-5-5.3-8-10.9-8z"/>',
);
export const set = glyph(
  'M512 336a176 176 0 1 1 0 352 176 176 0 0 1 0-352zm0 64a112 112 0 1 0 0 224 112 112 0 0 0 0-224zM448 64h128l24 112 64 28 96-64 92 92-64 96 28 64 112 24v128l-112 24-28 64 64 96-92 92-96-64-64 28-24 112H448l-24-112-64-28-96 64-92-92 64-96-28-64L96 576V448l112-24 28-64-64-96 92-92 96 64 64-28zm52 64l-20 96-100 42-82-56-24 24 56 82-42 100-96 20v24l96 20 42 100-56 82 24 24 82-56 100 42 20 96h24l20-96 100-42 82 56 24-24-56-82 42-100 96-20v-24l-96-20-42-100 56-82-24-24-82 56-100-42-20-96z',
);
export const message = glyph(
  'M128 192h768a64 64 0 0 1 64 64v448a64 64 0 0 1-64 64H400L224 896V768h-96a64 64 0 0 1-64-64V256a64 64 0 0 1 64-64zm0 64v448h160v64l96-64h512V256zm128 128h512v64H256zm0 160h320v64H256z',
);
