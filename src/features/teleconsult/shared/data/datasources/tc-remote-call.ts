import { isAxiosError } from 'axios';
import { extractApiErrorMessage } from '@/core/errors/api-error-message';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { throwIfTransportError } from '@/core/errors/transport-errors';
import { EmailInUseException, QrPromoException } from './teleconsult-exceptions';

/** The tag of every debug line of the teleconsult data source. */
export const TC_LOG_TAG = '[TeleconsultDS]';

/**
 * The error mapping of every teleconsult backend call. A time-out or a lost connection becomes
 * `NetworkException` ("Network error"); any other HTTP error a `ServerException` with the
 * backend's message ("error", "errors", "message") or the call's `fallback`. The data source's
 * own exceptions pass through; anything else, such as a nested value of the wrong type, becomes
 * a `ServerException` with the error's text. Teleconsult requests are never cancelled, so no
 * cancellation is mapped.
 */
export async function tcRemoteCall<T>(fallback: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toTeleconsultException(error, fallback);
  }
}

function toTeleconsultException(error: unknown, fallback: string): Error {
  if (isAxiosError(error)) {
    throwIfTransportError(error);
    return new ServerException(extractApiErrorMessage(error, fallback));
  }
  if (error instanceof ServerException || error instanceof NetworkException) return error;
  if (error instanceof QrPromoException || error instanceof EmailInUseException) return error;
  return new ServerException(String(error));
}
