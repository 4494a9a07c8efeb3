import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/test/fake-host';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { KeyboardDoneToolbar } from './keyboard-done-toolbar';

function Page() {
  return (
    <main>
      <input aria-label="Weight" inputMode="decimal" />
      <input aria-label="Phone" type="tel" />
      <input aria-label="Name" />
      <input aria-label="Fixed weight" inputMode="decimal" readOnly />
    </main>
  );
}

const focus = (name: string) => act(() => screen.getByRole('textbox', { name }).focus());
const bar = () => screen.queryByRole('toolbar');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the keyboard toolbar', () => {
  it.each(['android', 'none'] as const)('leaves every page as it is on a %s host', (transport) => {
    new FakeHost({ transport });
    const withoutToolbar = renderWithTexts(<Page />);
    const bare = withoutToolbar.container.innerHTML;
    withoutToolbar.unmount();
    const { container } = renderWithTexts(
      <KeyboardDoneToolbar>
        <Page />
      </KeyboardDoneToolbar>,
    );
    focus('Weight');
    expect(container.innerHTML).toBe(bare);
    expect(bar()).toBeNull();
  });

  describe('on iOS', () => {
    beforeEach(async () => {
      new FakeHost({ transport: 'ios' });
      vi.stubGlobal('visualViewport', Object.assign(new EventTarget(), { height: 420, offsetTop: 0 }));
      renderWithTexts(
        <KeyboardDoneToolbar>
          <Page />
        </KeyboardDoneToolbar>,
      );
      await act(() => import('./keyboard-done-bar'));
    });

    it.each([
      ['a number pad', 'Weight', true],
      ['a phone pad', 'Phone', true],
      ['a keyboard with a return key', 'Name', false],
      ['a read-only field, which brings no keyboard', 'Fixed weight', false],
    ])('puts a Done bar over the keyboard for %s: %s', (_case, field, shown) => {
      focus(field);
      expect(bar() !== null).toBe(shown);
      if (shown) expect(bar()!.style.top).toBe('420px');
    });

    it('finishes typing at Done and goes away with the focus', () => {
      focus('Weight');
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      act(() => vi.runAllTimers());
      expect(document.activeElement).toBe(document.body);
      expect(bar()).toBeNull();
    });

    it('follows the keyboard as the visible area changes, and the focus from field to field', () => {
      focus('Weight');
      act(() => {
        Object.assign(window.visualViewport!, { height: 300, offsetTop: 40 });
        window.visualViewport!.dispatchEvent(new Event('resize'));
      });
      expect(bar()!.style.top).toBe('340px');
      focus('Name');
      act(() => vi.runAllTimers());
      expect(bar()).toBeNull();
    });
  });
});
