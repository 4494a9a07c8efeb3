import { NetworkFailure, type Failure } from '@/core/errors/failures';

/**
 * The kind of a failure as analytics names it: a lost connection or any other. The names are
 * written out because class names do not survive minification; a failure's reason is never sent.
 */
export function failureKindName(failure: Failure): 'ServerFailure' | 'NetworkFailure' {
  return failure instanceof NetworkFailure ? 'NetworkFailure' : 'ServerFailure';
}
