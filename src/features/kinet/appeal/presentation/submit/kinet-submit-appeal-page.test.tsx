/*
 * Drives the appeal form through its real opener and cubit, with a held repository in place of the
 * backend and a mocked photo picker. Each test sets the repository's answers first, opens the
 * form, and then reads the screen, the submissions the repository recorded and the value the page
 * closed with. Covered are the read-only banners, the prefilled note, the guideline link, the
 * missing photo and a failed submission.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/core/base/either';
import { platformServices } from '@/core/platform/platform-services';
import type { KinetStepAppeal } from '../../../shared/domain/entities/kinet-step-appeal';
import { appealCubit, deferred, failed, HeldAppealRepository, stepAppeal } from '../components/kinet-appeal.test-support';
import { renderAppealScreen } from '../components/appeal-pages.test-support';
import { openSubmitAppeal } from './open-submit-appeal';

// Vitest lifts this call above the imports, so the form already gets the mocked picker when it
// loads. Each pick yields one small file named picked.jpg, which the submission test looks for.
vi.mock('../../../shared/presentation/photos/pick-kinet-photo', () => ({
  pickKinetPhoto: vi.fn(async () => ({ bytes: new Blob(['photo']), fileName: 'picked.jpg' })),
}));

/**
 * Opens the form for history day 41 and waits for its heading before handing back the controls.
 */
async function openForm(held: HeldAppealRepository, isResubmission: boolean, guidelineUrl = '') {
  const rendered = await renderAppealScreen(held);
  const cubit = appealCubit(held);
  let closedWith: boolean | null = null;
  // The promise is not awaited, because it settles only when the form closes and the tests need it
  // open.
  void openSubmitAppeal(rendered.stack, cubit, { historyId: 41, isResubmission, guidelineUrl }).then((answer) => (closedWith = answer));
  await screen.findByRole('heading', { name: 'Appeal step record' });
  const note = screen.getByRole('textbox', { name: 'Remarks (Optional)' }) as HTMLTextAreaElement;
  // closedWith is a function so that tests read the current value; a plain property would stay at
  // the null of this moment. Null means the form is still open.
  return { ...rendered, cubit, note, closedWith: () => closedWith };
}

const submitButton = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('the appeal form', () => {
  // Columns: the latest appeal's action, the banner expected, and whether the button is disabled.
  // The text "no banner" matches neither real banner.
  it.each<[string, string, boolean]>([
    ['pending', 'Your submission is under review.', true],
    ['approved', 'Your submission is approved.', true],
    ['rejected', 'no banner', false],
  ])('a latest appeal whose action is %s shows %s and disables sending: %s', async (action, banner, disabled) => {
    const held = new HeldAppealRepository();
    held.appeal = async () => new Right(stepAppeal({ action, images: [{ id: 1, image_url: 'https://img/1.jpg' }] }));
    await openForm(held, true);

    await waitFor(() => expect(submitButton('Resubmit').disabled).toBe(disabled));
    // Both banners are checked in each case, so the expected one must be present and the other
    // absent; for a rejected appeal both must be absent.
    for (const shown of ['Your submission is under review.', 'Your submission is approved.']) expect(screen.queryByText(shown) !== null).toBe(shown === banner);
  });

  it('states the photo size limit the module applies', async () => {
    await openForm(new HeldAppealRepository(), false);
    expect(screen.getByText('4MB per image (PNG, JPG, JPEG).')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['an empty field takes the earlier note', '', 'Walked all day'],
    ['text typed before the appeal arrives is kept', 'Mine', 'Mine'],
  ])('%s', async (_, typed, shown) => {
    const held = new HeldAppealRepository();
    // Holding the answer back lets the test type into the field before the latest appeal arrives.
    const latest = deferred<Right<never, KinetStepAppeal>>();
    held.appeal = () => latest.promise;
    const { note } = await openForm(held, true);
    if (typed !== '') fireEvent.change(note, { target: { value: typed } });

    latest.resolve(new Right(stepAppeal({ action: 'rejected', note: 'Walked all day' })));

    // The button is disabled while the latest appeal loads, so waiting for it to be enabled puts
    // the note check after the appeal's arrival.
    await waitFor(() => expect(submitButton('Resubmit').disabled).toBe(false));
    expect(note.value).toBe(shown);
  });

  // Only a usable address reaches the platform; an empty or malformed one must lead to no call at
  // all.
  it.each<[string, string[]]>([
    ['https://guide.example/appeal', ['https://guide.example/appeal']],
    ['', []],
    ['not an address', []],
  ])('the guideline link of "%s" opens %j', async (address, opened) => {
    // The spy stands in for the platform call, so nothing is really opened and the addresses can
    // be read from its calls.
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    await openForm(new HeldAppealRepository(), false, address);

    fireEvent.click(screen.getByRole('button', { name: 'Step Appeal Guideline' }));

    await waitFor(() => expect(openUrl.mock.calls.map(([url]) => url)).toEqual(opened));
    openUrl.mockRestore();
  });

  it('asks for a photo in a toast, each time Submit is pressed without one', async () => {
    const held = new HeldAppealRepository();
    await openForm(held, false);

    fireEvent.click(submitButton('Submit'));
    expect(await screen.findByText('Please upload at least 1 photo for proof')).toBeTruthy();

    // The missing photo is caught before anything reaches the repository.
    expect(held.submitted).toEqual([]);
  });

  it('adds a picked photo, and on a failure shows the reason and keeps the photo and the note', async () => {
    const held = new HeldAppealRepository();
    held.submission = async () => failed('Failed to submit appeal');
    const { note, closedWith } = await openForm(held, false);

    // The add slot is named after the place it would fill. The picked photo then takes the name
    // 1/5 and the slot moves on to 2/5, which the last check relies on.
    fireEvent.click(screen.getByRole('button', { name: 'Upload Photos 1/5' }));
    expect(await screen.findByRole('img', { name: '1/5' })).toBeTruthy();
    fireEvent.change(note, { target: { value: 'Proof\n' } });
    fireEvent.click(submitButton('Submit'));

    const dialog = await screen.findByRole('dialog', { name: 'Failed to submit appeal' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // The note is trimmed only for sending: "Proof" goes out while the field keeps its line break.
    expect(held.submitted).toEqual([{ historyId: 41, fileNames: ['picked.jpg'], note: 'Proof' }]);
    expect(note.value).toBe('Proof\n');
    expect(screen.getByRole('button', { name: 'Upload Photos 2/5' })).toBeTruthy();
    // Still null, so dismissing the failure dialog did not close the form.
    expect(closedWith()).toBeNull();
  });
});
