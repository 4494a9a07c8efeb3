import { ServerException } from '@/core/errors/exceptions';

/** Why a step of joining failed, as the failure events and messages give it: the backend's message, else the error's text. */
export function joinFailReason(error: unknown): string {
  return error instanceof ServerException ? error.message : String(error);
}
