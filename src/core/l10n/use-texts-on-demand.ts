import { useEffect, useReducer } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { useTextStore } from './l10n-provider';
import type { TextBundle } from './text-bundle';

/**
 * The bundle's texts in the current language, or null until they have loaded: for a shared piece
 * that shows its texts only now and then, and that no screen lists among its texts. The first
 * call that `wants` them loads them; from then on a change of language brings them along with the
 * others.
 */
export function useTextsOnDemand<T extends object>(bundle: TextBundle<T>, wanted = true): T | null {
  const store = useTextStore();
  const texts = store.peek(bundle) ?? null;
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (texts !== null || !wanted) return;
    let current = true;
    store.load(bundle).then(
      () => current && loaded(),
      (error: unknown) => debugLog(`[L10n] ❌ the texts "${bundle.name}" did not load: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [store, bundle, texts, wanted]);
  return texts;
}
