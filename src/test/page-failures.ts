import type { ErrorInfo } from 'react';
import { PageErrorBoundary } from '@/core/routing/page-error-boundary';

const seen: string[] = [];
let watching = false;

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Records every page that falls into its error boundary and every error the window reports as uncaught.
 * Once a worker: the files that share it share the watch.
 */
export function watchPageFailures(): void {
  takePageFailures();
  if (watching) return;
  watching = true;
  const caught = PageErrorBoundary.prototype.componentDidCatch;
  PageErrorBoundary.prototype.componentDidCatch = function componentDidCatch(this: PageErrorBoundary, error: unknown, info: ErrorInfo) {
    seen.push(`a page fell into its error boundary: ${describeError(error)}`);
    caught.call(this, error, info);
  };
  window.addEventListener('error', (event) => void seen.push(`an uncaught error: ${describeError(event.error ?? event.message)}`));
}

/** The failures seen since the last call, for a test that brings one about on purpose and checks it. */
export function takePageFailures(): string[] {
  return seen.splice(0);
}

/** Fails the test that just ran when one of its pages fell into its error boundary or an error went uncaught. */
export function failOnPageFailures(): void {
  const failures = takePageFailures();
  if (failures.length > 0) throw new Error(`The test left failures behind:\n${failures.join('\n')}`);
}
