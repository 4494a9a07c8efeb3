import { NetworkException } from '@/core/errors/exceptions';
import { NetworkFailure, type Failure } from '@/core/errors/failures';

/**
 * Why a step of joining failed, as the failure events and messages give it: the backend's
 * message, else the text form of the error behind the failure ("NetworkException: Network error").
 */
export function joinFailReason(failure: Failure): string {
  return failure instanceof NetworkFailure ? String(new NetworkException(failure.reason)) : failure.reason;
}
