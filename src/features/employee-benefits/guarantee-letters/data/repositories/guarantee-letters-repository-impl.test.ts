/*
 * Checks the guarantee-letter repository together with its real datasource and models, by faking
 * just the network answers. A test sets an answer with `answerEveryRequest`, calls the repository,
 * and then compares the unwrapped value or failure, the recorded requests, or the log lines. The
 * cases fix three contracts: how far an odd answer is tolerated, what exactly is sent, and what
 * the log may show. The repository is shared through one variable that is refilled before each
 * test.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { type Failure, ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { EbGuaranteeLetter, EbGuaranteeLetterDocument } from '../../../shared/domain/entities/eb-guarantee-letter';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { getGuaranteeLettersParams, GetGuaranteeLettersUsecase } from '../../domain/usecases/get-guarantee-letters-usecase';
import { GuaranteeLettersRemoteDatasourceImpl } from '../datasources/guarantee-letters-remote-datasource';
import { GuaranteeLettersRepositoryImpl } from './guarantee-letters-repository-impl';
import { ebLines, idsOfPage, signedInEbRepository } from '../../../shared/data/repositories/eb-repository.test-support';
import { ebDoctorWith, ebLocationWith } from '../../../shared/domain/entities/eb-entities.test-support';
import type { EntityFields } from '../../../shared/domain/entities/entity-fields';
import { EbGuaranteeLetterRequest } from '../../domain/entities/eb-guarantee-letter-request';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import {
  GUARANTEE_LETTERS_PATH,
  guaranteeLetterPath,
  referralLetterDocumentsPath,
} from '@/features/employee-benefits/guarantee-letters/data/datasources/guarantee-letters-api-paths';

/**
 * Assigned in `beforeEach`, so it has no value yet while the `it.each` tables are being built; a
 * table entry that needs it must receive it as an argument.
 */
let repository: GuaranteeLettersRepositoryImpl;

// Builds the chain anew for each test, on a signed-in client pair, so that no test works with a
// repository another one has used.
beforeEach(async () => {
  repository = await signedInEbRepository((pair) => new GuaranteeLettersRepositoryImpl(new GuaranteeLettersRemoteDatasourceImpl(pair)));
});

/**
 * The full address, for comparing with recorded request URLs; the log lines are compared with the
 * bare path instead.
 */
const LETTERS = apiV2(GUARANTEE_LETTERS_PATH);

/**
 * A letter as the server writes it, in wire names. `fields` comes last and so wins over the
 * defaults; giving `undefined` drops the member, because JSON leaves undefined members out.
 */
const letter = (fields: object = {}) => ({ id: 1, claimant_id: 2, panel_name: 'Dr Tan', approval_status: 'pending', ...fields });

