/*
 * Drives the rendered claim details step through its text fields, buttons and dialogs, then reads
 * the outcome from the holder behind it. A test sets up a holder with a claim and canned search
 * answers, renders the step in that holder's context, types, presses "Next" and checks the claim
 * and the wizard position. The step is rendered directly, not by the wizard, so the holder of a
 * new claim reports the info step until a successful "Next" moves it to upload; a refused "Next"
 * therefore shows as still being on info. The suggestion tests swap in fake timers after the form
 * has been filled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { right } from '@/core/base/either';
import type { EbClaimFields } from '../../../../../shared/domain/entities/eb-claim';
import { EbDiagnosis } from '../../../../domain/entities/eb-diagnosis';
import { ebLocationWith } from '../../../../../shared/domain/entities/eb-entities.test-support';
import type { EbLocation } from '../../../../../shared/domain/entities/eb-location';
import { employeeBenefitsTexts } from '../../../../../texts/employee-benefits-texts';
import { SubmitClaimCubitContext } from '../../submit-claim-cubit-context';
import { claimantWith, entitlementWith, submitClaimWith } from '../../submit-claim.test-support';
import { SubmitClaimStep } from '../../submit-claim-state';
import { SubmitClaimDetailsStep } from './submit-claim-details-step';
import { ebClaimWith } from '../../../../../shared/domain/entities/eb-entities.test-support';

/**
 * Everything is optional; the defaults in holderWith give a new claim, a balance of 500, a
 * claimant paid by bank and searches that find nothing.
 */
interface HolderSetup {
  readonly balance?: number;
  readonly reimbursedThroughPayroll?: boolean;
  /** What the held claim already carries besides its claimant and entitlement. */
  readonly claim?: Partial<EbClaimFields>;
  /** The claim is opened for editing rather than created. */
  readonly editing?: boolean;
  /**
   * Returned for whatever text is searched; the test data is not filtered by the query.
   */
  readonly locations?: readonly EbLocation[];
  readonly diagnoses?: readonly EbDiagnosis[];
}

/** A holder with a new claim for claimant 1 under entitlement 5, whose searches answer as the test says. */
async function holderWith({
  balance = 500,
  reimbursedThroughPayroll = false,
  claim: carried = {},
  editing = false,
  locations = [],
  diagnoses = [],
}: HolderSetup) {
  // The carried fields are spread last, so a test can replace even the claimant and entitlement
  // ids.
  const heldClaim = ebClaimWith({ claimantId: 1, entitlementId: 5, ...carried });
  // The same claim is the successful answer to creating one, so new and edited claims start from
  // identical data.
  const { cubit } = submitClaimWith({ create: [right(heldClaim)] });
  const claimants = [claimantWith(1, [entitlementWith(5, balance, 0)], reimbursedThroughPayroll)];
  // Has to finish before rendering, because the step copies the held claim into its draft on its
  // first render and does not copy it again.
  await cubit.start(claimants, editing ? { existingClaim: heldClaim, editStep: SubmitClaimStep.details } : {});
  // Replaced on the holder object itself, which works because the step looks the method up on the
  // holder at the moment it searches.
  const searchLocation = vi.spyOn(cubit, 'searchLocation').mockResolvedValue(locations);
  const searchDiagnosis = vi.spyOn(cubit, 'searchDiagnosis').mockResolvedValue(diagnoses);
  /** The claim as the holder holds it, and the step it shows. */
  const claim = () => cubit.state.claim!;
  // A function rather than a value, so that a test reads the state after its last action and not
  // the one at setup.
  const step = () => cubit.state.step;
  return { cubit, searchLocation, searchDiagnosis, claim, step };
}

/**
 * Gives back the holder's helpers together with the render result, so a test can act on the screen
 * and inspect the claim.
 */
async function renderStep(setup: HolderSetup = {}) {
  const holder = await holderWith(setup);
  const rendered = await renderScreen(
    <SubmitClaimCubitContext value={holder.cubit}>
      <SubmitClaimDetailsStep />
    </SubmitClaimCubitContext>,
    { texts: [employeeBenefitsTexts] },
  );
  return { ...holder, ...rendered };
}

