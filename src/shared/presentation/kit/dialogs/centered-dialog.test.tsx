/*
 * Checks how the centred dialog passes on its result, who closes it and where a header moves the
 * card and the close control. The small Picker stands for arbitrary content that ends the dialog
 * with a value through close. The other ways out must resolve to undefined, which is how a caller
 * tells a dismissal from a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import { showCenteredDialog } from './centered-dialog';
import { openDialog, renderPageStack, tapBarrier } from './dialog-stack.test-support';

function Picker({ onPick }: { onPick: (gender: string) => void }) {
  return (
    <button type="button" onClick={() => onPick('female')}>
      Female
    </button>
  );
}

describe('the centred dialog', () => {
  it('answers what its content closes it with', async () => {
    const { stack, home } = renderPageStack();
    const picked = openDialog(() => showCenteredDialog<string>(stack, (close) => <Picker onPick={close} />));
    fireEvent.click(screen.getByRole('button', { name: 'Female' }));
    await expect(picked).resolves.toBe('female');
    expect(stack.top).toBe(home);
  });

  it.each([
    ['a barrier tap', () => tapBarrier()],
    ['its close control', () => void fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ])('answers nothing when closed by %s', async (_way, end) => {
    const { stack } = renderPageStack();
    // showClose is off by default, so the close control has to be asked for before it can be
    // clicked.
    const picked = openDialog(() => showCenteredDialog<string>(stack, (close) => <Picker onPick={close} />, { showClose: true }));
    await end();
    await expect(picked).resolves.toBeUndefined();
  });

  it('leaves closing to the caller when it gives its own close action', async () => {
    const { stack } = renderPageStack();
    const onClose = vi.fn();
    const picked = openDialog(() => showCenteredDialog<string>(stack, (close) => <Picker onPick={close} />, { showClose: true, onClose }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    // A given onClose replaces the default closing, so the click leaves the dialog on screen and
    // its promise pending.
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The test ends the dialog itself through the system back, which settles the promise with no
    // value.
    act(() => void popRoute(stack));
    await expect(picked).resolves.toBeUndefined();
  });

  it.each([
    ['with a floating header', { floatingHeader: <img alt="Badge" />, floatingHeaderOverlap: 8 }, '8px', '24px'],
    ['without a header', { floatingHeaderOverlap: 8 }, '0px', '16px'],
  ])('%s starts the card and places the close control below the header overlap', (_case, options, cardTop, closeTop) => {
    const { stack } = renderPageStack();
    // With a header, the overlap of 8 becomes the card's top margin and the control sits 16 lower,
    // at 8 + 16 = 24. Without a header the overlap is ignored, which gives 0 and 0 + 16 = 16.
    void openDialog(() => showCenteredDialog(stack, () => <p>Body</p>, { showClose: true, ...options }));
    // The body is a direct child of the card, so its parent is the element that carries the
    // margin.
    expect(screen.getByText('Body').parentElement!.style.marginTop).toBe(cardTop);
    expect(screen.getByRole('button', { name: 'Close' }).style.top).toBe(closeTop);
  });
});
