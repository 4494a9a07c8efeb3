/*
 * Drives the BMI photo page through the real entry page, with only the photo picker mocked and a
 * held repository receiving the submission. A shared helper fills in weight and height and
 * continues to the photo page, and each test goes on from there. Together the tests cover the
 * photo limits, a cancelled pick, a successful submission and a failed one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { openBmiEntry } from '../add-edit/bmi-entry-pages.test-support';
import { failed, HeldBmiRepository } from '../components/kinet-bmi-add.test-support';
import { pickKinetPhoto } from '../../../shared/presentation/photos/pick-kinet-photo';
import { sectionOrNull } from '@/test/sections';

// Vitest hoists this above the imports, so the page under test gets the mocked picker as well.
vi.mock('../../../shared/presentation/photos/pick-kinet-photo', () => ({ pickKinetPhoto: vi.fn() }));

/**
 * The async `act` lets pending promises and the updates they cause settle before the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const type = (label: string, text: string) => act(async () => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
const submitButton = () => screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
/**
 * A query rather than a get: the slot disappears at the maximum, and the tests check for null. The
 * name is matched by its start because the count in it changes.
 */
const addSlot = () => screen.queryByRole('button', { name: /^Add Photo/ });

// The opener loads the page's code on first use: here once for the file, so that no test waits for it.
beforeAll(() => import('../add-edit/open-bmi-add-edit'));

/** Opens the entry page with photo verification on, fills it and continues to the photo page. */
async function openPhotoPage(settings: Record<string, unknown> | null, held = new HeldBmiRepository()) {
  // Builds a new blob for every pick, so repeated taps add separate photos with the same file
  // name.
  vi.mocked(pickKinetPhoto).mockImplementation(async () => ({ bytes: new Blob(['photo']), fileName: 'proof.jpg' }));
  // For null settings the key is left out altogether, which makes the page use its defaults of one
  // to three photos.
  const dashboard = { bmi_photo_enabled: true, ...(settings === null ? {} : { bmi_photo_settings: settings }) };
  const opened = await openBmiEntry(held, { dashboard });
  await screen.findByLabelText('Weight');
  await type('Weight', '70');
  await type('Height', '175');
  await tap(screen.getByRole('button', { name: 'Continue' }));
  // Waits for the photo page, so that the queries that follow do not run against the entry page.
  await screen.findByRole('heading', { name: "Let's verify your BMI" });
  return opened;
}

describe('KinetBmiPhotoPage', () => {
  it.each([
    ['no photo settings', null, 1, 3],
    ['two to four photos', { min_required: 2, max_required: 4, requirements: '<p>Stand on the scale</p>' }, 2, 4],
  ])('with %s, enables Submit from the fewest photos and offers a slot until the most', async (_label, settings, min, max) => {
    await openPhotoPage(settings);
    for (let count = 1; count <= max; count += 1) {
      // The caption counts the photo about to be added: with none held it reads 1 of the maximum.
      expect(addSlot()?.textContent).toBe(`Add Photo (${count}/${max})`);
      await tap(addSlot()!);
      // With settings of two to four, Submit stays disabled after the first photo and is enabled
      // from the second on.
      expect(submitButton().disabled).toBe(count < min);
    }
    expect(addSlot()).toBeNull();
    // Removing one photo from a full set brings the slot back. With a maximum of 3, two remain and
    // the caption reads 3/3.
    await tap(screen.getByRole('button', { name: `Delete UPLOAD PHOTOS 1/${max}` }));
    expect(addSlot()?.textContent).toBe(`Add Photo (${max}/${max})`);
    // The heading must be present exactly when the settings carry requirements.
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'PHOTO REQUIREMENTS' })) !== null).toBe(settings !== null);
  });

  it('states the photo size limit the module applies', async () => {
    await openPhotoPage(null);
    expect(screen.getByText('4MB per image (PNG, JPG, JPEG)')).toBeTruthy();
  });

  it('adds nothing when the user backs out of picking', async () => {
    await openPhotoPage(null);
    // This one-time result is used ahead of the helper's standing implementation, so only the next
    // pick comes back empty.
    vi.mocked(pickKinetPhoto).mockResolvedValueOnce(null);
    await tap(addSlot()!);
    expect(addSlot()?.textContent).toBe('Add Photo (1/3)');
    expect(submitButton().disabled).toBe(true);
  });

  it('submits the photos, then after the success dialog closes both pages with true', async () => {
    const held = new HeldBmiRepository();
    const opened = await openPhotoPage(null, held);
    await tap(addSlot()!);
    await tap(submitButton());

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Submission received!')).toBeTruthy();
    // Matching against an array also checks its length, so this proves that exactly one submission
    // was made, with the typed texts turned into numbers.
    expect(held.submitted).toMatchObject([{ weight: 70, height: 175, photos: [{ fileName: 'proof.jpg' }] }]);
    expect(opened.events()).toContainEqual({ eventName: 'custom__kjl_bmi_submit', parameters: { status: 'success', method: 'with_photo' } });
    await tap(within(dialog).getByRole('button', { name: 'Okay' }));
    // The pages close asynchronously after the tap, so the result is polled.
    await vi.waitFor(() => expect(opened.closedWith()).toBe(true));
    expect(screen.getByText('BMI detail')).toBeTruthy();
  });

  it('shows a failed submission once, keeps the photos and lets the user try again', async () => {
    const held = new HeldBmiRepository();
    // Replaced before the page opens, so the first submission already fails.
    held.submission = async () => failed('Upload too large');
    const opened = await openPhotoPage(null, held);
    await tap(addSlot()!);
    await tap(submitButton());

    expect(within(await screen.findByRole('dialog')).getByText('Upload too large')).toBeTruthy();
    // Guards against the same failure being shown in two dialogs.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await tap(screen.getByRole('button', { name: 'Okay' }));
    // Submit is enabled again, the caption 2/3 means that one photo is still held, and null means
    // that the page has not closed.
    expect([submitButton().disabled, addSlot()?.textContent, opened.closedWith()]).toEqual([false, 'Add Photo (2/3)', null]);
  });
});
