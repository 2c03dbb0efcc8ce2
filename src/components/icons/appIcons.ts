/** The app's own icons as SVG texts: their colours live in the text, so they draw the same anywhere. */

const FOCUSED_FILL = '#A05635';
/**
 * The icon tests spell out both tab colours, so a change here has to be made there too.
 */
const IDLE_FILL = '#000';

/**
 * The one place where the tab icons choose their colour, so the five cannot drift apart: true
 * gives '#A05635', false gives '#000'.
 */
function tabFill(focused: boolean) {
  return focused ? FOCUSED_FILL : IDLE_FILL;
}

/**
 * The rect at opacity 0 spans the full 30 by 28 canvas and paints nothing; only the path takes the
 * fill.
 */
export function sy(focused: boolean) {
  const fill = tabFill(focused);
  return `<svg width="30px" height="28px" viewBox="0 0 30 28" xmlns="http://www.w3.org/2000/svg"><title>首页</title><rect width="30" height="28" opacity="0"/><path fill="${fill}" d="M15 1.2 29.2 13.4a1 1 0 0 1-1.3 1.5L26 13.3V26a1.5 1.5 0 0 1-1.5 1.5h-6.2V18.6h-6.6v8.9H5.5A1.5 1.5 0 0 1 4 26V13.3l-1.9 1.6a1 1 0 0 1-1.3-1.5L15 1.2Zm0 2.6L6 11.6v13.9h3.7v-8.9h10.6v8.9H24V11.6L15 3.8Z"/></svg>`;
}

/**
 * Three hollow squares and a ring in a single path. The inner outlines run against the outer ones,
 * which is what leaves them open under SVG's default fill rule; reversing one would fill its shape
 * in.
 */
export function fl(focused: boolean) {
  const fill = tabFill(focused);
  return `<svg width="24px" height="24px" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><title>商品2</title><rect width="24" height="24" opacity="0"/><path fill="${fill}" d="M3 2h6a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm1 2v4h4V4H4Zm11-2h6a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm1 2v4h4V4h-4ZM3 14h6a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1Zm1 2v4h4v-4H4Zm14-2a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z"/></svg>`;
}

/**
 * The canvas is square but the stated size is 30 by 28. SVG keeps proportions by default, so at
 * that size the star is scaled by 28/1024 and centred, with one pixel spare on either side.
 */
export function yx(focused: boolean) {
  const fill = tabFill(focused);
  return `<svg width="30px" height="28px" viewBox="0 0 1024 1024" xmlns="http://www.w3.org/2000/svg"><rect width="1024" height="1024" opacity="0"/><path fill="${fill}" d="M512 96 632 352l280 34-206 192 54 278-248-138-248 138 54-278L112 386l280-34L512 96Zm0 150-72 154-168 20 124 116-32 166 148-82 148 82-32-166 124-116-168-20-72-154Z"/></svg>`;
}

/**
 * The basket and the two wheels are separate paths, so both need the fill; a path without one
 * would be drawn black even when focused.
 */
export function gwc(focused: boolean) {
  const fill = tabFill(focused);
  return `<svg width="30px" height="28px" viewBox="0 0 1024 1024" xmlns="http://www.w3.org/2000/svg"><rect width="1024" height="1024" opacity="0"/><path fill="${fill}" d="M64 128h120a32 32 0 0 1 31 24l22 88h659a32 32 0 0 1 31 40l-72 288a32 32 0 0 1-31 24H322l16 64h494a32 32 0 0 1 0 64H313a32 32 0 0 1-31-24L159 192H64a32 32 0 0 1 0-64Zm189 176 53 216h486l54-216H253Z"/><path fill="${fill}" d="M352 768a64 64 0 1 1 0 128 64 64 0 0 1 0-128Zm416 0a64 64 0 1 1 0 128 64 64 0 0 1 0-128Z"/></svg>`;
}

/**
 * The head is a ring two units thick: an outer circle of radius 5.5 and an inner one of 3.5 around
 * the same centre, (10, 6.5).
 */
export function user(focused: boolean) {
  const fill = tabFill(focused);
  return `<svg width="20px" height="22px" viewBox="0 0 20 22" xmlns="http://www.w3.org/2000/svg"><title>我的小</title><rect width="20" height="22" opacity="0"/><path fill="${fill}" d="M10 1a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11Zm0 2a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7ZM10 13c5 0 9 3.2 9 7.2a.9.9 0 0 1-.9.8H1.9a.9.9 0 0 1-.9-.8C1 16.2 5 13 10 13Zm0 2c-3.4 0-6.2 1.9-6.9 4h13.8c-.7-2.1-3.5-4-6.9-4Z"/></svg>`;
}

