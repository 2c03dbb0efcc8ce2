import type { ImageSourcePropType } from 'react-native';

export type Prize = { id: number; title: string; icon: ImageSourcePropType; percentage: number };

const cry = require('./imgs/cry_coin.png');
const gold = require('./imgs/gold_coin.png');

/** The wheel's prizes in wheel order, each with its share of the draws. */
export const prizes: Prize[] = [
  { id: 1, title: '谢谢参与', icon: cry, percentage: 0.2 },
  { id: 2, title: '手机1', icon: require('./imgs/phone1_coin.png'), percentage: 0.03 },
  { id: 3, title: '+20金币', icon: gold, percentage: 0.2 },
  { id: 4, title: '手机2', icon: require('./imgs/phone2_coin.png'), percentage: 0.03 },
  { id: 5, title: '+50金币', icon: gold, percentage: 0.2 },
  { id: 6, title: '+100金币', icon: gold, percentage: 0.2 },
  { id: 7, title: '谢谢参与', icon: cry, percentage: 0.2 },
  { id: 8, title: '手机3', icon: require('./imgs/phone3_coin.png'), percentage: 0.03 },
];

/** A draw in hundredths, 0.00 to 0.99, each equally likely. */
export function drawHundredths(random: () => number = Math.random): number {
  return Math.floor(random() * 100) / 100;
}

/**
 * Walks the prizes from the first, taking away each share until the draw fits one; a draw past
 * the last prize falls on the first.
 */
export function prizeAt(draw: number): number {
  let rest = draw;
  for (let position = 0; position < prizes.length; position++) {
    if (rest <= prizes[position].percentage) return position;
    rest -= prizes[position].percentage;
  }
  return 0;
}

/** Turns of the wheel that bring a position to the top: three turns, half a cell, its cells. */
export function turnsFor(position: number): number {
  return 3.0625 + position / prizes.length;
}
