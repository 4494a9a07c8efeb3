/*
 * Runs the claim repository over its real datasource and lets a mock server answer, so each test
 * covers the path from method call to HTTP request and back to a value or failure. Most tests set
 * the answer first, call the repository, then inspect the recorded requests. Results come back as
 * either a value or a failure, which valueOf, failureOf and outcomeOf unwrap. Log lines are
 * checked as well, because claims carry personal data.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { CancellationToken } from '@/core/base/cancellation-token';
import { CancelledFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, outcomeOf, valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { EbClaimDocument, type EbClaimFields } from '../../../shared/domain/entities/eb-claim';
import { ebClaimWith } from '../../../shared/domain/entities/eb-entities.test-support';
import { SubmitClaimRemoteDatasourceImpl } from '../datasources/submit-claim-remote-datasource';
import { SubmitClaimRepositoryImpl } from './submit-claim-repository-impl';
import { ebLines, signedInEbRepository } from '../../../shared/data/repositories/eb-repository.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { claimDocumentPath, claimDocumentsPath, claimSearchPath } from '@/features/employee-benefits/submit-claim/data/datasources/submit-claim-api-paths';
import { EB_CLAIMS_PATH, ebClaimPath } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

let repository: SubmitClaimRepositoryImpl;

beforeEach(async () => {
  // A new repository for each test, built on the signed-in client pair that the helper passes in.
  repository = await signedInEbRepository((pair) => new SubmitClaimRepositoryImpl(new SubmitClaimRemoteDatasourceImpl(pair)));
});

describe('a claim', () => {
  it('searches diagnoses, and fails for a "result" that is no list', async () => {
    // Requests are collected in `seen` as they arrive, so it is read after the awaited call.
    const seen = answerEveryRequest({ result: [{ id: 9, name: 'Fever' }] });
    expect(valueOf(await repository.searchDiagnosis(17, 3, 'fev')).map((diagnosis) => diagnosis.name)).toEqual(['Fever']);
    expect(seen[0]?.url).toBe(`${apiV2(claimSearchPath(17))}?association_type=diagnosis&entitlement_id=3&query=fev`);
    // A missing "result" counts as no matches and gives an empty list. A "result" of the wrong
    // type, as in the next answer, is a failure instead, so a malformed reply cannot pass for an
    // empty search.
    answerEveryRequest({});
    expect(valueOf(await repository.searchDiagnosis(17, 3, 'fev'))).toEqual([]);
    answerEveryRequest({ result: 'Fever' });
    expect(failureOf(await repository.searchDiagnosis(17, 3, 'fev'))?.reason).toContain(englishFailedRequestWords().unreadableAnswer);
  });

  // Holds both sides of each choice on purpose: a location id beside a typed provider, and
  // diagnosis ids beside a description. The first case below can thus show that the ids win and
  // the typed texts are left out. No claim id is set, so the one from ebClaimWith applies, which
  // the PUT path expects to be 70.
  const filledIn = {
    claimantId: 1,
    entitlementId: 5,
    category: 'GP',
    visitDate: '03-02-2026',
    amountStr: '120.50',
    mcDays: 1.5,
    bankName: 'Maybank',
    accountNo: '5123456789',
    accountHolderEmail: 'aina@example.com',
    providerName: 'Klinik A',
    practiceLocationId: 42,
    diagnosisIds: [9],
    diagnosisDescription: 'Fever',
  };

  // Each row gives a title, the changes to the filled-in claim and the full expected body. In the
  // second row the null location sends service_provider with location_id null, the empty id list
  // sends the description, and null days become 0. In the third, categoryId 3 replaces the
  // lower-cased name, and the zero claimant and entitlement drop their keys altogether.
  it.each<[string, Partial<EbClaimFields>, Record<string, unknown>]>([
    [
      'a chosen location and chosen diagnoses by their ids',
      {},
      {
        date: '03-02-2026',
        category: 'gp',
        total_amount: '120.50',
        medical_certificate_days: 1.5,
        bank_name: 'Maybank',
        bank_account_no: '5123456789',
        email: 'aina@example.com',
        location_id: 42,
        claimant_id: 1,
        entitlement_id: 5,
        diagnosis_ids: [9],
      },
    ],
    [
      'a typed provider with no location, the typed description and no days',
      { category: 'Specialist', practiceLocationId: null, diagnosisIds: [], mcDays: null },
      {
        date: '03-02-2026',
        category: 'specialist',
        total_amount: '120.50',
        medical_certificate_days: 0,
        bank_name: 'Maybank',
        bank_account_no: '5123456789',
        email: 'aina@example.com',
        service_provider: 'Klinik A',
        location_id: null,
        claimant_id: 1,
        entitlement_id: 5,
        diagnosis: 'Fever',
      },
    ],
    [
      'a handed-in category by its id, without a claimant or an entitlement',
      { categoryId: 3, claimantId: 0, entitlementId: 0 },
      {
        date: '03-02-2026',
        category: 3,
        total_amount: '120.50',
        medical_certificate_days: 1.5,
        bank_name: 'Maybank',
        bank_account_no: '5123456789',
        email: 'aina@example.com',
        location_id: 42,
        diagnosis_ids: [9],
      },
    ],
  ])('is saved with a PUT of its members in their order: %s', async (_, changes, body) => {
    const seen = answerEveryRequest({ reference_no: 'CLM-0042' });
    expect(valueOf(await repository.updateClaim(ebClaimWith({ ...filledIn, ...changes })))).toBe('CLM-0042');
    expect([seen[0]?.method, seen[0]?.url]).toEqual(['PUT', apiV2(ebClaimPath(70))]);
    // Compares lists of entries because toEqual on two objects ignores key order, and the order of
    // the members is part of what is checked.
    expect(Object.entries(await seen[0]!.json())).toEqual(Object.entries(body));
  });

  it('logs the keys of the update, never their values', async () => {
    answerEveryRequest({ reference_no: 'CLM-0042' });
    await repository.updateClaim(ebClaimWith({ ...filledIn, id: 17 }));
    // The keys appear in the order the body was built, so a change to that order or to the set of
    // members changes this line too.
    expect(loggedLines()).toContain(
      `[EbDS] PUT ${ebClaimPath(17)} body=[date, category, total_amount, medical_certificate_days, bank_name, bank_account_no, email, location_id, claimant_id, entitlement_id, diagnosis_ids] query=null`,
    );
    // Searches the feature's log lines for the email, account number and amount of the filled-in
    // claim; one match would make the list non-empty and fail the test.
    expect(ebLines().filter((line) => /aina@example|5123456789|120\.50/.test(line))).toEqual([]);
  });

  it('is created with an empty POST to the claims', async () => {
    const seen = answerEveryRequest({ id: 17 });
    expect(valueOf(await repository.createClaim()).id).toBe(17);
    expect([seen[0]?.method, seen[0]?.url]).toEqual(['POST', apiV2(EB_CLAIMS_PATH)]);
  });

  it('answers "" for an update without a reference number', async () => {
    answerEveryRequest({});
    // A missing reference number is not an error: the update succeeded, and the caller gets an
    // empty text to handle.
    expect(valueOf(await repository.updateClaim(ebClaimWith()))).toBe('');
  });
});

describe('a claim document', () => {
  it('is uploaded as the one form field "document", typed by the PDF flag, reporting its progress, logged with its file name', async () => {
    const seen = answerEveryRequest({ id: 31, url: 'https://x.test/scan.pdf' });
    const progress: number[][] = [];
    const document = valueOf(await repository.addClaimDocument(17, new Blob(['%PDF-1.4']), 'scan.pdf', true, (sent, total) => progress.push([sent, total])));
    // The last report must say that everything was sent. If nothing was reported, the fallback
    // leaves both undefined: they compare equal, but undefined > 0 is false, so the second check
    // still fails.
    const [sent, total] = progress.at(-1) ?? [];
    expect([sent === total, total! > 0]).toEqual([true, true]);
    expect(document).toEqual(new EbClaimDocument(31, 'https://x.test/scan.pdf'));
    // Size 8 is the length of "%PDF-1.4" in bytes, which shows that the blob arrived whole.
    const form = await seen[0]!.formData();
    // The test transport keeps the part's bytes and type; its file name does not survive jsdom's request.
    expect([seen[0]?.url, [...form.keys()], form.get('document')]).toEqual([
      apiV2(claimDocumentsPath(17)),
      ['document'],
      expect.objectContaining({ size: 8, type: 'application/pdf' }),
    ]);
    // The name is masked in the log while its extension stays readable.
    expect(loggedLines()).toContain(`[EbDS] POST(multipart) ${claimDocumentsPath(17)} file=‹masked›.pdf isPdf=true`);
  });

  it('is sent as a JPEG image without the PDF flag', async () => {
    const seen = answerEveryRequest({ id: 32 });
    // The name ends in .png, yet the part is typed as JPEG, because the flag decides and not the
    // extension. An answer without a url gives a document with an empty one.
    expect(valueOf(await repository.addClaimDocument(17, new Blob(['jpeg']), 'receipt.png', false))).toEqual(new EbClaimDocument(32, ''));
    expect(((await seen[0]!.formData()).get('document') as File).type).toBe('image/jpeg');
  });

  it('ends as "Request cancelled" when its token is cancelled mid-way, not with the fallback', async () => {
    const token = new CancellationToken();
    server.use(
      http.post(apiV2(claimDocumentsPath(17)), async () => {
        // Cancelling inside the handler makes sure the request is already under way. The endless
        // delay then holds back the answer, so the call can end through the cancellation and not
        // through a reply.
        token.cancel();
        await delay('infinite');
        return HttpResponse.json({ id: 1 });
      }),
    );
    const result = await repository.addClaimDocument(17, new Blob(['jpeg']), 'a.jpg', false, undefined, token.signal);
    // The cancellation has its own failure type, so a caller can tell it from a failed upload,
    // whose fallback text would be misleading here.
    expect(outcomeOf(result)).toEqual(new CancelledFailure());
    expect(failureOf(result)?.reason).toBe('Request cancelled');
  });

  it('is removed with a DELETE whose answer is ignored', async () => {
    // Plain text would not parse as JSON, so a result of true shows that the body is not read as a
    // model.
    const seen = answerEveryRequest(() => HttpResponse.text('gone'));
    expect(valueOf(await repository.removeClaimDocument(17, 31))).toBe(true);
    expect([seen[0]?.method, seen[0]?.url]).toEqual(['DELETE', apiV2(claimDocumentPath(17, 31))]);
  });
});

describe('the claim-location search', () => {
  it('fails a claim-location answer whose locations are no list', async () => {
    // An object stands where a list is expected, and the search reports an unreadable answer
    // instead of treating it as one location.
    const seen = answerEveryRequest({ locations: { id: 1 } });
    expect(failureOf(await repository.searchClaimLocation('ara', 9))?.reason).toContain(englishFailedRequestWords().unreadableAnswer);
    // The request is recorded although its answer fails, so the query can still be checked: the
    // employer id 9 travels as "employer", and is_hospital is sent even though it is false.
    expect(new URL(seen[0]!.url).search).toBe('?location=ara&employer=9&is_hospital=false');
  });
});
