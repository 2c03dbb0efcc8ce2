/*
 * Reads the colours out of the icon texts with patterns, without drawing them, to check that each
 * tab icon uses one colour per state and the chevron only its stroke.
 */
import { backLeft, fl, gwc, sy, user, yx } from '..';

/** Every colour an icon text paints with, opacity-0 sizing shapes aside. */
function paints(svg: string) {
  const visible = svg.replace(/<[^>]*opacity="0"[^>]*>/g, '');
  // The equals sign must follow at once, so `stroke-width="2"` is not taken for a colour; the set
  // folds repeats into one.
  return new Set([...visible.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1]));
}

describe.each([
  ['sy', sy],
  ['fl', fl],
  ['yx', yx],
  ['gwc', gwc],
  ['user', user],
])('tab icon %s', (_name, icon) => {
  test.each([
    [true, '#A05635'],
    [false, '#000'],
  ])('focused %s paints only %s', (focused, colour) => {
    expect(paints(icon(focused))).toEqual(new Set([colour]));
  });
});

test.each([
  [undefined, '#333'],
  ['#fff', '#fff'],
])('backLeft(%s) draws an unfilled %s chevron on the 11 by 18 canvas', (colour, stroke) => {
  const svg = backLeft(colour);
  expect(svg).toContain('viewBox="0 0 11 18"');
  expect(paints(svg)).toEqual(new Set(['none', stroke]));
});
