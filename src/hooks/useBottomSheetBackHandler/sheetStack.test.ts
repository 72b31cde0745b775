/*
 * Exercises the stack alone, without a browser or React: stub sheets are opened and closed by
 * direct calls, and the tests watch `dismiss` counts, return values and listener calls.
 */
import { createSheetStack } from './sheetStack';

const sheet = () => ({ dismiss: jest.fn() });

describe('createSheetStack', () => {
  it('closes the sheet opened last, then the one under it, then nothing', () => {
    const stack = createSheetStack();
    const [under, top] = [sheet(), sheet()];
    stack.opened(under);
    stack.opened(top);
    // Moving the top sheet between its stops keeps its place on top.
    stack.opened(top);

    expect(stack.dismissTop()).toBe(true);
    expect(top.dismiss).toHaveBeenCalledTimes(1);
    expect(under.dismiss).not.toHaveBeenCalled();
    // The stubs never report back that they closed, so this reaches the lower sheet only because
    // `dismissTop` takes a sheet off the stack itself.
    expect(stack.dismissTop()).toBe(true);
    expect(under.dismiss).toHaveBeenCalledTimes(1);
    expect(stack.dismissTop()).toBe(false);
  });

  it('tells its listeners when the first sheet opens and the last one closes', () => {
    const stack = createSheetStack();
    const seen: boolean[] = [];
    const stop = stack.subscribe(() => seen.push(stack.isAnyOpen()));
    const [under, top] = [sheet(), sheet()];
    stack.opened(under);
    stack.opened(top);
    stack.opened(top);
    stack.dismissTop();
    stack.closed(under);
    stop();
    stack.opened(top);

    // Opening `under`, opening `top` and dismissing `top` give true, closing `under` gives false;
    // the repeated opening and the one after `stop()` add nothing.
    expect(seen).toEqual([true, true, true, false]);
  });

  it('forgets a sheet that closed by other means', () => {
    const stack = createSheetStack();
    const [under, top] = [sheet(), sheet()];
    stack.opened(under);
    stack.opened(top);
    stack.closed(top);

    stack.dismissTop();

    expect(top.dismiss).not.toHaveBeenCalled();
    expect(under.dismiss).toHaveBeenCalledTimes(1);
  });
});