/**
 * Looks the input up afresh on every call and throws when no textbox, or more than one, has that
 * name; tests for absence use queryByRole instead.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Replaces the whole value in a single change event, unlike real typing, which would change the
 * field once per key. It does not move the focus either.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * The async act lets the promises behind the press settle, since the step's handler is
 * asynchronous and hands over its values after its checks.
 */
const next = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next' })));

/**
 * Passes every check for a balance of 80 or more. Pass bank: false for a payroll claimant, whose
 * bank controls are not rendered and would make the lookups throw.
 */
async function fillValidDetails({ bank = true } = {}) {
  type('Service provider name', 'Klinik Sentosa');
  type('Claim amount (RM)', '80');
  type('Diagnosis description', 'Fever');
  type('Medical Cert Day(s)', '2');
  if (!bank) return;
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Select a bank' })));
  // Confirms the sheet without choosing anything in it, which yields the first bank, Maybank. The
  // sheet is awaited because it opens after the press.
  await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Done' })));
  type('Account no.', '1234567890');
  type('Email', 'ali@example.com');
}

// Runs after failed tests too, so fake timers left on by a suggestion test cannot stall the
// awaited dialogs and sheets of a later one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the claim details step', () => {
  it('marks every missing field on "Next", and a change takes its mark off', async () => {
    const { step } = await renderStep();
    await next();
    // All seven messages are expected from one press, because the check marks every field instead
    // of stopping at the first.
    for (const error of [
      'Please enter service provider name',
      'Please enter claim amount',
      'Please enter diagnosis description',
      'Please enter number of MC days',
      'Please choose a bank',
      'Please enter your account no',
      'Please enter a valid email',
    ]) {
      expect(screen.getByText(error)).toBeTruthy();
    }
    expect(field('Claim amount (RM)').getAttribute('aria-invalid')).toBe('true');
    // Any change to the text clears the mark at once; the field is not checked again until the
    // next press.
    type('Claim amount (RM)', '12');
    expect(screen.queryByText('Please enter claim amount')).toBeNull();
    expect(step()).toBe(SubmitClaimStep.info);
  });

  it('hands the trimmed details to the claim and opens the upload step', async () => {
    const { claim, step } = await renderStep();
    await fillValidDetails();
    // Overwrites the filled-in e-mail with a padded one to show that the blanks are gone from the
    // claim.
    type('Email', ' ali@example.com ');
    type('Medical Cert Day(s)', '2.5');
    await next();
    // The step passes null for the diagnosis ids when none was picked, and the claim then holds an
    // empty list.
    expect(claim()).toMatchObject({
      accountNo: '1234567890',
      amount: 80,
      amountStr: '80',
      bankName: 'Maybank',
      diagnosisDescription: 'Fever',
      diagnosisIds: [],
      accountHolderEmail: 'ali@example.com',
      mcDays: 2.5,
      practiceLocationId: null,
      providerName: 'Klinik Sentosa',
    });
    expect(step()).toBe(SubmitClaimStep.upload);
  });

  it('starts from what the claim already carries', async () => {
    await renderStep({
      claim: {
        providerName: 'Klinik Lama',
        amountStr: '45.50',
        diagnosisDescription: 'Cough',
        mcDays: 1,
        bankName: 'CIMB Bank',
        accountNo: '99',
        accountHolderEmail: 'a@b.my',
      },
    });
    expect(
      ['Service provider name', 'Claim amount (RM)', 'Diagnosis description', 'Medical Cert Day(s)', 'Account no.', 'Email'].map((name) => field(name).value),
    ).toEqual(['Klinik Lama', '45.50', 'Cough', '1', '99', 'a@b.my']);
    expect(screen.getByRole('button', { name: 'CIMB Bank' })).toBeTruthy();
    // The carried amount already counts against the balance on the first render: 500 - 45.50 =
    // 454.50.
    expect(field('Balance (RM)').placeholder).toBe('454.50');
  });

  it('keeps the amount of a claim being edited, against the balance the claim carries', async () => {
    // Here the balance comes from the claim, not from the entitlement: 120.50 - 20 = 100.50, where
    // the default of 500 would have given 480.00.
    await renderStep({ editing: true, claim: { amountStr: '20', amount: 20, availableBalance: 120.5 } });
    expect(field('Claim amount (RM)').disabled).toBe(true);
    expect(field('Balance (RM)').placeholder).toBe('100.50');
  });

  it('leaves out the bank details for a claimant reimbursed through payroll', async () => {
    const { step } = await renderStep({ reimbursedThroughPayroll: true });
    // queryBy returns null for a missing element, whereas getBy would throw before the expectation
    // is reached.
    expect(screen.queryByText('Reimbursement Details')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Account no.' })).toBeNull();
    await fillValidDetails({ bank: false });
    await next();
    expect(step()).toBe(SubmitClaimStep.upload);
  });

  it('shows the balance left, and asks before going on with an amount above it', async () => {
    const { claim, step } = await renderStep({ balance: 100 });
    expect(field('Balance (RM)').placeholder).toBe('100.00');
    await fillValidDetails();
    type('Claim amount (RM)', '120');
    // 100 - 120 = -20. The warning and the colour follow the typing, before "Next" is pressed.
    expect(field('Balance (RM)').placeholder).toBe('-20.00');
    expect(screen.getByText('You have exceeded your entitlement balance/per visit limit')).toBeTruthy();
    // The browser form of #E53535: E5 is 229 and 35 is 53.
    expect(field('Claim amount (RM)').style.color).toBe('rgb(229, 53, 53)');

    await next();
    // The handler is waiting for the answer at this point, so nothing has reached the claim yet.
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Claim Amount Exceeded')).toBeTruthy();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'No' })));
    expect(step()).toBe(SubmitClaimStep.info);

    // The refusal is not remembered: a second press runs all checks again and opens a new dialog.
    await next();
    dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' })));
    // The full 120 is handed on; agreeing does not cut the amount down to the balance.
    expect(claim()).toMatchObject({ amount: 120, amountStr: '120' });
    expect(step()).toBe(SubmitClaimStep.upload);
  });

  // The third value is what the field holds afterwards: too many days are replaced by the maximum
  // of 60, while a wrong fraction is left for the user to correct.
  it.each([
    ['60.5', 'Maximum MC days exceeded', '60'],
    ['2.3', 'MC days invalid decimal value', '2.3'],
  ])('refuses %s medical-certificate days with "%s"', async (days, title, kept) => {
    const { step } = await renderStep();
    await fillValidDetails();
    type('Medical Cert Day(s)', days);
    await next();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(title)).toBeTruthy();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' })));
    expect(field('Medical Cert Day(s)').value).toBe(kept);
    expect(step()).toBe(SubmitClaimStep.info);
  });

  // Shown when something is typed that cannot be read as a number, as opposed to the "Please
  // enter" messages for a missing value.
  const amountFormat = 'Enter the amount in digits, with "." before the sen, for example 80.50';
  const mcDaysFormat = 'Enter MC days in digits, with "." for a half day, for example 1.5';

  // The fields keep every character typed; "Next" hands on the number meant, or says what the field takes and stays.
  it.each([
    ['Claim amount (RM)', '80.50', { amount: 80.5, amountStr: '80.50' }],
    ['Claim amount (RM)', ' 4.7 ', { amount: 4.7, amountStr: '4.7' }],
    ['Claim amount (RM)', '80,50', amountFormat],
    ['Claim amount (RM)', '4,7', amountFormat],
    ['Claim amount (RM)', '80,500', amountFormat],
    ['Claim amount (RM)', '1,2,3', amountFormat],
    ['Claim amount (RM)', '.', amountFormat],
    ['Claim amount (RM)', '0', 'Please enter claim amount'],
    ['Claim amount (RM)', '-5', amountFormat],
    ['Claim amount (RM)', '1e3', amountFormat],
    ['Claim amount (RM)', '80.505', amountFormat],
    ['Claim amount (RM)', '12345678901234567890', amountFormat],
    ['Claim amount (RM)', '80😀', amountFormat],
    ['Claim amount (RM)', 'RM 80', amountFormat],
    ['Medical Cert Day(s)', ' 1.5 ', { mcDays: 1.5 }],
    ['Medical Cert Day(s)', '0', { mcDays: 0 }],
    ['Medical Cert Day(s)', '1,5', mcDaysFormat],
    ['Medical Cert Day(s)', '.', mcDaysFormat],
    ['Medical Cert Day(s)', '-5', mcDaysFormat],
    ['Medical Cert Day(s)', '1e3', mcDaysFormat],
    ['Medical Cert Day(s)', '2 days', mcDaysFormat],
  ])('hands on the %s typed as %j as %j, or says so and stays', async (name, text, outcome) => {
    const { claim, step } = await renderStep();
    // The rest of the form is valid, so the one text typed next decides whether the step goes on.
    await fillValidDetails();
    type(name, text);
    expect(field(name).value.trim()).toBe(text.trim());
    await next();
    // A text as the outcome is the message expected on a refusal; an object lists the claim fields
    // expected after going on.
    if (typeof outcome === 'string') {
      expect(screen.getByText(outcome)).toBeTruthy();
      expect(step()).toBe(SubmitClaimStep.info);
    } else {
      expect(claim()).toMatchObject(outcome);
      expect(step()).toBe(SubmitClaimStep.upload);
    }
  });
});

