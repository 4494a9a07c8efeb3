import * as Dialog from '@radix-ui/react-dialog';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { openDialog, pressEscape, renderPageStack, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { RoundedTopBottomSheet } from './rounded-top-bottom-sheet';
import { dragDown, sheetIsShown, topSheet } from './sheet-gestures.test-support';

/** A filter sheet as a page opens one: "Apply" closes it with the choice, the cross with nothing. */
function openFilterSheet(stack: PageStack) {
  return openDialog(() =>
    RoundedTopBottomSheet.present<string>(stack, (close) => (
      <RoundedTopBottomSheet
        padding={{ left: 16, top: 8, right: 16, bottom: 16 }}
        child={
          <>
            <Dialog.Title>Filter</Dialog.Title>
            <label>
              Keyword <input defaultValue="sleep" />
            </label>
            <button type="button" onClick={() => close('sleep')}>
              Apply
            </button>
            <button type="button" onClick={() => close()}>
              Close filter
            </button>
          </>
        }
      />
    )),
  );
}

describe('the rounded-top bottom sheet', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each<[string, (stack: PageStack) => unknown]>([
    ['a barrier tap', tapBarrier],
    ['Escape', pressEscape],
    ['the system back', (stack) => void act(() => void popRoute(stack))],
    ['a drag down', () => dragDown(300)],
    ['its own close button, which gives no result', () => fireEvent.click(screen.getByRole('button', { name: 'Close filter' }))],
  ])('closed by %s reports nothing and leaves the page on top', async (_way, close) => {
    const { stack, home } = renderPageStack();
    const answer = openFilterSheet(stack);
    expect(sheetIsShown('Filter')).toBe(true);
    await close(stack);
    await expect(answer).resolves.toBeUndefined();
    expect(stack.top).toBe(home);
    expect(sheetIsShown('Filter')).toBe(false);
  });

  it('reports what its own action closes it with', async () => {
    const { stack, home } = renderPageStack();
    const answer = openFilterSheet(stack);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await expect(answer).resolves.toBe('sleep');
    expect(stack.top).toBe(home);
  });

  it.each<[string, () => void]>([
    [
      'a sideways swipe',
      () => {
        const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch' as const, clientY: 300 };
        fireEvent.pointerDown(topSheet(), { ...pointer, clientX: 100 });
        fireEvent.pointerMove(topSheet(), { ...pointer, clientX: 300 });
        fireEvent.pointerUp(topSheet(), { ...pointer, clientX: 300 });
      },
    ],
    ['a pull that starts in a text field', () => dragDown(300, screen.getByRole('textbox', { name: 'Keyword' }))],
    [
      'a pull the browser takes over',
      () => {
        const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch' as const, clientX: 100 };
        fireEvent.pointerDown(topSheet(), { ...pointer, clientY: 300 });
        fireEvent.pointerMove(topSheet(), { ...pointer, clientY: 500 });
        fireEvent.pointerCancel(topSheet(), pointer);
      },
    ],
  ])('stays open after %s, back in its place', async (_gesture, gesture) => {
    const { stack } = renderPageStack();
    void openFilterSheet(stack);
    act(gesture);
    await act(async () => {});
    expect(sheetIsShown('Filter')).toBe(true);
    expect(topSheet().style.transform).toBe('');
  });

  it('follows a slow pull, springs back when let go with most of it showing, and swallows the tap that ends the pull', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { stack } = renderPageStack();
    void openFilterSheet(stack);
    const apply = screen.getByRole('button', { name: 'Apply' });
    const pointer = { pointerId: 1, isPrimary: true, pointerType: 'touch' as const, clientX: 100 };
    const pullTo = (clientY: number) => {
      vi.advanceTimersByTime(200);
      fireEvent.pointerMove(apply, { ...pointer, clientY });
    };
    act(() => {
      fireEvent.pointerDown(apply, { ...pointer, clientY: 300 });
      pullTo(320);
      pullTo(340);
    });
    expect(topSheet().style.transform).toBe('translateY(40px)');
    vi.spyOn(topSheet(), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 400, 390, 400));
    act(() => {
      vi.advanceTimersByTime(200);
      fireEvent.pointerUp(apply, { ...pointer, clientY: 340 });
      fireEvent.click(apply);
    });
    expect(sheetIsShown('Filter')).toBe(true);
    expect(topSheet().style.transform).toBe('');
  });

  it('stands on top of an open keyboard, and follows it as it opens and closes', () => {
    vi.stubGlobal('innerHeight', 844);
    const viewport = Object.assign(new EventTarget(), { height: 500, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    const { stack } = renderPageStack();
    void openFilterSheet(stack);
    const frame = document.querySelector<HTMLElement>('.kit-modal-frame')!;
    expect(frame.style.paddingBottom).toBe('344px');
    act(() => {
      viewport.height = 844;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(frame.style.paddingBottom).toBe('0px');
  });
});
