/*
 * Checks how useRowLayout turns row heights into positions: the hook is mounted with an estimate
 * of 100, heights are reported through measured, and getItemLayout is read back. The state under
 * test lives in the hook between calls, so the order of reads, measurements and rerenders within a
 * case matters.
 */
import { renderHook } from '@testing-library/react-native';

import { useRowLayout } from './rowLayout';

const keyOf = (id: string) => id;
const rows = Array.from({ length: 1000 }, (_, i) => `row-${i}`);

function layoutOf(width = 400, top = 300) {
  return renderHook(
    ({ width: w, top: t }: { width: number; top: number }) => useRowLayout(keyOf, 100, t, w),
    { initialProps: { width, top } },
  );
}

describe('useRowLayout', () => {
  it('places rows not drawn yet at the estimate, below the head, to the end of the list', () => {
    const { result } = layoutOf();
    expect(result.current.getItemLayout(rows, 0)).toEqual({ index: 0, length: 100, offset: 300 });
    expect(result.current.getItemLayout(rows, 999)).toEqual({
      index: 999,
      length: 100,
      offset: 300 + 999 * 100,
    });
  });

  it('moves the rows below a measured row by what it measured, whenever it is measured', () => {
    const { result } = layoutOf();
    const layout = result.current;
    expect(layout.getItemLayout(rows, 10).offset).toBe(300 + 1000);
    // The read above has already worked out the starts down to row 10, so these calls must set
    // them back. Row 2 is 240 over the estimate and row 3 is 60 under it, which moves row 10 from
    // 1300 to 1480.
    layout.measured('row-2', 2, 340);
    layout.measured('row-3', 3, 40);
    expect(layout.getItemLayout(rows, 2)).toEqual({ index: 2, length: 340, offset: 500 });
    expect(layout.getItemLayout(rows, 10).offset).toBe(300 + 1000 + 240 - 60);
    // Drawn again at another height (a longer text after an edit).
    layout.measured('row-2', 2, 140);
    // The new height replaces the old one instead of adding to it: 1300 + 40 - 60 = 1280.
    expect(layout.getItemLayout(rows, 10).offset).toBe(300 + 1000 + 40 - 60);
  });

  it('follows its rows by key when the list narrows, and forgets heights at another width', () => {
    const { result, rerender } = layoutOf();
    result.current.measured('row-5', 5, 400);
    // A filtered copy is a new array, so the starts are worked out afresh while the heights, kept
    // by key, stay.
    const narrowed = rows.filter((id) => id !== 'row-1');
    // row-5 is fourth now; the rows before it are estimates.
    expect(result.current.getItemLayout(narrowed, 4)).toEqual({
      index: 4,
      length: 400,
      offset: 300 + 400,
    });
    expect(result.current.getItemLayout(narrowed, 5).offset).toBe(300 + 800);

    rerender({ width: 800, top: 200 });
    expect(result.current.getItemLayout(narrowed, 5)).toEqual({
      index: 5,
      length: 100,
      offset: 200 + 500,
    });
  });
});
