/*
 * Exercises the bar through its buttons and the page stack. The first two tests render it alone to
 * see which controls and title it draws; the rest put it on a stack, tap Back and compare the
 * stack's top or routes with the ones it began with. Together they cover the order of the back
 * control's choices: its own action first, otherwise a pop of the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as hostNavigation from '@/core/bridge/host-navigation-calls';
import { renderPages, renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { CustomTopBar } from './custom-top-bar';

describe('CustomTopBar', () => {
  it('without a title shows only the back control and the trailing view', () => {
    renderWithTexts(<CustomTopBar trailing={<button type="button">Skip</button>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The back button is named by its aria-label and Skip by its text, and the list is in document
    // order, so this also checks that back is read before the trailing view.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(['Back', 'Skip']);
  });

  it('shows the title, and a leading view in place of the back control', () => {
    renderWithTexts(<CustomTopBar title="Claim details" leading={<button type="button">Close</button>} />);
    expect(screen.getByRole('heading', { name: 'Claim details' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('pops the nearest page stack without an action of its own, never through the host', () => {
    const popOrClose = vi.spyOn(hostNavigation, 'popOrClose');
    const { stack, routes } = renderPages(<p>list</p>, <CustomTopBar title="Details" />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // The bar sits on the second page, so a pop leaves the first, routes[0], on top.
    expect(stack.top).toBe(routes[0]);
    expect(popOrClose).not.toHaveBeenCalled();
  });

  it('stays on the first page when the stack cannot pop', () => {
    const { stack, routes } = renderPages(<CustomTopBar title="Home" />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(stack.routes).toEqual(routes);
  });

  it('calls its own back action instead of popping', () => {
    const onBack = vi.fn();
    const { stack, routes } = renderPages(<p>list</p>, <CustomTopBar title="Details" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    // The page with the bar is still on top, so the given action ran in place of the pop, not
    // beside it.
    expect(stack.top).toBe(routes[1]);
  });
});