describe('the guarantee-letter list', () => {
  // Lenient reading of the list. Missing or unreadable page numbers become 1, so "two" gives 1
  // while "4" gives 4. Entries that are no objects are skipped without failing the page, and a
  // letter with a missing id is kept under id 0.
  it.each<[string, JsonBodyType, EbPaginated<number>]>([
    ['no "guarantee_letters"', { metadata: { total_pages: 3, current_page: 2 } }, new EbPaginated([], 3, 2)],
    ['a text and a null among the letters', { guarantee_letters: [letter({ id: 4 }), 'x', null, letter({ id: 5 })] }, new EbPaginated([4, 5], 1, 1)],
    ['page numbers written as text', { guarantee_letters: [], metadata: { total_pages: '4', current_page: 'two' } }, new EbPaginated([], 4, 1)],
    ['an id of digits and a missing id', { guarantee_letters: [letter({ id: '12' }), letter({ id: undefined })] }, new EbPaginated([12, 0], 1, 1)],
  ])('reads %s', async (_label, body, expected) => {
    answerEveryRequest(body);
    // Reduces the page to its ids, so a case shows which letters survived and in what order
    // without spelling out their fields.
    expect(idsOfPage(valueOf(await repository.getGuaranteeLetters(100)))).toEqual(expected);
  });

  // Goes through the use case instead of calling the repository directly, because the page size of
  // 100 comes from its parameters.
  it('asks for 100 letters at once and no page, and fills the defaults of a letter', async () => {
    const seen = answerEveryRequest({ guarantee_letters: [{ id: 7, request_date: null }] });
    const page = valueOf(await new GetGuaranteeLettersUsecase(repository).call(getGuaranteeLettersParams));
    // The whole URL is compared, so an added page parameter would fail here.
    expect(seen.map((request) => request.url)).toEqual([`${LETTERS}?per=100`]);
    // A null text and a missing one both end as "", and the missing claimant id as 0.
    expect(page.items).toEqual([
      new EbGuaranteeLetter({ id: 7, claimantId: 0, visitDate: '', requestDate: '', panelName: '', location: '', approvalStatus: '', doctorName: '' }),
    ]);
    // The log names the query's key but not its value: `query=[per]`, without the 100.
    expect(loggedLines()).toContain(`[EbDS] GET ${GUARANTEE_LETTERS_PATH} query=[per]`);
  });

  // A text field of the wrong kind costs that one letter, not the page. The bad letter is the
  // second of two, so the log says `[1]`, counted from 0, and "of 2", which is the number of
  // entries received.
  it.each<[string, object, string]>([
    ['a status that is a number', { approval_status: 3 }, '"approval_status": expected a text, got number'],
    ['a request date that is an object', { request_date: { at: '2026-01-01' } }, '"request_date": expected a text, got map'],
  ])('skips a letter with %s, logged by its position and key, and shows the others', async (_label, fields, reason) => {
    answerEveryRequest({ guarantee_letters: [letter({ id: 1 }), letter({ id: 2, ...fields })] });
    expect(idsOfPage(valueOf(await repository.getGuaranteeLetters(100)))).toEqual(new EbPaginated([1], 1, 1));
    expect(loggedLines()).toContain(`[answer] skipped "guarantee_letters[1]" of 2: ${reason}`);
  });

  // Failures of the answer as a whole, as opposed to a single bad entry. A message in the error
  // body is shown as it is; a 500 without a body falls back to the service-unavailable words. With
  // status 200, a body, "metadata" or "guarantee_letters" of the wrong shape gives the
  // unreadable-answer words. The answers are functions, so the response is made when it is needed,
  // not when the table is built.
  it.each<[string, () => Response, string]>([
    ["the backend's message", () => HttpResponse.json({ message: 'Not allowed' }, { status: 403 }), 'Not allowed'],
    ['its fallback', () => new HttpResponse(null, { status: 500 }), englishFailedRequestWords().serviceUnavailable],
    ['a list body', () => HttpResponse.json([letter()]), englishFailedRequestWords().unreadableAnswer],
    [
      '"metadata" as a list',
      () => HttpResponse.json({ guarantee_letters: [letter()], metadata: [{ total_pages: 4 }] }),
      englishFailedRequestWords().unreadableAnswer,
    ],
    ['"guarantee_letters" that are an object', () => HttpResponse.json({ guarantee_letters: letter() }), englishFailedRequestWords().unreadableAnswer],
  ])('fails with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getGuaranteeLetters(100))).toEqual(new ServerFailure(reason));
  });
});

