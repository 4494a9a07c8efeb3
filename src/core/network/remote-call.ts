import { ServerException, RequestCancelledException } from '@/core/errors/exceptions';
import { extractApiErrorMessage } from '@/core/errors/api-error-message';
import { isCancellation, throwIfTransportError } from '@/core/errors/transport-errors';
import { isAxiosError } from 'axios';

/**
 * The usual error mapping of a remote data source call: transport failures become
 * `NetworkException`, a cancellation `RequestCancelledException`, any other HTTP error a
 * `ServerException` with the backend's message or the call's own fallback ("Failed to …").
 * Exceptions the call throws itself pass through; anything else becomes a `ServerException`.
 */
export async function remoteCall<T>(fallback: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof ServerException || error instanceof RequestCancelledException) throw error;
    if (isAxiosError(error)) {
      throwIfTransportError(error);
      if (isCancellation(error)) throw new RequestCancelledException();
      throw new ServerException(extractApiErrorMessage(error, fallback));
    }
    throw new ServerException(String(error));
  }
}

/** The body's kind for "Unexpected response type: " messages. */
export function unexpectedResponseType(body: unknown): ServerException {
  const kind = body === null ? 'Null' : Array.isArray(body) ? 'List' : typeof body === 'object' ? 'Map' : typeof body;
  return new ServerException(`Unexpected response type: ${kind}`);
}
