/*
 * Turns a seven-item wheel by keys, by a tap and by a scroll, and compares two things each time:
 * the indexes reported and the item shown at the end. A turn that leaves the selection where it
 * was must report nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { shownOn, turn } from './wheel-keys.test-support';
import { WheelColumn } from './wheel-column';

const sizes = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'];

/**
 * Feeds each reported index back as `selectedIndex`, as a page would, and passes it on to the
 * test.
 */
function Wheel({ start, onTurn }: { readonly start: number; readonly onTurn: (index: number) => void }) {
  const [selected, setSelected] = useState(start);
  return (
    <WheelColumn
      label="Size"
      items={sizes}
      selectedIndex={selected}
      onSelectedIndexChange={(index) => {
        setSelected(index);
        onTurn(index);
      }}
      itemHeight={44}
      height={250}
    />
  );
}

describe('a wheel column', () => {
  // Turns stop at the ends without wrapping: ArrowDown on item 6 and ArrowUp on item 0 report
  // nothing, and neither does a key such as Enter.
  it.each([
    ['ArrowDown', 2, [3], 'L'],
    ['ArrowUp', 2, [1], 'S'],
    ['Home', 2, [0], 'XS'],
    ['End', 2, [6], '3XL'],
    ['PageDown', 4, [6], '3XL'],
    ['PageUp', 2, [0], 'XS'],
    ['ArrowDown', 6, [], '3XL'],
    ['ArrowUp', 0, [], 'XS'],
    ['Enter', 2, [], 'M'],
  ])('turned by %s from item %i reports %j and shows "%s"', (key, start, reports, shown) => {
    const onTurn = vi.fn();
    render(<Wheel start={start} onTurn={onTurn} />);
    turn('Size', key);
    expect([onTurn.mock.calls.flat(), shownOn('Size')]).toEqual([reports, shown]);
  });

  it('turns to an item tapped', () => {
    const onTurn = vi.fn();
    render(<Wheel start={0} onTurn={onTurn} />);
    fireEvent.click(screen.getByRole('option', { name: 'XL' }));
    expect([onTurn.mock.calls.flat(), shownOn('Size')]).toEqual([[4], 'XL']);
  });

  it('turns back to the item tapped when a scroll it has not heard of yet moved the list away from it', () => {
    const onTurn = vi.fn();
    render(<Wheel start={0} onTurn={onTurn} />);
    const list = screen.getByRole('listbox', { name: 'Size' });
    // Moves the list to item 2 (88 = 2 × 44) while the selection is still 0; the wheel is told
    // only by the scroll event fired after the tap.
    list.scrollTop = 2 * 44;
    fireEvent.click(screen.getByRole('option', { name: 'XS' }));
    fireEvent.scroll(list);
    // 'XS' was selected all along, so the tap reports nothing, and the late scroll event must not
    // report item 2.
    expect([onTurn.mock.calls.flat(), shownOn('Size')]).toEqual([[], 'XS']);
  });
});
