/*
 * Drives the submit-claim holder with prepared backend answers and checks its state, the calls it
 * sends and the events it logs. An upload stays open until the test reports progress or gives its
 * answer, so a test can force orders such as a cancel just before a success. Tests that fill in,
 * upload or submit start a claim first, because the holder ignores those calls while it has none.
 * The last block checks the two text helpers without a holder.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { EbClaimCategory } from '../../../shared/domain/entities/eb-dashboard';
import { EbClaimDocument, type EbClaimFields } from '../../../shared/domain/entities/eb-claim';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import { fileNameFromUrl, formatUploadSize, type ClaimDetailsInput, type PersonalInfoInput } from './submit-claim-cubit';
import { SubmitClaimStep } from './submit-claim-state';
import { claimantWith, entitlementWith, fileOf, submitClaimWith } from './submit-claim.test-support';
import { ebClaimWith } from '../../../shared/domain/entities/eb-entities.test-support';

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer given before it
 * has reached the holder's state once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The entitlement numbers are id, balance and claim limit. Entitlement 5 is capped (500 down to
 * 200), while the limit 0 of entitlement 6 means no cap. The `true` makes the second claimant one
 * reimbursed through payroll.
 */
const claimants = [claimantWith(1, [entitlementWith(5, 500, 200)]), claimantWith(2, [entitlementWith(6, 500, 0)], true)];

const personalInfo: PersonalInfoInput = {
  category: 'GP',
  claimantId: 1,
  claimantName: 'Claimant 1',
  entitlementId: 5,
  entitlementName: 'Benefit 5',
  visitDate: '03-02-2026',
};

/**
 * The amount is held twice because the number 120.5 cannot keep the typed form "120.50".
 */
const details: ClaimDetailsInput = {
  accountNo: '1234',
  amount: 120.5,
  amountStr: '120.50',
  bankName: 'Maybank',
  diagnosisDescription: 'Fever',
  diagnosisIds: [9],
  email: 'a@b.co',
  mcDays: 1.5,
  practiceLocationId: 42,
  providerName: 'Klinik A',
};

/**
 * Waits for the draft, so the claim with the given fields is already in the state; an upload begun
 * before that would return at once without adding a row.
 */
async function startedWith(claim: Partial<EbClaimFields> = {}) {
  const holder = submitClaimWith({ create: [right(ebClaimWith(claim))] });
  await holder.cubit.start(claimants);
  return holder;
}

/**
 * One text per row, as name:status:progress:id. "b:uploading:0.5:0" is half sent and has no
 * backend id yet, since the id stays 0 until a success.
 */
const rowsOf = (holder: Awaited<ReturnType<typeof startedWith>>) =>
  holder.cubit.state.documents.map((row) => `${row.name}:${row.status.name}:${row.progress}:${row.id}`);