describe('a guarantee letter in full', () => {
  // Sets the answer and reads letter 9. The id asked for need not match the body, so the cases
  // below can leave "id" out.
  const readDetail = async (body: JsonBodyType) => {
    answerEveryRequest(body);
    return valueOf(await repository.getGuaranteeLetterDetail(9));
  };

  it('is asked for by its id and keeps its documents in order', async () => {
    // The first document has its id as digits in a text, the second has no id and a null address;
    // they must come out as 3 and as 0 with "".
    const seen = answerEveryRequest({ id: 9, claimant: 'Aina', documents: [{ id: '3', url: 'https://x.test/a.jpg' }, { url: null }] });
    const details = valueOf(await repository.getGuaranteeLetterDetail(9));
    expect(seen.map((request) => request.url)).toEqual([`${LETTERS}/9`]);
    expect([details.claimant, details.documents]).toEqual([
      'Aina',
      [new EbGuaranteeLetterDocument(3, 'https://x.test/a.jpg'), new EbGuaranteeLetterDocument(0, '')],
    ]);
  });

  // Each case brings a function that picks the one value it is about, so a single test body serves
  // fields and methods alike. The PDF cases show that the ending of the path decides:
  // "letter.PDF?sig=1" counts despite its capitals and query, while a folder called "pdf" or
  // "pdfs" does not.
  it.each<[string, JsonBodyType, (read: Awaited<ReturnType<typeof readDetail>>) => unknown, unknown]>([
    ['no documents without "documents"', { id: 9 }, (read) => read.documents, []],
    ['an empty letter address for a null one', { guarantee_letter: null }, (read) => read.guaranteeLetter, ''],
    ['a PDF letter by its path', { guarantee_letter: 'https://x.test/gl/letter.PDF?sig=1' }, (read) => read.guaranteeLetterIsPdf(), true],
    ['no PDF for "pdf" in a folder', { guarantee_letter: 'https://x.test/pdf/letter.png' }, (read) => read.guaranteeLetterIsPdf(), false],
    [
      'each document judged by its own path',
      { documents: [{ url: 'https://x.test/pdfs/scan.jpg' }, { url: 'https://x.test/r/referral.pdf' }] },
      (read) => read.documents.map((document) => document.isPdf()),
      [false, true],
    ],
  ])('reads %s', async (_label, body, field, expected) => {
    expect(field(await readDetail(body))).toEqual(expected);
  });

  // Stricter than the list: a single bad document or text fails the whole letter, where the list
  // would skip the entry. Documents are therefore never dropped silently from a letter that is
  // shown.
  it.each<[string, object, string]>([
    ['documents that are an object', { documents: { id: 1 } }, englishFailedRequestWords().unreadableAnswer],
    ['a document that is a text', { documents: ['a.pdf'] }, englishFailedRequestWords().unreadableAnswer],
    ['a document address that is a number', { documents: [{ id: 1, url: 5 }] }, englishFailedRequestWords().unreadableAnswer],
    ['a letter address that is a list', { guarantee_letter: ['a.pdf'] }, englishFailedRequestWords().unreadableAnswer],
  ])('fails as a whole for %s', async (_label, body, reason) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getGuaranteeLetterDetail(9))?.reason).toContain(reason);
  });
});

