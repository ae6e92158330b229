/*
 * Drives the mouse drag with synthetic events on a fake list, without React or a real layout.
 * `setUp` attaches the drag, `pointer` sends one event, and `drag` strings together a press, four
 * moves and a release. The fake `scrollTo` jumps at once and fires no `scrollend`, so a test that
 * needs the list settled dispatches that event or advances the fake clock.
 */
import { attachMouseDrag, SETTLE_LIMIT_MS } from './mouseDrag';

// A scrolling list as the browser gives it: its snapping set inline, as the web toolkit writes a style.
class FakeList extends EventTarget {
  style = { scrollSnapType: 'x mandatory', userSelect: '' };
  scrollLeft = 0;
  /**
   * One object for the list's whole life, so the calls to clear the selection add up across
   * events.
   */
  selection = { removeAllRanges: jest.fn() };
  ownerDocument = { getSelection: () => this.selection };
}

const REST_OFFSETS = [0, 334];

function pointer(list: FakeList, type: string, clientX: number, pointerType = 'mouse') {
  // A plain event with the pointer fields copied on. It must be cancelable, or `preventDefault`
  // would leave `defaultPrevented` false; the constant pointer id ties moves and release to their
  // press.
  const event = Object.assign(new Event(type, { cancelable: true }), { pointerId: 1, clientX, pointerType, button: 0 });
  list.dispatchEvent(event);
  return event;
}

function drag(list: FakeList, dx: number, pointerType = 'mouse') {
  pointer(list, 'pointerdown', 200, pointerType);
  // A `dx` of -220 moves through 145, 90, 35 and -20; the first step of 55 already passes the drag
  // threshold of 6.
  for (let step = 1; step <= 4; step += 1) pointer(list, 'pointermove', 200 + (dx * step) / 4, pointerType);
  pointer(list, 'pointerup', 200 + dx, pointerType);
}

function setUp() {
  const list = new FakeList();
  const scrollTo = jest.fn((offset: number) => {
    list.scrollLeft = offset;
  });
  const detach = attachMouseDrag(list as never, { getRestOffsets: () => REST_OFFSETS, scrollTo });
  return { list, scrollTo, detach };
}

describe('mouse drag of the web carousel', () => {
  // Faked before each attach, since the drag uses timers both for settling and for forgetting a
  // click to swallow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    how                                     | settle
    ${'when the list reports its scroll end'} | ${(list: FakeList) => list.dispatchEvent(new Event('scrollend'))}
    ${'after the time limit without one'}   | ${() => jest.advanceTimersByTime(SETTLE_LIMIT_MS)}
  `('gives the list its own snapping and selection back $how', ({ settle }) => {
    const { list, scrollTo } = setUp();
    drag(list, -220);
    // The list ends the drag at 220, nearer to 334 than to 0, so card 1 is the target.
    expect(scrollTo).toHaveBeenLastCalledWith(334);
    settle(list);
    expect(list.style).toEqual({ scrollSnapType: 'x mandatory', userSelect: '' });
  });

  it('turns snapping and selection off while it moves, and clears what the sweep selected', () => {
    const { list } = setUp();
    pointer(list, 'pointerdown', 200);
    pointer(list, 'pointermove', 150);
    expect(list.style).toEqual({ scrollSnapType: 'none', userSelect: 'none' });
    // The list moves against the pointer: 0 - (150 - 200) = 50.
    expect(list.scrollLeft).toBe(50);
    const selectStart = new Event('selectstart', { cancelable: true });
    list.dispatchEvent(selectStart);
    expect(selectStart.defaultPrevented).toBe(true);
    pointer(list, 'pointermove', 100);
    pointer(list, 'pointerup', 100);
    // Two moves and the release clear the selection once each, which makes three.
    expect(list.selection.removeAllRanges.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('keeps the list’s snapping when a second drag starts while the first settles', () => {
    const { list } = setUp();
    drag(list, -220);
    // Starts at 334 with the first drag's settle timer pending. Its first move cancels that timer
    // and keeps the values saved earlier; saving again would record 'none' as the list's own
    // snapping.
    drag(list, 220);
    jest.advanceTimersByTime(SETTLE_LIMIT_MS);
    expect(list.style).toEqual({ scrollSnapType: 'x mandatory', userSelect: '' });
  });

  it('leaves the list alone for a press that does not move, and lets the click through', () => {
    const { list, scrollTo } = setUp();
    pointer(list, 'pointerdown', 200);
    // Three pixels stay under the threshold of 6, so the press never becomes a drag.
    pointer(list, 'pointermove', 203);
    pointer(list, 'pointerup', 203);
    const click = new Event('click', { cancelable: true });
    list.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(list.style).toEqual({ scrollSnapType: 'x mandatory', userSelect: '' });
  });

  it('swallows the click that ends a drag, which is not a press', () => {
    const { list } = setUp();
    drag(list, -220);
    // The zero-delay timer that ends the swallowing has not run, because the fake clock stands
    // still after the release.
    const click = new Event('click', { cancelable: true });
    list.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  it('leaves touch to the browser', () => {
    const { list, scrollTo } = setUp();
    // The press is ignored for touch, so the later moves find no drag to continue.
    drag(list, -220, 'touch');
    expect(scrollTo).not.toHaveBeenCalled();
    expect(list.scrollLeft).toBe(0);
    expect(list.style.scrollSnapType).toBe('x mandatory');
  });

  it('puts the list back when it is taken away mid-drag', () => {
    const { list, detach } = setUp();
    pointer(list, 'pointerdown', 200);
    pointer(list, 'pointermove', 100);
    // Detaching drops the drag before restoring the styles, as the restore does nothing while a
    // moved drag is active.
    detach();
    expect(list.style).toEqual({ scrollSnapType: 'x mandatory', userSelect: '' });
  });
});
