import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { ArticleCard } from './article-card';

describe('ArticleCard', () => {
  it('shows the cover, the title and the reading time in minutes, and is one tap area', () => {
    const onTap = vi.fn();
    const { container } = renderWithTexts(
      <ArticleCard tip={{ title: 'Sleep better tonight', imageUrl: 'https://cdn.vantiro.com/tips/7.jpg', readingTime: 5 }} onTap={onTap} />,
    );
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://cdn.vantiro.com/tips/7.jpg');
    const card = screen.getByRole('button');
    expect(card.textContent).toBe('Sleep better tonight5 min');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each(['', '  '])('with the cover address %j shows the grey cover box', (imageUrl) => {
    const { container } = renderWithTexts(<ArticleCard tip={{ title: 'Hydrate', imageUrl, readingTime: 2 }} onTap={() => {}} />);
    expect(container.querySelector('.kit-article-card__cover')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('keeps the grey cover box when the picture fails to load', () => {
    const { container } = renderWithTexts(
      <ArticleCard tip={{ title: 'Hydrate', imageUrl: 'https://cdn.vantiro.com/gone.jpg', readingTime: 2 }} onTap={() => {}} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
  });
});
