/*
 * Runs the landing catalogue repository over its real datasource against a mocked backend, so that
 * path, method, body, parsing and failures are checked together. The `operations` table names the
 * repository calls, and the request and failure tables refer to them by those names. `backend`
 * supplies the repository, the recorded requests and the logged lines, while `answer` replaces the
 * reply to one path within a test.
 */
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { teleconsultChatAndCatalogueAnswers, teleconsultCatalogueDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import type { Either } from '@/core/base/either';
import { Failure, ServerFailure } from '@/core/errors/failures';
import {
  valueOf,
  teleconsultTestBackendForEachTest,
  itFailsEachOnABadDay,
  resultsByName,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { TcBanner } from '@/features/teleconsult/landing/domain/entities/tc-banner';
import type { TcLandingCatalogueRepository } from '../../domain/repositories/tc-landing-catalogue-repository';
import { TcLandingCatalogueRemoteDatasourceImpl } from '../datasources/tc-landing-catalogue-remote-datasource';
import { TcLandingCatalogueRepositoryImpl } from './tc-landing-catalogue-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { TELECONSULT_BANNERS_PATH } from '@/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { USER_INFOS_PATH } from '@/features/teleconsult/landing/data/datasources/landing-api-paths';

const backend = teleconsultTestBackendForEachTest((pair) => new TcLandingCatalogueRepositoryImpl(new TcLandingCatalogueRemoteDatasourceImpl(pair)));
const { answer } = backend;

/**
 * The request test takes only the origin from these and expects the pathname to equal the path
 * constant exactly.
 */
const V1 = apiV1('');
const V2 = apiV2('');

type Operation = (repository: TcLandingCatalogueRepository) => Promise<Either<Failure, unknown>>;

/**
 * The keys must match the names in the tables below, since `operations[name]!` does not check
 * them. The malformed-answer test also expects its results in this order.
 */
const operations: Record<string, Operation> = {
  getTeleconsultBanners: (r) => r.getTeleconsultBanners(),
  acceptChatTerms: (r) => r.acceptChatTerms(),
};

describe('the banner and terms acceptance requests', () => {
  it.each<[string, string, string, string, unknown, string]>([
    ['getTeleconsultBanners', 'GET', V1, TELECONSULT_BANNERS_PATH, null, `GET ${TELECONSULT_BANNERS_PATH}`],
    ['acceptChatTerms', 'PUT', V2, USER_INFOS_PATH, { accepted_chat_terms: 'true' }, `PUT ${USER_INFOS_PATH} (accept chat terms)`],
  ])('%s: %s on %s%s', async (name, method, base, path, body, logLine) => {
    expect(valueOf(await operations[name]!(backend.repository))).not.toBeInstanceOf(Failure);
    const [request] = backend.requests;
    const url = new URL(request!.url);
    // Neither call sends query parameters, so the search part must be empty.
    expect([request!.method, url.origin, url.pathname, url.search]).toEqual([method, new URL(base).origin, path, '']);
    const text = await request!.text();
    // A null body in the table means a request sent without one, whose text is empty. Any other
    // body must match its JSON text exactly, key order included.
    expect(text).toEqual(body === null ? '' : JSON.stringify(body));
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });
});

describe('the banners and the terms acceptance', () => {
  it('keep the object elements of the banners in order and skip the others', async () => {
    // 'b.jpg' is not an object and is dropped. The last element stays, with '1' cast to 1 and
    // empty strings for the absent keys. The expected priorities run 2, 1, so a sort by priority
    // would break this test.
    answer('get', apiV1(TELECONSULT_BANNERS_PATH), { banners: [{ priority: 2, image_url: 'a.jpg', link: 'x' }, 'b.jpg', { priority: '1' }] });
    expect(valueOf(await backend.repository.getTeleconsultBanners())).toEqual([new TcBanner(2, 'a.jpg', 'x'), new TcBanner(1, '', '')]);
  });

  it('have no banners on the empty day', async () => {
    teleconsultCatalogueDays.empty();
    expect(valueOf(await backend.repository.getTeleconsultBanners())).toEqual([]);
  });

  it('accepts the terms on any successful answer', async () => {
    // A bare text body still counts as success, because the datasource does not read the answer to
    // the acceptance.
    answer('put', apiV2(USER_INFOS_PATH), 'accepted');
    expect(valueOf(await backend.repository.acceptChatTerms())).toBeUndefined();
  });
});

describe('the failures of the banner and terms acceptance operations', () => {
  // The last column holds the words expected for an unreadable answer. The acceptance has null
  // there, since it ignores the body and has nothing to misread.
  itFailsEachOnABadDay(
    backend,
    operations,
    [
      ['getTeleconsultBanners', 'get', V1, TELECONSULT_BANNERS_PATH, englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
      ['acceptChatTerms', 'put', V2, USER_INFOS_PATH, englishFailedRequestWords().requestRefused, null],
    ],
    undefined,
  );

  it('answers the wrong shape when the stand-in is told to, and the acceptance still succeeds', async () => {
    teleconsultChatAndCatalogueAnswers.malformed();
    const results = Object.values(await resultsByName(operations, backend.repository));
    // Failures are reduced to one word, so this checks only which call fails and not its message;
    // a successful acceptance has the value undefined.
    expect(results.map((result) => (result instanceof ServerFailure ? 'failure' : result))).toEqual(['failure', undefined]);
  });
});
