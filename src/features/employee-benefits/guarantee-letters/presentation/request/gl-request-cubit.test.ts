/*
 * Checks the request cubit against scripted backend answers: creating the draft, submitting,
 * handling referral letters, searching, and the tie between doctor and place. Scripted answers go
 * in as lists and are used up in order, one for each call. Searches instead stay open until a test
 * answers them with give, so a test decides in which order the answers arrive. The visit date's
 * text is checked last, without a cubit.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { EbGuaranteeLetterDocument } from '../../../shared/domain/entities/eb-guarantee-letter';
import { glFormatVisitDate } from './gl-request-cubit';
import { ebClaimantWith, ebDoctorWith, ebLocationWith } from '../../../shared/domain/entities/eb-entities.test-support';
import { DEMO_EMPLOYER_ID, doctorPage, draftWith, fileOf, glRequestWith, type GlRequestAnswers } from './gl-request.test-support';
import { GlFileType } from './gl-request-state';
import { EbGuaranteeLetterRequest } from '../../domain/entities/eb-guarantee-letter-request';

/**
 * Awaiting start means the draft call has been answered before a test goes on. Unless a test
 * scripts another answer, the draft's id is 40, as the expectations below show.
 */
async function startedWith(answers: GlRequestAnswers = {}) {
  const setup = glRequestWith(answers);
  await setup.cubit.start([ebClaimantWith(7), ebClaimantWith(8)]);
  return setup;
}

