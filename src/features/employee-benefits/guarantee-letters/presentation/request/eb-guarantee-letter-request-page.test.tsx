/*
 * Drives the request wizard from its first step to the submitted page, with a played file picker
 * and recorded server calls. Helpers bring the wizard to a given step: the info step is filled
 * through the cubit, while attaching, moving between steps and sending go through the buttons. The
 * tests then check the headings, dialogs, requests and route names that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playFilePicker } from '@/shared/presentation/components/square-photo-crop/device-file-picker.test-support';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { afterLeaving, fakeTimeouts } from '../../../shared/presentation/eb-held-usecase.test-support';
import type { GuaranteeLetterRequestCubit } from './gl-request-cubit';
import { claimantNamed, doctorOf, locationOf, serverFailure, showRequestWizard } from './gl-request-page.test-support';

// Vitest hoists this above the imports, so the page gets the stub too. No picture is decoded, and
// a test decides what scaling gives back.
vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn() }));

const MB = 1_048_576;
/**
 * The async act lets promise work started by the click settle before the next check.
 */
const tap = (name: string | RegExp) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const fileOf = (name: string, size: number, type: string) => new File([new Uint8Array(size)], name, { type });
/**
 * A step not reached yet has no button with its name, so the result lists the reached steps.
 */
const stepButtons = () => ['Info', 'Upload', 'Review'].filter((name) => screen.queryByRole('button', { name }) !== null);
const heading = () => screen.getByRole('heading', { level: 2 }).textContent;

/** Fills the first step through the holder, as the pickers and lists would. */
async function fillInfo(holder: GuaranteeLetterRequestCubit) {
  // The claimant comes first because the doctor field is locked without one, and the location is
  // awaited so that its work ends before the doctor is chosen.
  await act(async () => {
    holder.selectClaimant(claimantNamed(1, 'Alice'));
    await holder.selectLocation(locationOf(5, 'City Hospital'));
    holder.selectDoctor(doctorOf(3, 'Dr Tan'));
  });
}

async function onUploadStep(answers: Parameters<typeof showRequestWizard>[0] = {}) {
  const shown = await showRequestWizard(answers);
  await fillInfo(shown.holder());
  await tap('Next');
  return shown;
}

/**
 * `picked` is what the file picker returns and `scaled` what the stubbed scaling makes of it. Both
 * must be in place before the taps, which start the picking.
 */
async function attachImage(picked: File, scaled: File) {
  vi.mocked(scaleImageToFit).mockResolvedValue(scaled);
  picker = playFilePicker([picked]);
  await tap(/^Drag and Upload files or Browse/);
  await tap('Camera or image gallery');
  // An empty act gives the remaining promise work of the pick and upload a chance to finish.
  await act(async () => {});
}

/**
 * Kept outside the helper so that the cleanup can reach it. `attachImage` may use it although it
 * stands above, since it runs after the module is evaluated.
 */
let picker: ReturnType<typeof playFilePicker> | null = null;

// Runs after failed tests as well, so a played picker, a scaling result or fake timers do not leak
// into the next one.
afterEach(() => {
  picker?.restore();
  picker = null;
  vi.mocked(scaleImageToFit).mockReset();
  vi.useRealTimers();
});

