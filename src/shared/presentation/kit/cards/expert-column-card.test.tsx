import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { ExpertColumnCard } from './expert-column-card';

const COVER = 'https://cdn.example.com/moods/happy.png';

describe('ExpertColumnCard', () => {
  it.each([
    ['author and read time', { author: 'Dr Lim', readTime: '5 mins read' }, 'Sleep betterDr Lim5 mins read'],
    ['neither', { author: '', readTime: '' }, 'Sleep better'],
  ])('shows the title with %s', (_case, props, text) => {
    const onTap = vi.fn();
    renderWithTexts(<ExpertColumnCard imageUrl={COVER} title="Sleep better" onTap={onTap} {...props} />);

    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe(text);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
