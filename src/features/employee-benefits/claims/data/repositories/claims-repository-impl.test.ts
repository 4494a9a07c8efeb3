/*
 * Runs the real claims repository and data source against canned answers, so requests, JSON
 * reading and the turning of errors into failures are tested together. Each test sets its answer
 * first, then calls the repository and unwraps the result with `valueOf` or `failureOf`. The rows
 * record how tolerant the reading is: which odd values get a default, which are skipped and which
 * spoil the whole answer.
 */
import { type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { NotFoundFailure } from '@/core/errors/not-found';
import type { JsonObject } from '@/core/json/json-object';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { EbClaimDocument } from '../../../shared/domain/entities/eb-claim';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { ClaimsRemoteDatasourceImpl } from '../datasources/claims-remote-datasource';
import { ClaimsRepositoryImpl } from './claims-repository-impl';
import { signedInEbRepository } from '../../../shared/data/repositories/eb-repository.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { EB_CLAIMS_PATH } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

let repository: ClaimsRepositoryImpl;

// A new signed-in repository is built before each test, so no client state carries over from one
// to the next.
beforeEach(async () => {
  repository = await signedInEbRepository((pair) => new ClaimsRepositoryImpl(new ClaimsRemoteDatasourceImpl(pair)));
});

describe('a claim', () => {
  /** Reads a claim answer; one that names no claim is given the claim asked for, as the backend names every claim it sends. */
  const readClaim = async (body: JsonObject) => {
    // The body is spread last, so a row's own `claim_id` replaces the default 17. The answer has
    // to be in place before the repository is called.
    answerEveryRequest({ claim_id: 17, ...body });
    return valueOf(await repository.getClaimDetail(17));
  };

  // Each row names one field and the value expected in it. Fallbacks depend on absence, not
  // emptiness: an empty status is kept although "approval_status" is filled. In lists, a null
  // diagnosis id becomes 0 and a null document name an empty string, while a bare text among the
  // documents is dropped and an object with a null id stays as document 0 with an empty address.
  it.each<[string, JsonObject, string, unknown]>([
    ['"claim_id" without "id"', { claim_id: 17 }, 'id', 17],
    ['"claim_id" after a null "id"', { id: null, claim_id: 17 }, 'id', 17],
    ['an amount written as text', { amount: '120.50' }, 'amount', 120.5],
    ['the text of that amount', { amount: '120.50' }, 'amountStr', '120.50'],
    ['the text of a number amount', { amount: 99 }, 'amountStr', '99'],
    ['"total_amount" without "amount"', { total_amount: 45.5 }, 'amountStr', '45.5'],
    ['a status with blanks around it', { status: ' approved ' }, 'status', 'approved'],
    ['an empty status over "approval_status"', { status: '', approval_status: 'approved' }, 'status', ''],
    ['"approval_status" without "status"', { approval_status: 'pending' }, 'status', 'pending'],
    ['diagnosis ids of mixed kinds', { diagnosis_ids: [3, '7', null] }, 'diagnosisIds', [3, 7, 0]],
    ['diagnosis ids that are a text', { diagnosis_ids: '3' }, 'diagnosisIds', []],
    ['required documents with a null', { required_documents: ['Receipt', null] }, 'requiredDocuments', ['Receipt', '']],
    ['no document limits', {}, 'maxRequiredDocuments', 0],
    ['a location under "location_id"', { location_id: '12' }, 'practiceLocationId', 12],
    ['no medical certificate days', {}, 'mcDays', null],
    [
      'documents of mixed kinds',
      { documents: [{ id: 5, url: 'https://x.test/a.pdf' }, 'b.pdf', { id: null }] },
      'documents',
      [new EbClaimDocument(5, 'https://x.test/a.pdf'), new EbClaimDocument(0, '')],
    ],
  ])('reads %s', async (_label, body, field, expected) => {
    // The table types the field as a plain string, hence the cast to a key of the claim. `toEqual`
    // compares contents, which the lists and documents need because they are new objects.
    expect((await readClaim(body))[field as keyof Awaited<ReturnType<typeof readClaim>>]).toEqual(expected);
  });

  // These rows bypass `readClaim`, which would add a claim id and hide the case. An "id" of
  // 'seventeen' does not fall back to "claim_id", unlike a null one.
  it.each<[string, JsonBodyType]>([
    ['no claim', {}],
    ['an unreadable "id" over "claim_id"', { id: 'seventeen', claim_id: 17 }],
  ])('reads an answer with %s as not found', async (_label, body) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getClaimDetail(17))).toBeInstanceOf(NotFoundFailure);
  });

  // A document without an address is read with an empty one, but an address of the wrong type,
  // here the number 5, makes the entire claim unreadable.
  it("fails as a whole when a document's address is no text", async () => {
    answerEveryRequest({ id: 17, documents: [{ id: 5, url: 5 }] });
    expect(failureOf(await repository.getClaimDetail(17))?.reason).toContain(englishFailedRequestWords().unreadableAnswer);
  });

  // An object where the list of claims belongs is a failure, not an empty page.
  it("cannot read claims that are an object, and says so in the module's words", async () => {
    answerEveryRequest({ claims: { id: 1 }, metadata: 'none' });
    expect(failureOf(await repository.getClaims('desc', 2, 10))?.reason).toBe(englishFailedRequestWords().unreadableAnswer);
  });

  // Without metadata the result says page 1 of 1, even though page 2 was asked for. A total of '4'
  // is read as the number 4, and the entry 'x' is skipped while its neighbours are kept.
  it.each<[string, JsonBodyType, EbPaginated<number>]>([
    ['without metadata', { claims: [{ id: 1 }, 'x', { id: 2 }] }, new EbPaginated([1, 2], 1, 1)],
    ['with metadata', { claims: [{ id: 1 }], metadata: { total_pages: '4', current_page: 2 } }, new EbPaginated([1], 4, 2)],
  ])('pages are read %s', async (_label, body, expected) => {
    const seen = answerEveryRequest(body);
    const page = valueOf(await repository.getClaims('desc', 2, 10));
    // The claims are reduced to their ids so that a row can state a whole page briefly, with the
    // paging numbers compared alongside.
    expect(
      new EbPaginated(
        page.items.map((claim) => claim.id),
        page.totalPages,
        page.currentPage,
      ),
    ).toEqual(expected);
    // Comparing the full list of addresses also proves that one page costs exactly one request.
    expect(seen.map((request) => request.url)).toEqual([`${apiV2(EB_CLAIMS_PATH)}?order=desc&page=2&per=10`]);
  });
});
