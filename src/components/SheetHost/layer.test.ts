/*
 * Checks the store behind the sheet layer: the order and replacement of sheets, and when its
 * subscribers are called.
 */
import { createSheetLayer } from './layer';

describe('sheet layer', () => {
  it('keeps each sheet in the place it was first given, and drops a removed one', () => {
    const layer = createSheetLayer();
    layer.place('a', 'first');
    layer.place('b', 'second');
    // Placing a known key swaps the element at its index, so "a" stays ahead of "b".
    layer.place('a', 'first, drawn again');
    expect(layer.get().sheets).toEqual([
      { key: 'a', element: 'first, drawn again' },
      { key: 'b', element: 'second' },
    ]);
    layer.remove('a');
    expect(layer.get().sheets).toEqual([{ key: 'b', element: 'second' }]);
  });

  it('tells its subscribers of every change, and not of a removal of what it does not hold', () => {
    const layer = createSheetLayer();
    const listener = jest.fn();
    const unsubscribe = layer.subscribe(listener);
    const Frame = () => null;
    layer.setFrame(Frame);
    layer.setFrame(Frame);
    layer.place('a', 'sheet');
    layer.remove('missing');
    // Two calls from four steps: the first setFrame and the place; repeating the same frame and
    // removing an unknown key change nothing.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(layer.get().frame).toBe(Frame);
    unsubscribe();
    layer.remove('a');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
