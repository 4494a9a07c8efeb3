import { StateError } from '@/core/errors/state-error';
import type { FailedRequestWords } from './failed-request-description';

let wordsNow: (() => FailedRequestWords) | null = null;

/**
 * Where the module's own words for a failure come from: the client pair hands over the
 * catalogue's at start-up, read at each failure in the language shown at that moment.
 */
export function sayFailuresWith(words: () => FailedRequestWords): void {
  wordsNow = words;
}

/** The module's words for a failure, in the language shown now. */
export function failureWords(): FailedRequestWords {
  if (wordsNow === null) throw new StateError('The words for a failure are asked for before the client pair has given them');
  return wordsNow();
}
