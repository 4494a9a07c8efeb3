/*
 * Publishes scripted states through a small state holder and reads which information dialogs the
 * hook has opened. The watcher component draws nothing and only runs the hook. Dialogs are never
 * closed here, so they pile up and their messages form an ordered history of what was shown.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseCubit } from '@/core/base/base-cubit';
import { renderPages } from '../kit-render.test-support';
import { useNewErrorDialog, type NewErrorDialogOptions } from './use-new-error-dialog';

interface ErrorState {
  readonly error: string | null;
  /**
   * Lets a test publish a different state that carries the same error.
   */
  readonly busy?: boolean;
}

class ScriptedHolder extends BaseCubit<ErrorState> {
  publish(state: ErrorState): void {
    this.emit(state);
  }
}

function Watcher({ holder, options }: { readonly holder: ScriptedHolder; readonly options: NewErrorDialogOptions<ErrorState> }) {
  useNewErrorDialog(holder, options);
  return null;
}

/** The messages of the open dialogs, without their button. */
const shownMessages = () => screen.queryAllByRole('dialog', { hidden: true }).map((dialog) => dialog.textContent?.replace(/Okay$/, ''));

function watch(initial: ErrorState, options: Partial<NewErrorDialogOptions<ErrorState>> = {}) {
  const holder = new ScriptedHolder(initial);
  // The given options are spread last, so they replace the defaults: errors present at the start
  // are not shown unless a test asks.
  renderPages(<Watcher holder={holder} options={{ errorOf: (state) => state.error, showPresentError: false, ...options }} />);
  return holder;
}

describe('the new-error dialog', () => {
  it.each<[string, ErrorState[], string[]]>([
    ['a new error once, however often it is published', [{ error: 'Lost' }, { error: 'Lost', busy: true }], ['Lost']],
    ['a changed error at once', [{ error: 'Lost' }, { error: 'Gone' }], ['Lost', 'Gone']],
    ['the same error again once a state without it came between', [{ error: 'Lost' }, { error: null }, { error: 'Lost' }], ['Lost', 'Lost']],
  ])('shows %s', (_case, states, shown) => {
    const holder = watch({ error: null });
    for (const state of states) act(() => holder.publish(state));
    expect(shownMessages()).toEqual(shown);
  });

  it.each([
    [false, []],
    [true, ['Lost']],
  ])('shows the error present on subscribing only when asked (%s)', (showPresentError, shown) => {
    const holder = watch({ error: 'Lost' }, { showPresentError });
    // The second state repeats the error. With false, the first was noted silently and this one
    // counts as already seen; with true, it must not open a second dialog.
    act(() => holder.publish({ error: 'Lost', busy: true }));
    expect(shownMessages()).toEqual(shown);
  });

  it('passes over an error in a state that may not show it until it changes, and reports each one shown', () => {
    const onShown = vi.fn();
    const holder = watch({ error: null }, { shownWhen: (state) => !state.busy, onShown });
    act(() => holder.publish({ error: 'Lost', busy: true }));
    // Now allowed to show, yet still passed over: the busy state already recorded "Lost" as the
    // previous error, so this one is not new. Only "Gone" differs from it.
    act(() => holder.publish({ error: 'Lost' }));
    expect([shownMessages(), onShown.mock.calls.length]).toEqual([[], 0]);
    act(() => holder.publish({ error: 'Gone' }));
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(shownMessages()).toEqual(['Gone']);
  });
});