describe('a guarantee-letter request', () => {
  // The id arrives as the text "41" and must come out as a number, since the later calls take a
  // numeric id. Reading the request's text as "" proves that no body was sent, not even an empty
  // object.
  it('starts as a draft created by an empty POST', async () => {
    const seen = answerEveryRequest({ id: '41', claimant_id: 2 });
    expect(valueOf(await repository.createGuaranteeLetter()).id).toBe(41);
    expect([seen[0]?.method, seen[0]?.url, await seen[0]?.text()]).toEqual(['POST', LETTERS, '']);
  });

  // The chosen place has id 5 and the doctor's location below mostly id 9, so the number sent
  // tells which of the two was used.
  const place = ebLocationWith(5, { name: 'Pantai Hospital' });
  // Defaults to a request with neither a doctor nor a place chosen. Months count from 0 in `Date`,
  // so 11 is December, and the constructor reads the time as local: the day expected below is
  // 2026-12-30.
  const requestWith = (fields: Partial<EntityFields<EbGuaranteeLetterRequest>> = {}) =>
    new EbGuaranteeLetterRequest({
      glId: 41,
      claimantId: 2,
      visitDate: new Date(2026, 11, 30, 10, 0),
      doctorName: 'Dr Tan',
      doctor: null,
      location: null,
      locationName: '',
      ...fields,
    });

  // The place has an id, so its name is not sent although `locationName` is filled. The value
  // returned is the reference number from the answer.
  it('is saved with a PUT of its body, the claimant only in the query, logging the keys only', async () => {
    const seen = answerEveryRequest({ reference_no: 'GL-0041' });
    expect(valueOf(await repository.updateGuaranteeLetter(requestWith({ location: place, locationName: 'Pantai Hospital' })))).toBe('GL-0041');
    expect([seen[0]?.method, seen[0]?.url, await seen[0]?.json()]).toEqual([
      'PUT',
      `${LETTERS}/41?claimant_id=2`,
      { visit_date: '2026-12-30', panel_name: 'Dr Tan', practice_location_id: 5 },
    ]);
    // Body and query appear in the log by their keys.
    expect(loggedLines()).toContain(`[EbDS] PUT ${guaranteeLetterPath(41)} body=[visit_date, panel_name, practice_location_id] query=[claimant_id]`);
    // Guards the other log lines as well: the doctor's name must not turn up in any of the lines
    // that `ebLines` gives.
    expect(ebLines().filter((line) => line.includes('Dr Tan'))).toEqual([]);
  });

  // The order of choice for the place. With a chosen place of id 5, a doctor's location of id 9
  // wins; a doctor's location of id 0, a doctor without one, or no doctor at all falls back to 5.
  // When the place itself has id 0 its name is sent, even if the doctor's location has id 9.
  // Without a place the held name is used.
  it.each<[string, Partial<EntityFields<EbGuaranteeLetterRequest>>, Record<string, unknown>]>([
    ['no place chosen, by the name held', { locationName: 'Klinik Ara' }, { location: 'Klinik Ara' }],
    ['a chosen place, its doctor elsewhere', { location: place, doctor: ebDoctorWith(1, { location: ebLocationWith(9) }) }, { practice_location_id: 9 }],
    ['a chosen place, its doctor at location id 0', { location: place, doctor: ebDoctorWith(1, { location: ebLocationWith(0) }) }, { practice_location_id: 5 }],
    ['a chosen place, a doctor without location', { location: place, doctor: ebDoctorWith(1) }, { practice_location_id: 5 }],
    ['a chosen place, no doctor chosen', { location: place }, { practice_location_id: 5 }],
    [
      'a chosen place without id, by its name',
      { location: ebLocationWith(0, { name: 'Unlisted Clinic' }), locationName: 'Unlisted Clinic', doctor: ebDoctorWith(1, { location: ebLocationWith(9) }) },
      { location: 'Unlisted Clinic' },
    ],
  ])('sends %s as exactly one place member', async (_, fields, placeMember) => {
    const seen = answerEveryRequest({ reference_no: 'GL-0041' });
    await repository.updateGuaranteeLetter(requestWith(fields));
    // Compares the whole body, so sending both a place id and a place name would fail.
    expect(await seen[0]?.json()).toEqual({ visit_date: '2026-12-30', panel_name: 'Dr Tan', ...placeMember });
  });

  // The day must come from the local date parts. In a zone eight hours ahead of UTC, 07:59 on 1
  // January is still 23:59 on 31 December in UTC, so a day cut from the UTC text would be one too
  // early. The last case checks that 23:59:59.999 is not rounded up to the next day.
  it.each([
    ['just after midnight', new Date(2026, 0, 1, 0, 0, 0), '2026-01-01'],
    ['before 8 in the morning (the previous day in UTC)', new Date(2026, 0, 1, 7, 59), '2026-01-01'],
    ['at the last millisecond of the day', new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31'],
  ])('sends the local calendar day of a visit %s', async (_, visitDate, day) => {
    const seen = answerEveryRequest({ reference_no: 'GL-0041' });
    await repository.updateGuaranteeLetter(requestWith({ visitDate }));
    expect(((await seen[0]?.json()) as Record<string, unknown>)['visit_date']).toBe(day);
  });

  // A missing reference number still counts as a successful update, so callers must be ready for
  // an empty text.
  it('answers "" for an update without a reference number', async () => {
    answerEveryRequest({});
    expect(valueOf(await repository.updateGuaranteeLetter(requestWith()))).toBe('');
  });

  // The operations take the repository as an argument because this table is built before
  // `beforeEach` has assigned it.
  it.each<[string, (repo: GuaranteeLettersRepositoryImpl) => Promise<Either<Failure, boolean>>, string, string]>([
    ['a letter', (repo) => repo.deleteGuaranteeLetter(41), `${LETTERS}/41`, englishFailedRequestWords().serviceUnavailable],
    [
      'a referral letter',
      (repo) => repo.removeReferralLetterDocument(41, 6),
      `${LETTERS}/41/referral_letter_documents/6`,
      englishFailedRequestWords().serviceUnavailable,
    ],
  ])('deletes %s, and fails with its fallback', async (_label, remove, url, fallback) => {
    // The answer is plain text, not JSON, and the deletion still succeeds: its result doesn't
    // depend on a readable body.
    const seen = answerEveryRequest(() => HttpResponse.text('gone'));
    expect(valueOf(await remove(repository))).toBe(true);
    expect([seen[0]?.method, seen[0]?.url]).toEqual(['DELETE', url]);
    // Replaces the earlier answer for the second call. The body is an object without a message, so
    // the failure falls back to the general words.
    answerEveryRequest(() => HttpResponse.json({}, { status: 500 }));
    expect(failureOf(await remove(repository))).toEqual(new ServerFailure(fallback));
  });

  // The flag alone decides the type sent. The blob has no type of its own and the name ends in
  // ".png" in both cases, yet the part is sent as application/pdf or image/jpeg.
  it.each<[string, boolean, string]>([
    ['a PDF', true, 'application/pdf'],
    ['an image, whatever its real format', false, 'image/jpeg'],
  ])('uploads %s as the one form field "document"', async (_label, isPdf, type) => {
    const seen = answerEveryRequest({ id: 6, url: 'https://x.test/r/referral.pdf' });
    const document = valueOf(await repository.addReferralLetterDocument(new Blob(['1234']), 'referral.png', 41, isPdf));
    // Parses the multipart body that was sent, so the check doesn't depend on the boundary text
    // between its parts.
    const form = await seen[0]!.formData();
    expect(document).toEqual(new EbGuaranteeLetterDocument(6, 'https://x.test/r/referral.pdf'));
    // Listing the keys shows that nothing else is sent beside the file. Size 4 is the four
    // characters of "1234".
    expect([seen[0]?.url, [...form.keys()], form.get('document')]).toEqual([
      `${LETTERS}/41/referral_letter_documents`,
      ['document'],
      expect.objectContaining({ size: 4, type }),
    ]);
    // The file's name is masked because it may be personal; its extension and the flag stay
    // readable.
    expect(loggedLines()).toContain(`[EbDS] POST(multipart) ${referralLetterDocumentsPath(41)} file=‹masked›.png isPdf=${isPdf}`);
  });
});

describe('the location search of a request', () => {
  // The leading space must survive: ' ara' is encoded as "+ara", so the text is not trimmed on the
  // way. Missing "locations" is an empty result and not a failure.
  it('sends the text as typed with the employer, and reads an answer without "locations" as none', async () => {
    const seen = answerEveryRequest({});
    expect(valueOf(await repository.searchLocation(9, ' ara'))).toEqual([]);
    expect(new URL(seen[0]!.url).search).toBe('?q=+ara&employer=9');
  });

  it('reads the locations, and fails when they are no list', async () => {
    answerEveryRequest({ locations: [{ id: 3, name: 'Hospital Ara' }] });
    expect(valueOf(await repository.searchLocation(9, 'ara')).map((location) => location.name)).toEqual(['Hospital Ara']);
    // A text in place of the list fails the search, unlike the missing member above.
    answerEveryRequest({ locations: 'Hospital Ara' });
    expect(failureOf(await repository.searchLocation(9, 'ara'))?.reason).toContain(englishFailedRequestWords().unreadableAnswer);
  });
});

describe('the hospital doctor search', () => {
  // The repository takes the employer before the text, while the datasource takes the text first;
  // the URLs below show that each value reaches its own parameter.
  it('searches hospital doctors, at one location only when given', async () => {
    const seen = answerEveryRequest({ doctors: [], metadata: { total_pages: 3, current_page: 2 } });
    expect(valueOf(await repository.searchDoctors(9, 'lim', null))).toEqual(new EbPaginated([], 3, 2));
    await repository.searchDoctors(9, 'lim', 44);
    // Both requests were recorded by the same answer, in call order. With null no "location_id"
    // appears at all; with 44 it is added last. The comparison is on text, so the order of the
    // parameters matters here.
    expect(seen.map((request) => new URL(request.url).search)).toEqual([
      '?location=lim&employer=9&is_hospital=true&search_doctor=true',
      '?location=lim&employer=9&is_hospital=true&search_doctor=true&location_id=44',
    ]);
  });
});
