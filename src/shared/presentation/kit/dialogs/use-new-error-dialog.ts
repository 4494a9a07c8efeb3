import { useEffect, useEffectEvent, useRef } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from './app-alert-dialogs';

/** What the hook reads: a state holder's current state and its stream of new ones. */
export interface ErrorStateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export interface NewErrorDialogOptions<S> {
  /** The state's error, or null when it carries none. */
  readonly errorOf: (state: S) => string | null;
  /** Called once the dialog for an error is opened (to clear the error, say). */
  readonly onShown?: () => void;
  /** Whether an error the holder already carries when the hook subscribes is shown too. */
  readonly showPresentError: boolean;
  /** A new error in a state failing this is passed over; it shows only once it changes again. */
  readonly shownWhen?: (state: S) => boolean;
}

/**
 * Shows each new error of a state holder once, in the information dialog. An error is new when
 * the state before did not carry it: the same error twice in a row is one, with a state without
 * it between, two. What was seen is kept across a re-subscription, so nothing shows twice.
 */
export function useNewErrorDialog<S>(source: ErrorStateSource<S>, { errorOf, onShown, showPresentError, shownWhen }: NewErrorDialogOptions<S>): void {
  const stack = useNavigator();
  const previous = useRef<string | null>(null);
  const react = useEffectEvent((state: S) => {
    const error = errorOf(state);
    const before = previous.current;
    previous.current = error;
    if (error === null || error === before || (shownWhen && !shownWhen(state))) return;
    void showAppInfoDialog(stack, error);
    onShown?.();
  });
  const seen = useEffectEvent((state: S) => {
    previous.current = errorOf(state);
  });
  useEffect(() => {
    if (showPresentError) react(source.state);
    else seen(source.state);
    return source.subscribe((state) => react(state));
  }, [source, showPresentError]);
}
