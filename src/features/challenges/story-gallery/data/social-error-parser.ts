/*
 * Turns any failed call into one thrown exception that the gallery's repository can recognise.
 * `throwFor` picks a branch by HTTP status; 404 and 422 need the body's text as well and leave the
 * choice to a helper that returns the exception for `throwFor` to throw. What no branch claims
 * ends as a plain `ServerException`.
 */
import { extractApiErrorMessage } from '@/core/errors/api-error-message';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { isHttpClientError } from '@/core/network/http-client-error';
import { clientDescription } from '@/core/network/remote-call';
import {
  FeatureUnavailableException,
  MediaNotFoundException,
  NotJoinedException,
  PendingDeletionException,
  RoleForbiddenException,
  SocialValidationException,
} from './datasources/social-exceptions';

// Without a reply, only a cancellation and a refused certificate are not network trouble.
const NOT_NETWORK_CODES: ReadonlySet<string | undefined> = new Set([TransportErrorCode.cancelled, TransportErrorCode.badCertificate]);

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function mediaNotFound(error: unknown, body: JsonObject): ServerException {
  const reason = body['error'];
  // Case is ignored here, so "Story NOT FOUND" matches while "Challenge closed" falls through to
  // the general exception with its own text.
  if (typeof reason === 'string' && (reason === 'Media not found' || reason.toLowerCase().includes('not found'))) return new MediaNotFoundException();
  return new ServerException(extractApiErrorMessage(error, clientDescription(error)));
}

function validationRefusal(error: unknown, body: JsonObject): ServerException {
  // The body's `error` text comes first; when it is missing, empty or not a string, the shared
  // extractor supplies the message. The phrases below are matched with case, against whichever
  // text was found.
  const message = nonEmptyText(body['error']) ?? extractApiErrorMessage(error, clientDescription(error));
  if (message.includes('Feature not available')) return new FeatureUnavailableException();
  if (message.includes('yet to join')) return new NotJoinedException();
  return new SocialValidationException(message);
}

/** The gallery's mapping of a failed HTTP request onto its exceptions, by status first and then by the body. */
export const SocialErrorParser = {
  throwFor(error: unknown): never {
    const response = isHttpClientError(error) ? error.response : undefined;
    const data: unknown = response?.data;
    // An HTML page, an empty string or null becomes an empty object, so the lookups below yield
    // undefined instead of failing.
    const body: JsonObject = isJsonObject(data) ? data : {};
    switch (response?.status) {
      case 403:
        throw new RoleForbiddenException();
      case 404:
        throw mediaNotFound(error, body);
      case 422:
        throw validationRefusal(error, body);
      case 423:
        throw new PendingDeletionException(nonEmptyText(body['deletion_date']));
      case undefined:
        // When the condition fails, for a cancellation, a refused certificate or an error that is
        // no HTTP error, control leaves the switch for the throw below. An empty message becomes
        // undefined so that the exception's default text applies.
        if (isHttpClientError(error) && !NOT_NETWORK_CODES.has(error.code)) throw new NetworkException(error.message || undefined);
    }
    throw new ServerException(extractApiErrorMessage(error, clientDescription(error)));
  },
};
