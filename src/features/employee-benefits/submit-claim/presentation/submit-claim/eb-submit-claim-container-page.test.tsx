import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { popRoute } from '@/core/routing/back-navigation';
import type { SubmitClaimEditStepName } from '../../../shared/presentation/openers/submit-claim-opener';
import { showWizard } from './eb-submit-claim-container-page.test-support';
import { EbClaimDocument } from '../../../shared/domain/entities/eb-claim';
import { SubmitClaimStep } from './submit-claim-state';
import { readAloud } from '@/test/read-aloud';
import { claimantWith } from './submit-claim.test-support';
import { ebClaimWith } from '../../../shared/domain/entities/eb-entities.test-support';

/**
 * `getByRole` throws when no button has that name, so each tap also asserts that the button is
 * there. The async `act` lets the updates and promises the click sets off settle before the next
 * line.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
// The back is not awaited: while the cancel question is open it has not been answered.
const systemBack = (stack: Parameters<typeof popRoute>[0]) => act(async () => void popRoute(stack));
/**
 * Finds the list item marked `aria-current="step"`, and throws if there is none or more than one.
 */
const currentStep = () => screen.getByRole('listitem', { current: 'step' }).textContent;
const WIZARD = '/employee-benefits/submit-claim-container';
/**
 * The routes left when the wizard alone closes. A return to the dashboard removes the claim detail
 * too and leaves just the first.
 */
const UNDER_WIZARD = ['screen-under-test', '/employee-benefits/claim-detail'];

/** A pending claim with everything the review shows. */
const pendingClaim = ebClaimWith({
  claimantId: 1,
  accountHolderName: 'Claimant 1',
  entitlementId: 11,
  entitlementName: 'Benefit 11',
  visitDate: '05-03-2026',
  category: 'gp',
  providerName: 'Klinik Sentosa',
  amount: 80,
  amountStr: '80.00',
  diagnosisDescription: 'Fever',
  mcDays: 1.5,
  documents: [],
});

