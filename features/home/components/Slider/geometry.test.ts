// Kept apart from the rendering tests: the router's test helpers replace the animation library with a
// stand-in whose interpolation returns nothing.
import { Colors } from '@/theme';

import { getDotAnimation } from './dotAnimation';
import { getSliderGeometry } from './geometry';

/**
 * The assertions compare results with each other, so the two colours only have to differ.
 */
const COLORS = { active: Colors.light.primaryMain, inactive: Colors.light.textDisabled };

describe('carousel geometry', () => {
  // For a window of 800 and a peek of 20, the row is 768, the card 768 - 32 - 20 = 716 and the
  // interval 732. The page column stops at 528, leaving 136 on each side, so the margin is -(136 +
  // 16) = -152. A negative peek counts as none.
  it.each`
    window  | peek   | cardWidth | snapInterval | marginRight
    ${392}  | ${10}  | ${318}    | ${334}       | ${-32}
    ${392}  | ${20}  | ${308}    | ${324}       | ${-32}
    ${392}  | ${0}   | ${360}    | ${376}       | ${undefined}
    ${392}  | ${-5}  | ${360}    | ${376}       | ${undefined}
    ${560}  | ${10}  | ${486}    | ${502}       | ${-32}
    ${800}  | ${20}  | ${716}    | ${732}       | ${-152}
  `('window $window with peek $peek', ({ window, peek, cardWidth, snapInterval, marginRight }) => {
    // Compares only the listed fields; `rowWidth` and `sideOffset` are left out of the match.
    expect(getSliderGeometry(window, peek)).toMatchObject({ cardWidth, snapInterval, marginRight });
  });
});

describe('page dots', () => {
  // The interval from the first geometry row, a window of 392 with a peek of 10.
  const interval = 334;

  // At 1.5 intervals the offset is 501, midway between dot 1 at 334 and dot 2 at 668, so both get
  // 0.8 + 0.5 / 2 = 1.05 and 0.4 + 0.6 / 2 = 0.7. The last two rows lie outside the dot's range
  // and check the clamping.
  it.each`
    offset                | index | scale   | opacity
    ${0}                  | ${0}  | ${1.3}  | ${1}
    ${0}                  | ${1}  | ${0.8}  | ${0.4}
    ${interval}           | ${1}  | ${1.3}  | ${1}
    ${interval}           | ${0}  | ${0.8}  | ${0.4}
    ${interval}           | ${2}  | ${0.8}  | ${0.4}
    ${interval * 1.5}     | ${1}  | ${1.05} | ${0.7}
    ${interval * 1.5}     | ${2}  | ${1.05} | ${0.7}
    ${interval * 5}       | ${0}  | ${0.8}  | ${0.4}
    ${-interval}          | ${2}  | ${0.8}  | ${0.4}
  `('at offset $offset dot $index has scale $scale and opacity $opacity', ({ offset, index, scale, opacity }) => {
    const dot = getDotAnimation(offset, index, interval, COLORS);
    expect(dot.scale).toBeCloseTo(scale);
    expect(dot.opacity).toBeCloseTo(opacity);
  });

  it('colours the active dot in the brand colour, the far ones disabled, and mixes in between', () => {
    const toRgba = (offset: number, index: number) => getDotAnimation(offset, index, interval, COLORS).backgroundColor;
    const active = toRgba(0, 0);
    const inactive = toRgba(0, 1);
    const halfway = toRgba(interval / 2, 0);

    expect(active).toBe(toRgba(interval, 1));
    expect(inactive).toBe(toRgba(interval * 4, 1));
    expect(active).not.toBe(inactive);
    // Asks only that the halfway colour differs from both ends, so the exact mix is left to the
    // animation library.
    expect([active, inactive]).not.toContain(halfway);
  });
});
