/*
 * Checks the quantity stepper and the merchandise banner through what a user can reach: buttons
 * found by their accessible name, taps, and a picture that fails to load. Handlers are mocks, so
 * the tests count calls and never see a quantity change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { MerchandiseBanner } from '../../../shared/presentation/components/merchandise-banner';
import { MerchandiseQuantityStepper } from './merchandise-quantity-stepper';
import { merchandiseTestTexts } from '../../../shared/presentation/components/merchandise-texts.fixtures';

/**
 * `getByRole` throws when no button or more than one has the name, so each tap also proves the
 * label. The `void` keeps the click's result from being returned to `act`.
 */
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

describe('the quantity stepper', () => {
  // Each row gives `canDecrement` and the number of minus calls that one tap must cause; plus must
  // fire once in both.
  it.each([
    [true, 1],
    [false, 0],
  ])('with minus enabled %s reacts to minus %i times and to plus always', (canDecrement, decrements) => {
    const onDecrement = vi.fn();
    const onIncrement = vi.fn();
    renderWithTexts(
      <MerchandiseQuantityStepper quantity={1} canDecrement={canDecrement} onDecrement={onDecrement} onIncrement={onIncrement} />,
      merchandiseTestTexts,
    );

    tap('Decrease quantity');
    tap('Increase quantity');

    expect(onDecrement).toHaveBeenCalledTimes(decrements);
    expect(onIncrement).toHaveBeenCalledOnce();
    // The attribute is the string 'true' or 'false', hence `String(!canDecrement)`: with true it
    // must read 'false'.
    expect(screen.getByRole('button', { name: 'Decrease quantity' }).getAttribute('aria-disabled')).toBe(String(!canDecrement));
    expect(screen.getByRole('button', { name: 'Increase quantity' }).getAttribute('aria-disabled')).toBe('false');
    expect(within(screen.getByRole('group', { name: 'QUANTITY' })).getByText('1')).toBeTruthy();
  });
});

describe('the merchandise banner', () => {
  it('runs its action on a tap of the picture', () => {
    const onTap = vi.fn();
    renderWithTexts(<MerchandiseBanner title="Merchandise" imageUrl="https://cdn.test/merch.png" onTap={onTap} />, merchandiseTestTexts);

    tap('Merchandise');

    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps its title and shows nothing in place of a picture that fails', () => {
    const { container } = renderWithTexts(
      <MerchandiseBanner title="Merchandise" imageUrl="https://cdn.test/merch.png" onTap={() => {}} />,
      merchandiseTestTexts,
    );

    // No real image is loaded in the test, so the failure is raised by hand on the `img` element.
    act(() => void fireEvent.error(container.querySelector('img')!));

    expect(screen.getByRole('button', { name: 'Merchandise' })).toBeTruthy();
    // The image must leave the DOM while its frame stays, empty, and the button keeps its name
    // without the picture.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.merch-banner__picture')!.textContent).toBe('');
  });
});