describe('EbSubmitClaimContainerPage', () => {
  it('opens under its route name, on the info step of a new draft', async () => {
    const { routeNames } = await showWizard();
    expect(routeNames()).toEqual([...UNDER_WIZARD, WIZARD]);
    expect(screen.getByRole('heading', { name: 'Personal Info' })).toBeTruthy();
    expect(currentStep()).toContain('Info');
  });

  // Each row gives the step the wizard stands on, the step an edit was opened at (null for a new
  // claim) and the outcome of back. An edit opened at "details" still goes back to "info" rather
  // than closing: the previous step is looked up before `isEdit`, which therefore counts on the
  // first step alone.
  it.each<[string, SubmitClaimEditStepName | null, SubmitClaimEditStepName | 'closed' | 'dashboard' | 'asks']>([
    ['info', null, 'asks'],
    ['info', 'info', 'closed'],
    ['details', null, 'info'],
    ['details', 'details', 'info'],
    ['upload', null, 'details'],
    ['upload', 'upload', 'details'],
    ['review', null, 'upload'],
    ['review', 'review', 'upload'],
    ['successful', null, 'dashboard'],
    ['successful', 'upload', 'dashboard'],
  ])('back on %s (edit opened at %s) gives %s', async (stepName, editStep, outcome) => {
    const { stack, cubit, routeNames } = await showWizard(editStep ? { existingClaim: pendingClaim, editStep } : {});
    // The success scene is listed beside the ordered steps, so that its two rows find their step
    // by name as well.
    const step = [...SubmitClaimStep.order, SubmitClaimStep.successful].find((candidate) => candidate.name === stepName)!;
    await act(async () => cubit.goToStep(step));

    await systemBack(stack);

    if (outcome === 'asks') {
      expect(screen.getByText('Cancel Submission')).toBeTruthy();
      expect(screen.getByText('Your info might be lost. Are you sure to cancel your request?')).toBeTruthy();
      expect(routeNames()).toContain(WIZARD);
    } else if (outcome === 'closed') {
      expect(routeNames()).toEqual(UNDER_WIZARD);
    } else if (outcome === 'dashboard') {
      expect(routeNames()).toEqual(['screen-under-test']);
    } else {
      // For the remaining outcomes the name is that of a step: the page must stay on the stack
      // while the cubit moves back.
      expect(routeNames()).toContain(WIZARD);
      expect(cubit.state.step.name).toBe(outcome);
    }
  });

  it('closes a new claim from the bar\'s back only after "Yes"', async () => {
    const { closed, routeNames } = await showWizard();
    await tap('Back');
    await tap('No');
    expect(routeNames()).toContain(WIZARD);

    // A second round shows that "No" answered just the first question and that back asks again.
    await tap('Back');
    await tap('Yes');
    // Settles once the wizard has gone, so the routes are read after the pop and not during it.
    await closed;
    expect(routeNames()).toEqual(UNDER_WIZARD);
  });

  it('shows a failed draft over the loading indicator, and back still asks', async () => {
    const { stack } = await showWizard({ create: [left(new ServerFailure('Failed to create claim'))] });
    expect(screen.getByText('Failed to create claim')).toBeTruthy();
    // `hidden: true` lets the query match an element outside the accessibility tree, as the page
    // behind an open dialog may be. The indicator remains after the failure because the step's
    // body needs a claim, and there is none.
    expect(screen.getByRole('progressbar', { name: 'Loading...', hidden: true })).toBeTruthy();

    await tap('Okay');
    await systemBack(stack);
    expect(screen.getByText('Cancel Submission')).toBeTruthy();
  });

  it('opens visited steps from the indicator, but not the review from the documents step', async () => {
    const { cubit } = await showWizard({ existingClaim: pendingClaim, editStep: 'upload' });
    // The current step is drawn without a button. "Review" does have one, or the next tap would
    // throw; it is the page's own handler that ignores it on the documents step.
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    await tap('Review');
    expect(cubit.state.step).toBe(SubmitClaimStep.upload);
    await tap('Info');
    expect(cubit.state.step).toBe(SubmitClaimStep.info);
    // From the info step the same button works, so the limit belongs to the documents step and not
    // to the review.
    await tap('Review');
    expect(cubit.state.step).toBe(SubmitClaimStep.review);
  });

  it('submits from the review once both boxes are ticked, and ends on the success scene', async () => {
    const { submitted } = await showWizard({ existingClaim: pendingClaim, editStep: 'review' });
    expect(screen.getByText('05 Mar 2026')).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();

    const boxes = screen.getAllByRole('checkbox');
    // What is read for each label must be its box's `aria-label` and nothing more.
    expect(boxes.map((box) => readAloud(box.closest('label')!))).toEqual(boxes.map((box) => [box.getAttribute('aria-label')]));
    fireEvent.click(screen.getByRole('checkbox', { name: /I have verified/ }));
    await tap('Next');
    const unticked = screen.getByRole('checkbox', { name: /I have read and accept/ });
    // Focus must land on the box still unticked, and its `aria-describedby` must lead to the
    // message. An id that matches no element gives undefined here and fails the comparison.
    expect([document.activeElement === unticked, document.getElementById(unticked.getAttribute('aria-describedby')!)?.textContent]).toEqual([
      true,
      'You have to agree to terms and conditions in order to submit a claim',
    ]);
    expect(submitted).toHaveLength(0);

    fireEvent.click(screen.getByRole('checkbox', { name: /I have read and accept/ }));
    // Ticking the box removes the message at once, before "Next" is pressed again.
    expect(screen.queryByText('You have to agree to terms and conditions in order to submit a claim')).toBeNull();
    await tap('Next');
    expect(submitted).toHaveLength(1);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Claim has been submitted' }));
  });

  it("gives the focus to each new step's heading", async () => {
    const { cubit } = await showWizard({ existingClaim: pendingClaim, editStep: 'info' });
    const focused: (string | null | undefined)[] = [];
    // "info" comes last because the step the wizard opens on is not announced; it has to be left
    // and shown again to receive the focus.
    for (const step of [SubmitClaimStep.details, SubmitClaimStep.upload, SubmitClaimStep.review, SubmitClaimStep.info]) {
      await act(async () => cubit.goToStep(step));
      // Records the text of whatever else has the focus, so a failed comparison tells where it
      // went.
      focused.push(document.activeElement?.tagName === 'H2' ? document.activeElement.textContent : `not a heading: ${document.activeElement?.textContent}`);
    }
    expect(focused).toEqual(['Claim Details', 'Upload Claim Documents', 'Review Claim Details', 'Personal Info']);
  });

  // With payroll reimbursement the "Reimbursement Details" card is left out and the numbering
  // closes up: "Claim Documents" is "3 of 3" instead of "4 of 4".
  it.each([
    [true, ["Patient's Info", 'Claim Details', 'Claim Documents'], 3],
    [false, ["Patient's Info", 'Claim Details', 'Reimbursement Details', 'Claim Documents'], 4],
  ])('reviews with payroll reimbursement %s in the cards %j, numbered of %i', async (payrollReimbursement, cards, total) => {
    await showWizard({ claimants: [claimantWith(1, [], payrollReimbursement)], existingClaim: pendingClaim, editStep: 'review' });
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(cards);
    // Compares the whole text of each span, so a longer sentence containing "1 of 3" is not taken
    // for a counter.
    expect(
      screen.getAllByText((_, element) => element?.tagName === 'SPAN' && /^\d of \d$/.test(element.textContent ?? '')).map((counter) => counter.textContent),
    ).toEqual(cards.map((_, index) => `${index + 1} of ${total}`));
  });

  it('reviews only the uploaded documents, not those still uploading or failed', async () => {
    const { cubit, uploads } = await showWizard({ existingClaim: pendingClaim, editStep: 'upload' });
    await act(async () => {
      // Not awaited, since the upload of "b.pdf" is never answered and would block the test.
      // `uploads` follows the order of the calls: 0 succeeds, 2 fails and 1 stays pending.
      for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) void cubit.addPdfDocument(new Blob(['%PDF']), name);
      uploads[0]!.give(right(new EbClaimDocument(11, 'https://cdn.test/a.pdf')));
      uploads[2]!.give(left(new ServerFailure('Upload refused')));
    });
    await tap('Okay');
    await act(async () => cubit.goToStep(SubmitClaimStep.review));
    // One entry proves that the pending and the failed document are both left out, and its tag
    // that the thumbnail can be pressed.
    expect(screen.getAllByLabelText(/^PDF /).map((thumbnail) => thumbnail.tagName)).toEqual(['BUTTON']);
  });

  it('keeps the review and says why when the submit fails', async () => {
    const { submitted } = await showWizard({ existingClaim: pendingClaim, editStep: 'review', update: [left(new ServerFailure('Failed to update claim'))] });
    fireEvent.click(screen.getByRole('checkbox', { name: /I have verified/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /I have read and accept/ }));
    await tap('Next');
    // The claim was sent once even though the answer is a failure; the page moves on for
    // `submitSuccess`, not for the sending.
    expect(submitted).toHaveLength(1);
    expect(screen.getByText('Failed to update claim')).toBeTruthy();
    await tap('Okay');
    expect(screen.getByRole('heading', { name: 'Review Claim Details' })).toBeTruthy();
  });

  it('"Submit Another" starts a new draft at the info step', async () => {
    const { cubit } = await showWizard({ existingClaim: pendingClaim, editStep: 'review' });
    // Jumps to the success scene without submitting, as this case concerns what follows it. The
    // wizard began as an edit, so `isEdit` being false afterwards shows that the old claim was let
    // go.
    await act(async () => cubit.goToStep(SubmitClaimStep.successful));
    await tap('Submit Another');
    expect(cubit.state.isEdit).toBe(false);
    expect(screen.getByRole('heading', { name: 'Personal Info' })).toBeTruthy();
  });
});
