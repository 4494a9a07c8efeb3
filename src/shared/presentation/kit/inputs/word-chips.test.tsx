/*
 * Checks that each word chip is a single button that reports one tap, and that only a chip given a
 * fill carries an inline background colour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hexToColor } from '@/core/colour/hex-color';
import { KeywordChip, SuggestionChip } from './word-chips';

describe('the word chips', () => {
  it.each([
    ['a keyword chip on its own fill', <KeywordChip label="Diabetes" onTap={vi.fn()} backgroundColor={hexToColor('#FFFFFF')!} />, 'rgb(255, 255, 255)'],
    ['a keyword chip on the light grey', <KeywordChip label="Diabetes" onTap={vi.fn()} />, ''],
    ['a suggestion chip', <SuggestionChip label="Diabetes" onTap={vi.fn()} />, ''],
  ])('%s is one button over its whole area', (_case, chip, fill) => {
    render(chip);
    const button = screen.getByRole('button', { name: 'Diabetes' });
    fireEvent.click(button);
    // The spy is read back from the element's props, since each row creates its own.
    expect(chip.props.onTap).toHaveBeenCalledTimes(1);
    // An empty string means no inline colour, which leaves the fill to the stylesheet.
    expect(button.style.backgroundColor).toBe(fill);
  });
});
