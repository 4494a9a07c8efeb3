import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { NotFoundPage } from './not-found-page';

describe('the not-found page', () => {
  it('is named by the not-found title as its level-one heading, with Back beside it', () => {
    renderWithTexts(<NotFoundPage />);
    expect([screen.getByRole('heading', { level: 1 }).textContent, screen.getAllByRole('heading').length]).toEqual(['Not found', 1]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
