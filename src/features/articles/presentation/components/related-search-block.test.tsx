/*
 * Covers the block's two shapes: nothing rendered for an empty list, otherwise a heading with one
 * chip per keyword, duplicates included.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RelatedSearchBlock } from './related-search-block';
import { sectionOf } from '@/test/sections';

describe('the related search block', () => {
  it('takes no space without keywords', () => {
    const { container } = render(<RelatedSearchBlock title="Related" keywords={[]} onKeywordTap={() => {}} />);
    // An empty container shows that the title is not left standing without chips.
    expect(container.childNodes).toHaveLength(0);
  });

  it('shows its title over the keywords in list order, each tap naming its keyword', () => {
    const onKeywordTap = vi.fn();
    render(<RelatedSearchBlock title="Expert Health Advice for Common Conditions" keywords={['Fever', 'Cough', 'Fever']} onKeywordTap={onKeywordTap} />);
    const block = sectionOf(screen.getByRole('heading', { name: 'Expert Health Advice for Common Conditions' }));
    const chips = within(block).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Fever', 'Cough', 'Fever']);
    // Positions 1 and 2 are tapped, so the repeated "Fever" must work as a chip of its own beside
    // the first one.
    fireEvent.click(chips[1]!);
    fireEvent.click(chips[2]!);
    expect(onKeywordTap.mock.calls).toEqual([['Cough'], ['Fever']]);
  });
});