describe('the claim details suggestions', () => {
  // Moves the faked clock on by 1000 ms, so that a search delayed by a timer starts, and the async
  // act lets its answer arrive.
  async function typeAndWait(name: string, text: string) {
    type(name, text);
    await act(async () => vi.advanceTimersByTime(1000));
  }

  /** The other fields are filled in first, since the bank picker's sheet waits on real timers. */
  async function renderFilledWithFakeTimers(setup: HolderSetup) {
    const rendered = await renderStep(setup);
    await fillValidDetails();
    // Only these two functions are faked; promises still settle by themselves, which the awaited
    // act calls rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return rendered;
  }

  it('sends a picked location by its id, and the typed name once it was changed', async () => {
    const { searchLocation, claim } = await renderFilledWithFakeTimers({ locations: [ebLocationWith(42, { name: 'Klinik Sentosa Ampang' })] });
    // Focused by hand because a change event does not do it, and the check further down that a
    // pick removes the focus would otherwise prove nothing.
    act(() => field('Service provider name').focus());
    // Two characters stay below the location minimum of three, so no search may start even after
    // the wait; "Klin" with four passes it.
    await typeAndWait('Service provider name', 'Kl');
    expect(searchLocation).not.toHaveBeenCalled();
    await typeAndWait('Service provider name', 'Klin');
    expect(searchLocation).toHaveBeenCalledWith('Klin');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Klinik Sentosa Ampang' })));
    expect(field('Service provider name').value).toBe('Klinik Sentosa Ampang');
    expect(document.activeElement).not.toBe(field('Service provider name'));
    await next();
    expect(claim()).toMatchObject({ practiceLocationId: 42, providerName: 'Klinik Sentosa Ampang' });

    // The step is still on screen although the holder has moved to upload, so the same draft can
    // be changed and sent again. One added letter is enough to drop id 42.
    type('Service provider name', 'Klinik Sentosa Ampangs');
    await next();
    expect(claim()).toMatchObject({ practiceLocationId: null, providerName: 'Klinik Sentosa Ampangs' });
  });

  it('offers to keep the typed text when nothing is found, and searches an emptied diagnosis too', async () => {
    const { searchDiagnosis, claim } = await renderFilledWithFakeTimers({ diagnoses: [] });
    act(() => field('Diagnosis description').focus());
    // The diagnosis minimum is 0, so clearing the field searches with an empty text instead of
    // staying quiet.
    await typeAndWait('Diagnosis description', '');
    expect(searchDiagnosis).toHaveBeenCalledWith('');
    await typeAndWait('Diagnosis description', 'Sore throat');
    // With no results the list offers the typed text itself; choosing it closes the offer and
    // keeps the text, with no id attached.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Use "Sore throat"' })));
    expect(screen.queryByRole('button', { name: 'Use "Sore throat"' })).toBeNull();
    expect(field('Diagnosis description').value).toBe('Sore throat');
    await next();
    expect(claim()).toMatchObject({ diagnosisIds: [], diagnosisDescription: 'Sore throat' });
  });

  it('sends a picked diagnosis by its id', async () => {
    // The picked name replaces the typed "phar", and its id 7 travels as a list of one.
    const { claim } = await renderFilledWithFakeTimers({ diagnoses: [new EbDiagnosis(7, 'Acute pharyngitis')] });
    act(() => field('Diagnosis description').focus());
    await typeAndWait('Diagnosis description', 'phar');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Acute pharyngitis' })));
    await next();
    expect(claim()).toMatchObject({ diagnosisIds: [7], diagnosisDescription: 'Acute pharyngitis' });
  });
});
