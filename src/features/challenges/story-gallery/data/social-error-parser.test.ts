/*
 * Pins down which exception each kind of failed request turns into, and with what message. Two
 * small builders make Axios errors by hand, one with a reply and one without, and `thrownBy`
 * catches what the parser throws so that it can be inspected. The first table covers statuses,
 * bodies and transport codes; the second looks only at the date that a pending deletion carries.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { NetworkException, ServerException } from '@/core/errors/exceptions';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import {
  FeatureUnavailableException,
  MediaNotFoundException,
  NotJoinedException,
  PendingDeletionException,
  RoleForbiddenException,
  SocialValidationException,
} from './datasources/social-exceptions';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { SocialErrorParser } from './social-error-parser';

/**
 * No request is sent with this; it only fills the config slot of the errors and replies built
 * below.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** The HTTP client's description of a failed request, in the user's words, as the module's client gives every failure. */
const DESCRIBED = 'Perkhidmatan tidak tersedia buat masa ini.';

/**
 * Every reply carries `DESCRIBED` as the error's own message, so a row expecting that text proves
 * it was not taken from the body. The code is the same for all statuses, which does no harm: the
 * parser looks at the code only when there is no status.
 */
function replied(status: number, data: unknown): AxiosError {
  return new AxiosError(DESCRIBED, AxiosError.ERR_BAD_RESPONSE, config, {}, { status, statusText: '', data, headers: {}, config });
}

/**
 * The constructor's last argument, the response, is left out. The parser then finds no status and
 * has to decide by `code`.
 */
const unanswered = (code: string, message = 'timeout of 1000ms exceeded'): AxiosError => new AxiosError(message, code, config, {});

/**
 * Returns the thrown value instead of letting it pass, so one call can be checked for class,
 * ancestry and message together.
 */
function thrownBy(error: unknown): unknown {
  try {
    SocialErrorParser.throwFor(error);
  } catch (thrown) {
    return thrown;
  }
  // Stands outside the `try` on purpose: inside it, the `catch` would return this error as if the
  // parser had thrown it.
  throw new Error('throwFor returned');
}

describe('SocialErrorParser.throwFor', () => {
  // The rows also fix how strictly texts are matched. For 404, "Story NOT FOUND" counts, as case
  // is ignored; for 422, "feature not available" in lower case stays an ordinary validation
  // refusal. A 422 with only `errors: ['You are yet to join']` has no `error` text, so its message
  // comes from the list and is still recognised as not joined.
  it.each([
    ['403 whatever the body says', replied(403, { error: 'Feature not available' }), RoleForbiddenException, 'Restricted access: Incorrect role.'],
    ['403 without a body', replied(403, ''), RoleForbiddenException, 'Restricted access: Incorrect role.'],
    ['404 naming the media', replied(404, { error: 'Media not found' }), MediaNotFoundException, 'Media not found'],
    ['404 with not found in another case', replied(404, { error: 'Story NOT FOUND' }), MediaNotFoundException, 'Media not found'],
    ['404 with only a message', replied(404, { message: 'Gone away' }), ServerException, 'Gone away'],
    ['404 with another error', replied(404, { error: 'Challenge closed' }), ServerException, 'Challenge closed'],
    ["404 with an empty body, in the client's description", replied(404, ''), ServerException, DESCRIBED],
    [
      '422 feature not available',
      replied(422, { error: 'Feature not available: stories are off' }),
      FeatureUnavailableException,
      'Feature not available for this challenge',
    ],
    ['422 not joined', replied(422, { error: 'User has yet to join this challenge' }), NotJoinedException, 'User has yet to join the challenge'],
    ['422 with a list of errors', replied(422, { errors: ['Caption is too long'] }), SocialValidationException, 'Caption is too long'],
    ['422 feature spelt in lower case', replied(422, { error: 'feature not available' }), SocialValidationException, 'feature not available'],
    ['422 not joined found in the errors list', replied(422, { errors: ['You are yet to join'] }), NotJoinedException, 'User has yet to join the challenge'],
    ["422 with an empty body, in the client's description", replied(422, null), SocialValidationException, DESCRIBED],
    ['423 pending deletion', replied(423, { deletion_date: '2026-03-01' }), PendingDeletionException, 'Account pending deletion'],
    ["500 with an error text, in the client's description", replied(500, { error: 'Database down' }), ServerException, DESCRIBED],
    ["503 with an HTML page, in the client's description", replied(503, '<html><body>Unavailable</body></html>'), ServerException, DESCRIBED],
    ['401 as an ordinary status', replied(401, { message: 'Unauthenticated' }), ServerException, 'Unauthenticated'],
    ['a receive time-out', unanswered(TransportErrorCode.receiveTimeout), NetworkException, 'timeout of 1000ms exceeded'],
    ['an axios time-out', unanswered('ECONNABORTED'), NetworkException, 'timeout of 1000ms exceeded'],
    ['a lost connection without a message', unanswered(TransportErrorCode.connection, ''), NetworkException, 'Network error'],
    [
      'an unknown error without a reply',
      unanswered('ERR_FR_TOO_MANY_REDIRECTS', 'Maximum number of redirects exceeded'),
      NetworkException,
      'Maximum number of redirects exceeded',
    ],
    ["a cancelled request, in the client's description", unanswered(TransportErrorCode.cancelled, DESCRIBED), ServerException, DESCRIBED],
    ["a refused certificate, in the client's description", unanswered(TransportErrorCode.badCertificate, DESCRIBED), ServerException, DESCRIBED],
    ["an error that is no HTTP error, in the module's words", new TypeError('boom'), ServerException, englishFailedRequestWords().requestRefused],
  ])('%s', (_case, error, kind, message) => {
    const thrown = thrownBy(error);
    // Accepts subclasses too, so a `MediaNotFoundException` would pass in a row expecting
    // `ServerException`. The message check below catches that: a 404 with "Challenge closed" must
    // keep those words and not become "Media not found".
    expect(thrown).toBeInstanceOf(kind);
    // Every expected kind but `NetworkException` has to be a `ServerException`, the gallery's own
    // ones included. Code that knows only the general class can then still handle them.
    expect(thrown instanceof ServerException).toBe(kind !== NetworkException);
    expect((thrown as Error).message).toBe(message);
  });

  // These rows cover the field being filled, empty, absent and of the wrong type. The parser
  // always throws the same exception for 423, and only its date varies.
  it.each([
    ['a date text', { deletion_date: '2026-03-01T00:00:00Z' }, '2026-03-01T00:00:00Z'],
    ['an empty text', { deletion_date: '' }, null],
    ['no date', {}, null],
    ['a number', { deletion_date: 20260301 }, null],
  ])('a pending deletion carries the date when the body gives %s', (_case, body, date) => {
    // The date stays the server's text, time part included, and is not parsed. The number 20260301
    // gives null and is not turned into a string.
    expect((thrownBy(replied(423, body)) as PendingDeletionException).deletionDate).toBe(date);
  });
});