describe('SubmitClaimCubit documents', () => {
  /**
   * Each script step acts on a file by its name: "add a" (image), "pdf a", "progress a 50/100",
   * "done a 11" (the backend's id), "fail a", "cancel a", "remove a", and "cancel-failed a" (the
   * backend's refusal arrives just as the upload is cancelled), "cancel-done a 11" and "remove-done
   * a 11" (the backend's success arrives just as the uploading row is cancelled or removed), and
   * "remove-twice a" (two taps on remove before the backend answers).
   */
  it.each<[string, Partial<EbClaimFields>, string[], string[], { minimum: boolean; more: boolean; error?: string; removed?: number[]; aborted?: string[] }]>([
    [
      'two uploads run side by side, each on its own row',
      {},
      ['add a', 'pdf b', 'progress b 50/100', 'done a 11'],
      ['a:done:1:11', 'b:uploading:0.5:0'],
      { minimum: false, more: true },
    ],
    [
      'a cancelled upload drops its row; its late progress and answer change nothing',
      {},
      ['add a', 'add b', 'cancel a', 'progress a 50/100', 'done b 12'],
      ['b:done:1:12'],
      { minimum: false, more: true, aborted: ['a'] },
    ],
    ['a failure that crosses the cancel of its upload shows no dialog', {}, ['add a', 'cancel-failed a'], [], { minimum: false, more: true, aborted: ['a'] }],
    ['a success that crosses the cancel of its upload changes nothing', {}, ['add a', 'cancel-done a 11'], [], { minimum: false, more: true, aborted: ['a'] }],
    [
      'a success that crosses the removal of its uploading row changes nothing',
      {},
      ['add a', 'remove-done a 11'],
      [],
      { minimum: false, more: true, aborted: ['a'] },
    ],
    [
      'a second tap on remove while the delete runs sends no second delete',
      {},
      ['add a', 'done a 11', 'remove-twice a'],
      [],
      { minimum: false, more: true, removed: [11] },
    ],
    [
      'removing a row while it uploads cancels it, with no dialog',
      {},
      ['add a', 'remove a', 'progress a 90/100'],
      [],
      { minimum: false, more: true, aborted: ['a'] },
    ],
    [
      'progress is clamped, and ignored without a total or once done',
      {},
      ['add a', 'add b', 'progress a 150/100', 'progress b 50/0', 'done b 12', 'progress b 10/100'],
      ['a:uploading:1:0', 'b:done:1:12'],
      { minimum: false, more: true },
    ],
    [
      'a failed upload shows its reason and counts against the maximum, not for the minimum',
      { maxRequiredDocuments: 3 },
      ['add a', 'add b', 'add c', 'done a 11', 'done b 12', 'fail c'],
      ['a:done:1:11', 'b:done:1:12', 'c:failed:0:0'],
      { minimum: true, more: false, error: 'Upload refused' },
    ],
    [
      'one done and one uploading row are below a minimum of 2',
      {},
      ['add a', 'add b', 'done a 11'],
      ['a:done:1:11', 'b:uploading:0:0'],
      { minimum: false, more: true },
    ],
    [
      'removing a failed row needs no backend call and frees a place',
      { maxRequiredDocuments: 2 },
      ['add a', 'add b', 'done a 11', 'fail b', 'remove b'],
      ['a:done:1:11'],
      { minimum: false, more: true, error: 'Upload refused', removed: [] },
    ],
    ['removing an uploaded row deletes it on the backend', {}, ['add a', 'done a 11', 'remove a'], [], { minimum: false, more: true, removed: [11] }],
  ])('%s', async (_, claim, script, rows, { minimum, more, error, removed, aborted = [] }) => {
    const holder = await startedWith(claim);
    const { cubit, uploads } = holder;
    // Searches the current rows, so the key must be read before the step that drops the row.
    const localIdOf = (name: string) => cubit.state.documents.find((row) => row.name === name)?.localId ?? '';
    // A recorded upload outlives its row, which is how a script can still send progress or an
    // answer to a cancelled one.
    const uploadOf = (name: string) => uploads.find((upload) => upload.name === name)!;
    for (const step of script) {
      const [action, name = '', value = ''] = step.split(' ');
      // Not awaited: the promise settles only when a later step answers the upload, so waiting
      // here would block the script.
      if (action === 'add') void cubit.addImageDocument(fileOf(10), name);
      if (action === 'pdf') void cubit.addPdfDocument(fileOf(10, 'application/pdf'), name);
      // "150/100" becomes sent 150 of total 100 and is clamped to 1; "50/0" has no usable total
      // and leaves the progress as it was.
      if (action === 'progress') uploadOf(name).progress(...(value.split('/').map(Number) as [number, number]));
      if (action === 'done') uploadOf(name).give(right(new EbClaimDocument(Number(value), `https://cdn.test/${name}`)));
      if (action === 'fail') uploadOf(name).give(left(new ServerFailure('Upload refused')));
      if (action === 'cancel' || action === 'cancel-failed' || action === 'cancel-done') cubit.cancelUpload(localIdOf(name));
      if (action === 'remove' || action === 'remove-done') await cubit.removeDocument(localIdOf(name));
      // The first call stops at its backend request with the row still in the list, so the second
      // finds the row but also its key among the running removals, and returns. Only one id
      // reaches `removed`.
      if (action === 'remove-twice') await Promise.all([cubit.removeDocument(localIdOf(name)), cubit.removeDocument(localIdOf(name))]);
      // Must stay below the cancel line: the same step first cancels and then answers, with no
      // flush between, so the refusal meets a request that is already aborted and sets no error.
      if (action === 'cancel-failed') uploadOf(name).give(left(new ServerFailure('Upload refused')));
      if (action === 'cancel-done' || action === 'remove-done') uploadOf(name).give(right(new EbClaimDocument(Number(value), `https://cdn.test/${name}`)));
      // Lets the upload's continuation patch its row before the next step reads the rows.
      await flush();
    }
    expect(rowsOf(holder)).toEqual(rows);
    expect(cubit.hasMinimumDocuments()).toBe(minimum);
    expect(cubit.canAttachMore()).toBe(more);
    // The error outlives the row that caused it: dropping a failed row does not clear it, so the
    // case that removes "b" still expects "Upload refused".
    expect(cubit.state.error).toBe(error ?? null);
    // Checked only where a case names a list; an empty list asserts that no delete was sent.
    if (removed) expect(holder.removed).toEqual(removed);
    // Cases without a list default to an empty one, so they also prove that no upload was aborted
    // by accident.
    expect(uploads.filter((upload) => upload.signal?.aborted).map((upload) => upload.name)).toEqual(aborted);
  });

  it.each<[string, number, number, Partial<EbClaimFields> | null]>([
    ['no claim yet', 2, 10, null],
    ['a claim without counts', 2, 10, { minRequiredDocuments: 0, maxRequiredDocuments: 0 }],
    ['a claim with its own counts', 1, 5, { minRequiredDocuments: 1, maxRequiredDocuments: 5 }],
  ])('%s needs %i documents and takes at most %i', async (_, minimum, maximum, claim) => {
    // Without a claim the holder is never started. That case and the counts of 0 both fall back to
    // 2 and 10, while positive counts such as 1 and 5 are used as they are.
    const { cubit } = claim === null ? submitClaimWith() : await startedWith(claim);
    expect([cubit.minDocuments(), cubit.maxDocuments(), cubit.hasMinimumDocuments()]).toEqual([minimum, maximum, false]);
  });

  it('keeps an uploaded row when its removal fails, and ignores answers after close', async () => {
    const holder = submitClaimWith({ remove: [left(new ServerFailure('Cannot remove'))] });
    const { cubit, uploads } = holder;
    await cubit.start(claimants);
    void cubit.addImageDocument(fileOf(2048), 'a');
    uploads[0]!.give(right(new EbClaimDocument(11, 'https://cdn.test/a')));
    // The row must be done, with id 11, before the removal. While still uploading it would be
    // cancelled instead, and the prepared "Cannot remove" answer would not be used.
    await flush();
    await cubit.removeDocument(cubit.state.documents[0]!.localId);
    expect(rowsOf(holder)).toEqual(['a:done:1:11']);
    expect(cubit.state.error).toBe('Cannot remove');

    void cubit.addPdfDocument(fileOf(10), 'b');
    // Taken after the row "b" was added, so that the comparison below covers only what happens
    // from the close on.
    const before = cubit.state;
    cubit.close();
    // Closing aborts the upload still running. The image added next is refused, because the holder
    // is closed, so only two uploads are ever recorded.
    expect(uploads[1]!.signal?.aborted).toBe(true);
    void cubit.addImageDocument(fileOf(10), 'c');
    await flush();
    // Compares the object itself, not its contents, so a state replaced after the close would fail
    // here.
    expect(cubit.state).toBe(before);
    expect(uploads).toHaveLength(2);
  });
});