describe('EbGuaranteeLetterRequestPage', () => {
  it('makes a step label tappable once its step was reached, and keeps it so', async () => {
    const { holder, events } = await onUploadStep();
    expect(heading()).toBe('Upload Referral Letter');
    expect(stepButtons()).toEqual(['Info', 'Upload']);

    await tap('Info');
    expect(heading()).toBe('Personal Info');
    // Going back does not take away the button of the step already reached.
    expect(stepButtons()).toEqual(['Info', 'Upload']);

    await tap('Upload');
    await attachImage(fileOf('a.png', MB, 'image/png'), fileOf('a.jpg', 1500, 'image/jpeg'));
    await tap('Next');
    expect(heading()).toBe('Review Request GL Details');
    await tap('Info');
    expect(stepButtons()).toEqual(['Info', 'Upload', 'Review']);
    // The attached document survives the way back to the first step.
    expect(holder().state.documents).toHaveLength(1);
    // Five moves give five events: Next, Info, Upload, Next, Info. The first showing of the info
    // step logs none.
    expect(
      events()
        .filter(({ eventName }) => eventName === 'custom__eb_gl_step')
        .map(({ parameters }) => parameters['step']),
    ).toEqual(['upload', 'info', 'upload', 'review', 'info']);
  });

  it('locks the doctor field until a claimant is chosen, and keeps the step until all is chosen', async () => {
    const { holder } = await showRequestWizard();
    const doctorField = () => screen.getByRole('textbox', { name: "Doctor's name" }) as HTMLInputElement;
    expect(doctorField().disabled).toBe(true);

    await tap('Next');
    // One tap on Next reports all three missing choices together, not just the first.
    for (const error of ['Please select a claimant', 'Please enter a practice location', 'Please select a doctor'])
      expect(screen.getByText(error)).toBeTruthy();

    await fillInfo(holder());
    expect(doctorField().disabled).toBe(false);
    expect(doctorField().value).toBe('Dr Tan');
    // Editing the name after a choice undoes the choice: "Dr Ta" is mere text, so Next asks for a
    // doctor again.
    await act(async () => void fireEvent.change(doctorField(), { target: { value: 'Dr Ta' } }));
    await tap('Next');
    expect(heading()).toBe('Personal Info');
    expect(screen.getByText('Please select a doctor')).toBeTruthy();
    expect(screen.queryByText('Please select a claimant')).toBeNull();
  });

  it('refuses an image above the limit with its dialog, and lists an allowed one as a numbered row', async () => {
    const { calls } = await onUploadStep();
    expect(screen.getByText('Supported formats: PDF, JPG, JPEG, PNG File attachment must not exceed 4MB.')).toBeTruthy();

    // Both sizes are above the limit: 9 MB as picked and, once scaled, 4 × 1,048,576 + 1 =
    // 4,194,305 bytes, one too many.
    await attachImage(fileOf('huge.png', 9 * MB, 'image/png'), fileOf('huge.jpg', 4 * MB + 1, 'image/jpeg'));
    expect(screen.getByText('The image is too large. Please choose an image under 4 MB.')).toBeTruthy();
    expect(calls.uploads).toHaveLength(0);
    await tap('Okay');

    await attachImage(fileOf('scan.png', 3 * MB, 'image/png'), fileOf('scan.jpg', 1500, 'image/jpeg'));
    // Leaves out the first argument and compares just the two settings after it.
    expect(vi.mocked(scaleImageToFit).mock.calls.at(-1)?.slice(1)).toEqual([1200, 0.85]);
    // The upload carries the name and size of the scaled file, not of the 3 MB one picked.
    expect(calls.uploads).toEqual([{ fileName: 'scan.jpg', isPdf: false, size: 1500 }]);
    // The row is named by its number, so scan.jpg appears as document_1.jpeg, and its 1500 bytes
    // show as 2kb.
    expect(screen.getByText('document_1.jpeg')).toBeTruthy();
    expect(screen.getByText('2kb')).toBeTruthy();
  });

  it('shows the same upload failure each time it happens', async () => {
    // Set before the wizard is shown, so that timers it starts later are the fake ones.
    fakeTimeouts();
    await onUploadStep({ upload: serverFailure('Upload refused') });
    await attachImage(fileOf('a.png', MB, 'image/png'), fileOf('a.jpg', 1000, 'image/jpeg'));
    expect(screen.getByText('Upload refused')).toBeTruthy();
    await tap('Okay');
    await afterLeaving();
    // The first dialog has to be gone, or the last check would find its text and pass without a
    // second dialog.
    await waitFor(() => expect(screen.queryByText('Upload refused')).toBeNull());
    await attachImage(fileOf('a.png', MB, 'image/png'), fileOf('a.jpg', 1000, 'image/jpeg'));
    expect(screen.getByText('Upload refused')).toBeTruthy();
  });

  it('asks for consent before it sends, then shows the submitted page, whose "Request Another" replaces it with a new request', async () => {
    const { calls, routeNames } = await onUploadStep();
    await attachImage(fileOf('a.png', MB, 'image/png'), fileOf('a.jpg', 1000, 'image/jpeg'));
    await tap('Next');

    await tap('Request Guarantee Letter');
    expect(screen.getByText('You have to agree to the terms in order to request a GL.')).toBeTruthy();
    // Without consent the tap shows the message and sends nothing; ticking the box then clears the
    // message.
    expect(calls.updates).toHaveLength(0);
    await act(async () => void fireEvent.click(screen.getByRole('checkbox', { name: /I confirm the information provided is accurate/ })));
    expect(screen.queryByText('You have to agree to the terms in order to request a GL.')).toBeNull();

    await tap('Request Guarantee Letter');
    expect(calls.updates).toEqual([expect.objectContaining({ glId: 7, claimantId: 1, doctorName: 'Dr Tan', location: expect.objectContaining({ id: 5 }) })]);
    // The first route is the one below the pages under test, so it is cut off.
    expect(routeNames().slice(1)).toEqual([
      '/employee-benefits',
      '/employee-benefits/guarantee-letter-request',
      '/employee-benefits/guarantee-letter-submitted',
    ]);
    expect(screen.getByText('GL Request has been submitted')).toBeTruthy();

    await tap('Request Another');
    await act(async () => {});
    // The new request takes the place of the submitted page, while the first request stays beneath
    // it.
    expect(routeNames().slice(1)).toEqual(['/employee-benefits', '/employee-benefits/guarantee-letter-request', '/employee-benefits/guarantee-letter-request']);
    // Each opened wizard creates its own draft, and the second holder loads its claimants anew.
    expect(calls.creates).toBe(2);
    expect(calls.holders[1]!.state.claimants.map((claimant) => claimant.name)).toEqual(['Alice', 'Bob']);
  });

  it('steps back on the header back, and on the first step closes only after "Yes"', async () => {
    const { closed, routeNames } = await onUploadStep();
    // From the second step, Back moves one step and asks nothing.
    await tap('Back');
    expect(heading()).toBe('Personal Info');
    expect(screen.queryByText('Cancel submission')).toBeNull();

    await tap('Back');
    expect(screen.getByText('Would you like to cancel your guarantee letter request?')).toBeTruthy();
    await tap('No');
    // "No" leaves the stack as it was: the bottom route, the benefits page and the wizard.
    expect(routeNames()).toHaveLength(3);

    await tap('Back');
    await tap('Yes');
    // Settles once the wizard is closed, so the routes are read after it has left the stack.
    await closed;
    expect(routeNames().slice(1)).toEqual(['/employee-benefits']);
  });

  // The server's reason "Boom" stays hidden behind one fixed sentence, whereas a failed upload
  // shows its reason.
  it('tells when the draft could not be created', async () => {
    await showRequestWizard({ create: serverFailure('Boom') });
    expect(screen.getByText('Error creating guarantee letter. Please contact Vantiro admin.')).toBeTruthy();
    expect(screen.queryByText('Boom')).toBeNull();
  });
});
