import { CancelledFailure, NetworkFailure, type Failure } from '@/core/errors/failures';

/**
 * The kind of a failure as analytics names it. The names are written out because class names do
 * not survive minification; a failure's reason is never sent.
 */
export function failureKindName(failure: Failure): 'ServerFailure' | 'NetworkFailure' | 'CancelledFailure' {
  if (failure instanceof NetworkFailure) return 'NetworkFailure';
  if (failure instanceof CancelledFailure) return 'CancelledFailure';
  return 'ServerFailure';
}