describe('SubmitClaimCubit submit', () => {
  // The last entry of a case lists only the fields it cares about. In the second case the absent
  // diagnoses arrive as an empty list and the absent days and location as null, while the typed
  // provider and description are kept.
  it.each<[string, Partial<ClaimDetailsInput>, string, Partial<EbClaimFields>]>([
    [
      'a chosen location and chosen diagnoses',
      {},
      'GP',
      {
        visitDate: '03-02-2026',
        category: 'GP',
        categoryId: null,
        amountStr: '120.50',
        mcDays: 1.5,
        bankName: 'Maybank',
        accountNo: '1234',
        accountHolderEmail: 'a@b.co',
        practiceLocationId: 42,
        providerName: 'Klinik A',
        claimantId: 1,
        entitlementId: 5,
        diagnosisIds: [9],
        diagnosisDescription: 'Fever',
      },
    ],
    [
      'a typed provider and description, no days',
      { practiceLocationId: null, diagnosisIds: null, mcDays: null },
      'SP',
      { category: 'Specialist', practiceLocationId: null, providerName: 'Klinik A', diagnosisIds: [], diagnosisDescription: 'Fever', mcDays: null },
    ],
  ])('submits the claim as filled in: %s', async (_, detailChanges, category, sent) => {
    const { cubit, submitted, events } = await startedWith();
    cubit.setPersonalInfo({ ...personalInfo, category });
    cubit.setClaimDetails({ ...details, ...detailChanges });
    await cubit.submit();
    // Comparing the whole array also proves that exactly one update was sent, and the id 70 that
    // it was for the draft.
    expect(submitted).toEqual([expect.objectContaining({ id: 70, ...sent })]);
    expect(cubit.state).toMatchObject({ isBusy: false, submitSuccess: true, referenceNo: 'REF-1' });
    expect(events.at(-1)).toEqual([employeeBenefitsAnalyticsEvents.ebClaimSubmit, { status: 'success' }]);
  });

  it('sends the id of a handed-in category, with "SP" kept as "Specialist"', async () => {
    const { cubit, submitted } = submitClaimWith();
    // The category with the empty name is left out of the offered names, which leaves "SP" and
    // "Dental".
    await cubit.start(claimants, { categories: [new EbClaimCategory(3, 'SP'), new EbClaimCategory(4, ''), new EbClaimCategory(5, 'Dental')] });
    expect(cubit.state.categories).toEqual(['SP', 'Dental']);
    cubit.setPersonalInfo({ ...personalInfo, category: 'SP' });
    // The id is looked up by the picked name "SP". A lookup by the stored "Specialist" would match
    // none of the handed-in categories and give null.
    expect(cubit.state.claim).toMatchObject({ category: 'Specialist', categoryId: 3 });
    cubit.setClaimDetails(details);
    await cubit.submit();
    expect(submitted[0]).toMatchObject({ category: 'Specialist', categoryId: 3 });
  });

  it('reports a failed submit and lets the user try again', async () => {
    const { cubit, events } = submitClaimWith({ update: [left(new ServerFailure('Claim rejected'))] });
    await cubit.start(claimants);
    // Nothing was filled in: `submit` itself asks only for a claim and leaves checking the fields
    // to others.
    await cubit.submit();
    expect(cubit.state).toMatchObject({ isBusy: false, submitSuccess: false, error: 'Claim rejected' });
    expect(events.at(-1)).toEqual([employeeBenefitsAnalyticsEvents.ebClaimSubmit, { status: 'failed', reason: 'Claim rejected' }]);
  });

  it('"Submit Another" starts an empty claim on the fixed categories', async () => {
    // Two drafts are prepared, one for each start; the id 71 at the end shows that the second was
    // taken.
    const holder = submitClaimWith({ create: [right(ebClaimWith({ id: 70 })), right(ebClaimWith({ id: 71 }))] });
    const { cubit, uploads } = holder;
    await cubit.start(claimants, { categories: [new EbClaimCategory(3, 'Optical')] });
    void cubit.addImageDocument(fileOf(10), 'a');
    uploads[0]!.give(right(new EbClaimDocument(11, 'https://cdn.test/a')));
    await cubit.submit();
    // Leaves the info step, so that the expected `info` below comes from the restart and not from
    // a step that never changed.
    cubit.goToStep(SubmitClaimStep.successful);
    await cubit.start(claimants);
    // The restart hands in no categories, so the five fixed ones replace the single "Optical" of
    // the first claim, and the old row and reference are gone.
    expect(cubit.state).toMatchObject({
      documents: [],
      submitSuccess: false,
      referenceNo: '',
      categories: ['GP', 'SP', 'Dental', 'Optical', 'EHS'],
      step: SubmitClaimStep.info,
    });
    expect(cubit.state.claim?.id).toBe(71);
  });
});

