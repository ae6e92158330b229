/*
 * Checks the carousel's paging arithmetic on plain numbers: rest offsets, the nearest card, the
 * target of a drag and the dot ranges. Most cases share one two-card list, whose offsets come from
 * `getRestOffsets` itself.
 */
import { getDotRange, getDragTarget, getIndexAtOffset, getRestOffsets } from './paging';

// A 360-wide window with the account cards' peek of 10: cards 286 wide, one every 302, and a list that
// can scroll 260 before its end.
const INTERVAL = 302;
/**
 * Card 1 would rest at 302 but is capped at the list's end, 260.
 */
const REST = getRestOffsets(2, INTERVAL, 260);

describe('where the web carousel rests', () => {
  it('stops the last card where the list ends', () => {
    expect(REST).toEqual([0, 260]);
    expect(getRestOffsets(3, 100, 1000)).toEqual([0, 100, 200]);
    // Content narrower than the view gives a negative limit, which counts as 0.
    expect(getRestOffsets(2, INTERVAL, -5)).toEqual([0, 0]);
  });

  // The midpoint is 130, so 129 and 131 fall on either side of it.
  it.each`
    offset | index
    ${0}   | ${0}
    ${129} | ${0}
    ${131} | ${1}
    ${260} | ${1}
  `('offset $offset rests on card $index', ({ offset, index }) => {
    expect(getIndexAtOffset(offset, REST)).toBe(index);
  });

  // A drag of -40 ends nearest card 0, yet passes the turning distance of 30, so it goes to max(0
  // + 1, 0) = 1. Targets of 2 and -1 in the last two rows are clamped into the list.
  it.each`
    case                                        | startIndex | dx      | offset | target
    ${'a short drag falls back to the nearest'} | ${0}       | ${-20}  | ${20}  | ${0}
    ${'a drag to the left turns one card'}      | ${0}       | ${-40}  | ${40}  | ${1}
    ${'a drag to the right turns one back'}     | ${1}       | ${40}   | ${220} | ${0}
    ${'no card past the last'}                  | ${1}       | ${-200} | ${260} | ${1}
    ${'no card before the first'}               | ${0}       | ${200}  | ${0}   | ${0}
  `('$case', ({ startIndex, dx, offset, target }) => {
    expect(getDragTarget({ startIndex, dx, offset, restOffsets: REST })).toBe(target);
  });

  it('gives each dot rising points, its own rest offset in the middle', () => {
    expect(getDotRange(0, REST, INTERVAL)).toEqual([-INTERVAL, 0, 260]);
    expect(getDotRange(1, REST, INTERVAL)).toEqual([0, 260, 260 + INTERVAL]);
    // Two cards that both fit rest at 0: the points still rise.
    const [before, own, after] = getDotRange(1, [0, 0], INTERVAL);
    // Here the points are -1, 0 and 302: the equal neighbour is pushed one pixel below.
    expect(before).toBeLessThan(own);
    expect(own).toBeLessThan(after);
  });
});
