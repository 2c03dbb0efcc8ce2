/*
 * Fixes what counts as a record id and when two ids match. Numbers and texts are compared by their
 * text, but only once both sides are real ids.
 */
import { hasId, sameId } from '../ids';

describe('record ids', () => {
  // Zero is a valid id, both as a number and as a text, so a truthiness check would not do here.
  it.each([
    [0, true],
    [42, true],
    ['0', true],
    ['A-17', true],
    [Number.NaN, false],
    [Infinity, false],
    ['', false],
    [undefined, false],
    [null, false],
    [{ id: 1 }, false],
  ])('hasId(%p) is %p', (id, expected) => {
    expect(hasId(id)).toBe(expected);
  });

  it.each([
    ['a route param and a record id', '17', 17, true],
    ['two texts', 'A-17', 'A-17', true],
    ['different ids', 17, 18, false],
    ['a text and a number that differ', '17', 171, false],
    // Text compared alone would take these as one id.
    ['two missing ids', undefined, undefined, false],
    ['two NaN', Number.NaN, Number.NaN, false],
    ['two empty texts', '', '', false],
    ['a missing id and its text', undefined, 'undefined', false],
    ['an id and a missing one', 'undefined', undefined, false],
  ])('sameId: %s', (_case, a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
