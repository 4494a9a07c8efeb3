/*
 * Renders the row through the kit's text helper and reads back the title, the text of the line
 * under it and the call made on a click. The helper below varies just the two fields that decide
 * that line.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { ArticleRow, type ArticleRowData } from './article-row';

const article = (author: string, readingTime: number): ArticleRowData => ({
  imageUrl: 'https://cdn.vantiro.com/a.jpg',
  title: 'Eat the rainbow',
  author,
  readingTime,
});

describe('ArticleRow', () => {
  // The line under the title exists when the stripped summary is not empty or the reading time is
  // at least 1, so tags alone with 0 and an empty summary with 0.5 both give null.
  it.each([
    ['a summary of tags only and no reading time: the title alone', article('<p><br></p>', 0), null],
    ['a summary and no reading time: the summary without a dot', article('<b>Fruit</b> &amp; veg', 0), 'Fruit & veg'],
    ['a summary and reading time', article('<p>Fruit</p>', 5), 'Fruit•5 mins read'],
    ['one minute and no summary', article('', 1), '1 min read'],
    ['under a minute and no summary: the title alone', article('', 0.5), null],
  ])('with %s', (_case, data, meta) => {
    const { container } = renderWithTexts(<ArticleRow data={data} onTap={() => {}} />);
    expect(screen.getByText('Eat the rainbow')).toBeTruthy();
    // A missing element gives undefined, turned into null to match the table.
    expect(container.querySelector('.kit-article-row__meta')?.textContent ?? null).toBe(meta);
  });

  it('calls its action on a tap', () => {
    const onTap = vi.fn();
    renderWithTexts(<ArticleRow data={article('', 3)} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
