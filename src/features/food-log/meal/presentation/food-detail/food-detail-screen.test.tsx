/*
 * Renders the detail screen with a meal whose name is a number and expects the caller's fallback
 * in place of the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import FoodDetailScreen from './food-detail-screen';

describe('the food detail the host opens', () => {
  it('shows what an unknown route shows for a meal it cannot read', () => {
    render(<FoodDetailScreen args={{ meal: { id: 31, name: 7 }, startInEdit: false }} renderUnknown={() => <p>Unknown Route</p>} />);

    expect(screen.getByText('Unknown Route')).toBeTruthy();
  });
});
