/*
 * Renders one tab item and checks what a user or a screen reader gets from it: the pressed state,
 * the tint, the tap callback and the clamping of the label. The stylesheet's effect is not
 * measured, only the inline colour and the class names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChallengeSvgTabItem } from './challenge-svg-tab-item';

/**
 * Leaving out `maxLines` passes undefined on to the component, the same as not setting the prop.
 * The lookup by role and name also proves that the label alone names the button.
 */
const renderItem = (selected: boolean, maxLines?: number) => {
  const onTap = vi.fn();
  render(
    <ChallengeSvgTabItem
      iconAsset="assets/images/challenge/ic_home.svg"
      label="Leaderboard of the month"
      selected={selected}
      onTap={onTap}
      selectedColor="rgb(255, 114, 94)"
      unselectedColor="rgb(78, 78, 78)"
      labelFontSize={11}
      maxLines={maxLines}
    />,
  );
  return { onTap, item: screen.getByRole('button', { name: 'Leaderboard of the month' }) };
};

describe('ChallengeSvgTabItem', () => {
  it.each([
    [true, 'rgb(255, 114, 94)'],
    [false, 'rgb(78, 78, 78)'],
  ])('selected %s is drawn in %s and reports taps', (selected, colour) => {
    const { onTap, item } = renderItem(selected);
    expect(item.getAttribute('aria-pressed')).toBe(String(selected));
    expect(item.style.color).toBe(colour);
    fireEvent.click(item);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, false],
    [1, true],
  ])('with at most %s lines clamps the label: %s', (maxLines, clamped) => {
    renderItem(false, maxLines);
    expect(screen.getByText('Leaderboard of the month').classList.contains('challenge-tab-item__label--clamped')).toBe(clamped);
  });
});