/**
 * The default applies when the colour is left out or undefined, so a caller can pass an optional
 * colour straight on. `fill="none"` matters because SVG would otherwise fill the open line as a
 * black triangle.
 */
export function backLeft(color = '#333') {
  return `<svg width="11" height="18" viewBox="0 0 11 18" xmlns="http://www.w3.org/2000/svg"><polyline points="10 1 2 9 10 17" fill="none" stroke="${color}" stroke-width="2"/></svg>`;
}

/**
 * The centre is half the canvas width, 55.71 / 2 = 27.857. The outer ring reaches 26.5 plus half
 * its stroke, 27.5 in all, so it just fits without being cut off.
 */
export const logo = `<svg width="55.71484375" height="56" viewBox="0 0 55.71484375 56" xmlns="http://www.w3.org/2000/svg"><circle cx="27.857" cy="28" r="26.5" fill="none" stroke="#873D24" stroke-width="2"/><circle cx="27.857" cy="28" r="21" fill="none" stroke="#873D24" stroke-width="0.8"/><path fill="#873D24" d="M21.5 12h12.7l-.4 6.5a6 6 0 0 1-4.9 5.6V32h3.6v1.8h-9.3V32h3.6v-7.9a6 6 0 0 1-4.9-5.6L21.5 12Zm1.9 1.8.3 4.6a4.2 4.2 0 0 0 8.3 0l.3-4.6h-8.9Z"/><path fill="#873D24" d="M13.4 38.6l1.4-.6 1.9 3.9.5-4.6 1.5-.3-.9 6.8-1.2.4-3.2-5.6Zm6.4 2.4 1.5-.1.6 5.2-1.5.2-.6-5.3Zm3.4-.1h1.5l.1 3.9 2.6-3.9h1.4l.1 5.3h-1.5l-.1-3.7-2.5 3.7h-1.5l-.1-5.3Zm6.8 0 3.2-.4.3 1.3-1.9.2.1 1 1.7-.2.2 1.2-1.7.2.1 1.2 2-.2.2 1.3-3.3.4-.9-5.8Zm5.3-.9 1.4-.5 2.8 4.4-1.3.6-2.9-4.5Zm3.3-1.5 1.2-.8 3.1 4.1-1.1.9-3.2-4.2Z"/></svg>`;

/**
 * Shapes are painted in the order written: the body has to come first, or it would cover the grey
 * screen and button.
 */
export const loginPhone = `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg"><rect x="4.5" y="1" width="11" height="18" rx="2" fill="#873D24"/><rect x="6" y="3" width="8" height="12" rx="0.5" fill="#A0A1B4"/><circle cx="10" cy="17" r="0.9" fill="#A0A1B4"/></svg>`;

/**
 * Painted in fixed white, so it shows only on a darker background. The lens is a ring 80 units
 * thick, from radius 352 down to 272.
 */
export const homesearch = `<svg width="180" height="180" viewBox="0 0 1024 1024" xmlns="http://www.w3.org/2000/svg"><path fill="#ffffff" d="M448 96a352 352 0 0 1 276 571l180 180a40 40 0 0 1-57 57L667 724A352 352 0 1 1 448 96Zm0 80a272 272 0 1 0 0 544 272 272 0 0 0 0-544Z"/></svg>`;

/**
 * The cart is a stroked open line, so it needs `fill="none"`; the wheels are filled circles with a
 * colour of their own.
 */
export const shopingcart = `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg"><path fill="none" stroke="#222B45" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" d="M1.5 2.5h2.3l2.1 10h9.6l2-7.2H5"/><circle cx="7.5" cy="16.5" r="1.4" fill="#0D0F23"/><circle cx="14.5" cy="16.5" r="1.4" fill="#0D0F23"/></svg>`;

/**
 * The open ring and the arrow are two paths that take the same colour. The exports below call this
 * once each as the module loads, so they are finished texts, not functions like the tab icons.
 */
function shareGlyph(color: string) {
  return `<svg width="200" height="200" viewBox="0 0 1024 1024" xmlns="http://www.w3.org/2000/svg"><path fill="${color}" d="M512 128a32 32 0 0 1 0 64 320 320 0 1 0 320 320 32 32 0 0 1 64 0 384 384 0 1 1-384-384Z"/><path fill="${color}" d="M640 128h224a32 32 0 0 1 32 32v224a32 32 0 0 1-64 0V237L535 534a32 32 0 0 1-46-46l298-296H640a32 32 0 0 1 0-64Z"/></svg>`;
}

export const shareOrigin = shareGlyph('#e0620d');

export const shareblack = shareGlyph('#2c2c2c');