describe('SubmitClaimCubit lifecycle', () => {
  // Each case gives what to do before the close and the step the abandonment should name, or null
  // for none. Going back to info still counts, because the furthest step stays above 0, and the
  // event names the step shown at the close. A successful submit silences the event for the
  // holder's whole life, even after another start.
  it.each<[string, (cubit: ReturnType<typeof submitClaimWith>['cubit']) => Promise<void>, string | null]>([
    ['on the info step of a new claim', async () => {}, null],
    ['on the upload step', async (cubit) => cubit.goToStep(SubmitClaimStep.upload), 'upload'],
    ['back on the info step after the details', async (cubit) => (cubit.goToStep(SubmitClaimStep.details), cubit.goToStep(SubmitClaimStep.info)), 'info'],
    ['after a submit', async (cubit) => (cubit.goToStep(SubmitClaimStep.review), await cubit.submit()), null],
    [
      'after a submit and "Submit Another"',
      async (cubit) => {
        cubit.goToStep(SubmitClaimStep.review);
        await cubit.submit();
        await cubit.start(claimants);
        cubit.goToStep(SubmitClaimStep.details);
      },
      null,
    ],
  ])('closing %s logs the abandonment of that step, if any', async (_, act, step) => {
    const { cubit, events } = submitClaimWith();
    await cubit.start(claimants);
    await act(cubit);
    cubit.close();
    // The steps taken are logged as well, so they are filtered out to leave only abandonments.
    const abandons = events.filter(([name]) => name === employeeBenefitsAnalyticsEvents.ebClaimAbandon);
    expect(abandons).toEqual(step === null ? [] : [[employeeBenefitsAnalyticsEvents.ebClaimAbandon, { step }]]);
  });

  it('tracks the furthest step reached; successful is never selectable', async () => {
    const { cubit, events } = await startedWith();
    cubit.goToStep(SubmitClaimStep.review);
    cubit.goToStep(SubmitClaimStep.details);
    cubit.goToStep(SubmitClaimStep.successful);
    // `successful` has no index and counts as 0 here, so neither it nor the step back to details
    // lowers the 3 reached with review.
    expect(cubit.state.maxVisitedStepIndex).toBe(3);
    expect(cubit.canSelectStep(SubmitClaimStep.review)).toBe(true);
    expect(cubit.canSelectStep(SubmitClaimStep.successful)).toBe(false);
    // Every move is logged, backward ones too, and starting the claim logs nothing.
    expect(events.map(([, parameters]) => parameters['step'])).toEqual(['review', 'details', 'successful']);
  });

  it('keeps loading with the reason when the draft cannot be created', async () => {
    const { cubit } = submitClaimWith({ create: [left(new ServerFailure('No draft'))] });
    await cubit.start(claimants);
    // The claim stays null, so filling in, uploading and submitting remain without effect until a
    // later start succeeds.
    expect(cubit.state).toMatchObject({ claim: null, isCreating: false, error: 'No draft' });
  });

  it('opens an existing claim at the asked step with its documents as uploaded rows', async () => {
    const { cubit } = submitClaimWith();
    // The end of the path decides the kind, in either case and without the query: "SCAN.PDF?v=2"
    // is a PDF, while a folder named "pdf" does not turn a .jpg into one.
    const documents = [new EbClaimDocument(1, 'https://cdn.test/claims/SCAN.PDF?v=2'), new EbClaimDocument(2, 'https://cdn.test/pdf/photo.jpg')];
    await cubit.start(claimants, { existingClaim: ebClaimWith({ documents, entitlementId: 5, availableBalance: 120.5 }), editStep: SubmitClaimStep.upload });
    // Editing opens with the furthest step at 3 wherever it begins, so the steps after upload can
    // be selected at once.
    expect(cubit.state).toMatchObject({ isEdit: true, step: SubmitClaimStep.upload, maxVisitedStepIndex: 3 });
    // The local keys come from the holder's own counter, which starts at 1; that they match the
    // backend ids 1 and 2 here is chance.
    expect(cubit.state.documents.map((row) => [row.localId, row.name, row.fileType.name, row.status.name])).toEqual([
      ['local-1', 'SCAN.PDF', 'pdf', 'done'],
      ['local-2', 'photo.jpg', 'image', 'done'],
    ]);
    // The claim's own available balance wins over entitlement 5, which would give 200, the lower
    // of 500 and 200.
    expect(cubit.entitlementBalance()).toBe(120.5);
    expect(cubit.canSelectStep(SubmitClaimStep.successful)).toBe(false);
  });

  // Claimant 1 gets min(500, 200) = 200 and claimant 2 the full 500, as a limit of 0 does not cap.
  // Claimant 9 and entitlement 99 are not in the list, which gives a balance of 0 and payroll
  // reimbursement by default.
  it.each([
    [1, 5, 200, false],
    [2, 6, 500, true],
    [9, 99, 0, true],
  ])('claimant %i with entitlement %i has the balance %i and payroll reimbursement %s', async (claimantId, entitlementId, balance, payroll) => {
    const { cubit } = await startedWith();
    cubit.setPersonalInfo({ ...personalInfo, claimantId, entitlementId });
    expect(cubit.entitlementBalance()).toBe(balance);
    expect(cubit.reimbursementEnabled()).toBe(payroll);
  });
});

describe('upload texts', () => {
  // The unit is chosen before rounding: 1536 / 1024 = 1.5 rounds to 2 KB, and 1,048,575 bytes, one
  // short of a megabyte, show as "1024 KB" and not "1.0 MB".
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [5_242_880, '5.0 MB'],
  ])('formatUploadSize(%i) is %s', (bytes, text) => expect(formatUploadSize(bytes)).toBe(text));

  // An address ending in a slash has nothing after it and falls back to "document". A bare name
  // has no slash, so the search gives -1 and the cut starts at 0, keeping the whole name before
  // the query.
  it.each([
    ['', 'document'],
    ['https://cdn.test/claims/scan.pdf?v=2', 'scan.pdf'],
    ['https://cdn.test/claims/', 'document'],
    ['scan.jpg?x=1', 'scan.jpg'],
  ])('fileNameFromUrl(%s) is %s', (url, name) => expect(fileNameFromUrl(url)).toBe(name));
});