describe('GuaranteeLetterRequestCubit', () => {
  describe('start', () => {
    it('holds the claimants, proposes now as the visit and keeps the new draft', async () => {
      const before = Date.now();
      const { cubit } = await startedWith({ create: [right(draftWith(52))] });
      expect(cubit.state).toMatchObject({ glId: 52, isCreating: false, createFailed: false, error: null });
      expect(cubit.state.claimants.map((claimant) => claimant.claimantId)).toEqual([7, 8]);
      // The cubit takes its own current time inside start, so the test can only set a lower bound.
      expect(cubit.state.visitDate!.getTime()).toBeGreaterThanOrEqual(before);
    });

    it('reports a failed draft, and uploads, removals and the submit then do nothing', async () => {
      const { cubit, uploads, updates } = await startedWith({ create: [left(new ServerFailure('No scheme'))] });
      // The glId of 0 marks the missing draft, and it is what the upload and the submit check
      // before doing anything.
      expect(cubit.state).toMatchObject({ glId: 0, isCreating: false, createFailed: true, error: 'No scheme' });
      await cubit.addImageDocument(fileOf(10), 'a.jpg');
      await cubit.submit();
      expect(uploads).toEqual([]);
      expect(updates).toEqual([]);
      // Both calls return before emitting, so neither clears the error the failed draft left
      // behind.
      expect(cubit.state.error).toBe('No scheme');
    });
  });

  describe('submit', () => {
    const place = ebLocationWith(5, { name: 'Pantai Hospital' });
    // The doctor's own location has id 9 and the chosen place id 5, so the last case proves that
    // the request carries the chosen place and not the doctor's.
    const doctor = ebDoctorWith(1, { location: ebLocationWith(9) });
    it.each([
      ['no place and a typed doctor', null, null, { doctorName: 'Dr Typed', doctor: null, location: null, locationName: '' }],
      ['a chosen place and a typed doctor', place, null, { doctorName: 'Dr Typed', doctor: null, location: place, locationName: 'Pantai Hospital' }],
      ['a chosen place and a chosen doctor', place, doctor, { doctorName: 'Doctor 1', doctor, location: place, locationName: 'Pantai Hospital' }],
    ])('hands on the draft with %s as the wizard holds them', async (_, location, chosenDoctor, chosen) => {
      const { cubit, updates } = await startedWith();
      cubit.selectClaimant(ebClaimantWith(8));
      cubit.setVisitDate(new Date(2026, 2, 9, 10, 0));
      // The place has to come before the doctor, because choosing a place empties the doctor's
      // name and selection. The call isn't awaited: it starts a doctor search that nobody answers
      // here, so the wait would not end.
      if (location !== null) void cubit.selectLocation(location);
      if (chosenDoctor === null) cubit.onDoctorChanged('Dr Typed');
      else cubit.selectDoctor(chosenDoctor);
      await cubit.submit();
      // The id and claimant come from the draft and the selection. With no place chosen, the
      // location is null and its name is empty.
      expect(updates).toEqual([new EbGuaranteeLetterRequest({ glId: 40, claimantId: 8, visitDate: new Date(2026, 2, 9, 10, 0), ...chosen })]);
    });

    it('ends with the reference number and logs the outcome of each attempt', async () => {
      // The first update fails and the second succeeds, which also shows that a failed submit
      // leaves the draft usable for another try.
      const { cubit, events } = await startedWith({ update: [left(new ServerFailure('Visit date is required')), right('GL-77')] });
      await cubit.submit();
      expect(cubit.state).toMatchObject({ isBusy: false, submitSuccess: false, error: 'Visit date is required' });
      await cubit.submit();
      // The error is null again because submit clears it before calling the backend, not because
      // the success does.
      expect(cubit.state).toMatchObject({ isBusy: false, submitSuccess: true, referenceNo: 'GL-77', error: null });
      expect(events).toEqual([
        ['custom__eb_gl_submit', { status: 'failed', reason: 'Visit date is required' }],
        ['custom__eb_gl_submit', { status: 'success' }],
      ]);
    });
  });

  describe('the same failure twice reaches the page twice', () => {
    const failure = () => left(new ServerFailure('Try again'));
    it.each([
      ['an upload', { upload: [failure(), failure()] }, (setup: Awaited<ReturnType<typeof startedWith>>) => setup.cubit.addPdfDocument(fileOf(10), 'a.pdf')],
      ['a removal', { remove: [failure(), failure()] }, (setup: Awaited<ReturnType<typeof startedWith>>) => setup.cubit.removeDocument(0)],
      ['the submit', { update: [failure(), failure()] }, (setup: Awaited<ReturnType<typeof startedWith>>) => setup.cubit.submit()],
    ])('%s', async (_, answers: GlRequestAnswers, act) => {
      // The spread comes second, so the upload case replaces the default upload answer, while the
      // other two cases keep it.
      const setup = await startedWith({ upload: [right(new EbGuaranteeLetterDocument(3, ''))], ...answers });
      // Removing index 0 of an empty list would return without emitting. The file is added before
      // subscribing so that its own states aren't recorded.
      if (answers.remove) await setup.cubit.addImageDocument(fileOf(10), 'a.jpg');
      const shown: (string | null)[] = [];
      setup.cubit.subscribe((state) => shown.push(state.error));
      await act(setup);
      await act(setup);
      // Each attempt emits a cleared error and then the failure. The page skips an error equal to
      // the previous one, so without the null in between the second failure would open no dialog.
      expect(shown).toEqual([null, 'Try again', null, 'Try again']);
      expect(setup.cubit.state.isBusy).toBe(false);
    });
  });

  describe('referral letters', () => {
    it.each([
      [499, '0kb'],
      [999, '1kb'],
      [1_499, '1kb'],
      [1_500, '2kb'],
      [2_048_000, '2048kb'],
    ])('labels %i bytes as %s', async (size, label) => {
      const { cubit } = await startedWith();
      await cubit.addImageDocument(fileOf(size), 'scan.jpg');
      // The size is divided by 1000 and rounded: 499 gives 0.499 and so 0, 1,500 gives 1.5 and so
      // 2. The last case would read 2000kb if the divisor were 1024.
      expect(cubit.state.documents[0]?.sizeLabel).toBe(label);
    });

    it('keeps an image by its bytes and a PDF by its address, in the order added', async () => {
      const { cubit, uploads } = await startedWith({
        upload: [
          right(new EbGuaranteeLetterDocument(11, 'https://cdn.example.com/gl/11.jpg')),
          right(new EbGuaranteeLetterDocument(12, 'https://cdn.example.com/gl/12.pdf')),
        ],
      });
      const image = fileOf(20);
      await cubit.addImageDocument(image, 'scan.jpg');
      await cubit.addPdfDocument(fileOf(30), 'referral.pdf');
      expect(uploads).toEqual([
        { glId: 40, fileName: 'scan.jpg', isPdf: false },
        { glId: 40, fileName: 'referral.pdf', isPdf: true },
      ]);
      const [first, second] = cubit.state.documents;
      // The backend answered with an address for the image as well, but the document keeps the
      // uploaded blob and leaves the address empty; the PDF does the reverse.
      expect(first).toMatchObject({ id: 11, type: GlFileType.image, bytes: image, url: '' });
      expect(second).toMatchObject({ id: 12, type: GlFileType.pdf, bytes: null, url: 'https://cdn.example.com/gl/12.pdf' });
    });

    it('removes a file on the backend, then from the list, and ignores an index outside it', async () => {
      const { cubit, removed } = await startedWith({ upload: [right(new EbGuaranteeLetterDocument(11, '')), right(new EbGuaranteeLetterDocument(12, ''))] });
      await cubit.addImageDocument(fileOf(1), 'a.jpg');
      await cubit.addImageDocument(fileOf(1), 'b.jpg');
      // With two files held, 2 is the first index past the end and -1 lies before the start. Both
      // lookups give undefined, so the method returns before any request.
      await cubit.removeDocument(2);
      await cubit.removeDocument(-1);
      await cubit.removeDocument(0);
      // Only the call for index 0 reached the backend, and it sent the document's id, 11, not its
      // position.
      expect(removed).toEqual([11]);
      expect(cubit.state.documents.map((document) => document.id)).toEqual([12]);
    });

    it('keeps the list when a removal fails', async () => {
      const { cubit } = await startedWith({ upload: [right(new EbGuaranteeLetterDocument(11, ''))], remove: [left(new NetworkFailure('Offline'))] });
      await cubit.addImageDocument(fileOf(1), 'a.jpg');
      await cubit.removeDocument(0);
      // The list is filtered only after the backend has confirmed, so there is nothing to restore
      // on a failure.
      expect(cubit.state.documents.map((document) => document.id)).toEqual([11]);
      expect(cubit.state.error).toBe('Offline');
    });
  });

  describe('location search', () => {
    it.each([
      ['two letters', 'ab', null],
      ['two letters between blanks', '  ab  ', null],
      ['three letters', 'abc', 'abc'],
      ['three letters after a leading blank, sent as typed', ' abc', ' abc'],
    ])('%s', async (_, query, sent) => {
      const { cubit, locationSearches } = await startedWith();
      // A first answered search fills the list; otherwise finding it empty after a short query
      // would prove nothing.
      const older = cubit.searchLocation('Pantai');
      locationSearches[0]!.give(right([ebLocationWith(1)]));
      await older;
      // Not awaited, because the longer queries are never answered here. A short query empties the
      // list before its first wait, so the result can be checked at once.
      void cubit.searchLocation(query);
      // The slice leaves out the search that filled the list.
      expect(locationSearches.slice(1).map((search) => search.query)).toEqual(sent === null ? [] : [sent]);
      if (sent === null) expect(cubit.state.locationSuggestions).toEqual([]);
      else expect(locationSearches[1]!.employer).toBe(DEMO_EMPLOYER_ID);
    });

    it('empties the suggestions silently on a failure', async () => {
      const { cubit, locationSearches } = await startedWith();
      const first = cubit.searchLocation('Pantai');
      locationSearches[0]!.give(right([ebLocationWith(1)]));
      await first;
      const second = cubit.searchLocation('Pantaix');
      locationSearches[1]!.give(left(new ServerFailure('Failed to search location')));
      await second;
      // A failed search writes no error into the state, so the page opens no dialog while the user
      // is typing.
      expect(cubit.state).toMatchObject({ locationSuggestions: [], error: null });
    });
  });

  describe('a stale search answer never wins', () => {
    it.each([
      ['answer', right([ebLocationWith(1, { name: 'Old' })])],
      ['failure', left(new ServerFailure('Late'))],
    ])('a late %s to an older location query', async (_, lateAnswer) => {
      const { cubit, locationSearches } = await startedWith();
      const older = cubit.searchLocation('Pan');
      const newer = cubit.searchLocation('Pantai');
      // Starting the second search aborts the first one's signal, since both run under the same
      // key.
      expect(locationSearches[0]!.signal?.aborted).toBe(true);
      locationSearches[1]!.give(right([ebLocationWith(2, { name: 'Pantai Hospital' })]));
      await newer;
      locationSearches[0]!.give(lateAnswer);
      // Waiting for the older call makes sure its late answer has been handled before the list is
      // checked.
      await older;
      expect(cubit.state.locationSuggestions.map((location) => location.name)).toEqual(['Pantai Hospital']);
    });

    it('an answer to a long query after a shorter one emptied the list', async () => {
      const { cubit, locationSearches } = await startedWith();
      const older = cubit.searchLocation('Pantai');
      // Two letters send no request but still cancel the running search, so the older answer finds
      // its place taken and is dropped.
      await cubit.searchLocation('Pa');
      locationSearches[0]!.give(right([ebLocationWith(1)]));
      await older;
      expect(cubit.state.locationSuggestions).toEqual([]);
    });

    it.each([
      ['answer', right(doctorPage(ebDoctorWith(1)))],
      ['failure', left(new ServerFailure('Late'))],
    ])('a late %s to an older doctor query', async (_, lateAnswer) => {
      const { cubit, doctorSearches } = await startedWith();
      // Doctor queries have no minimum length, so two letters are sent here, where a location
      // search would send nothing.
      const older = cubit.searchDoctors('Ta');
      const newer = cubit.searchDoctors('Tan');
      expect(doctorSearches[0]!.signal?.aborted).toBe(true);
      doctorSearches[1]!.give(right(doctorPage(ebDoctorWith(2))));
      await newer;
      doctorSearches[0]!.give(lateAnswer);
      await older;
      expect(cubit.state.doctorSuggestions.map((doctor) => doctor.id)).toEqual([2]);
    });

    it('a doctor answer arriving after a doctor was chosen', async () => {
      const { cubit, doctorSearches } = await startedWith();
      const search = cubit.searchDoctors('Tan');
      // Choosing a doctor cancels the running search; otherwise its answer would reopen the
      // suggestions below a field that is already settled.
      cubit.selectDoctor(ebDoctorWith(3));
      doctorSearches[0]!.give(right(doctorPage(ebDoctorWith(1))));
      await search;
      expect(cubit.state).toMatchObject({ doctorSuggestions: [], doctorName: 'Doctor 3' });
    });
  });

  describe('doctor and place', () => {
    it('choosing a place lets go of the doctor and offers that place’s doctors at once', async () => {
      const { cubit, doctorSearches } = await startedWith();
      cubit.selectDoctor(ebDoctorWith(3));
      // The call is left pending on purpose: the reset is emitted before the doctor search waits,
      // so the next check sees the state between the two.
      const chosen = cubit.selectLocation(ebLocationWith(5, { name: 'Pantai Hospital' }));
      expect(cubit.state).toMatchObject({ location: 'Pantai Hospital', selectedDoctor: null, doctorName: '', doctorSuggestions: [], locationSuggestions: [] });
      // The search reads the place from the state, so id 5 appears here only because the selection
      // was emitted first. The empty query asks for that place's doctors without filtering by
      // name.
      expect(doctorSearches.map(({ query, employer, locationId }) => ({ query, employer, locationId }))).toEqual([
        { query: '', employer: DEMO_EMPLOYER_ID, locationId: 5 },
      ]);
      doctorSearches[0]!.give(right(doctorPage(ebDoctorWith(1), ebDoctorWith(2))));
      await chosen;
      expect(cubit.state.doctorSuggestions.map((doctor) => doctor.id)).toEqual([1, 2]);
    });

    it('searches doctors anywhere while no place is chosen, and empties them on a failure', async () => {
      const { cubit, doctorSearches } = await startedWith();
      const search = cubit.searchDoctors('');
      // With no place selected the id is passed as null, and an empty query is still sent.
      expect(doctorSearches[0]).toMatchObject({ query: '', locationId: null });
      doctorSearches[0]!.give(left(new NetworkFailure('Offline')));
      await search;
      expect(cubit.state).toMatchObject({ doctorSuggestions: [], error: null });
    });

    it('typing after choosing a doctor lets go of the chosen one', async () => {
      const { cubit } = await startedWith();
      cubit.selectDoctor(ebDoctorWith(3));
      // The typed text replaces the name, and the selection goes even though the text still begins
      // with the chosen doctor's name.
      cubit.onDoctorChanged('Doctor 3x');
      expect(cubit.state).toMatchObject({ doctorName: 'Doctor 3x', selectedDoctor: null });
    });
  });

  it('formats a visit date for the review, and none as empty', () => {
    // Months count from 0, so 2 is March. The day is padded to two digits, and the late hour shows
    // that the local date is used.
    expect(glFormatVisitDate(new Date(2026, 2, 5, 23, 30), 'en')).toBe('05 Mar 2026');
    expect(glFormatVisitDate(null, 'en')).toBe('');
  });
});
