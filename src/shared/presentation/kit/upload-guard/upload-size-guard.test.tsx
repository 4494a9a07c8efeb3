/*
 * Checks the guard at the edges of its limits and in its timing. A size that fits resolves to true
 * with the stack untouched; one that doesn't opens a dialog, and the promise stays pending until
 * that dialog is closed. The later tests cover the refusal text in other languages and the
 * picked-file variant, which first looks for the asking page on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UploadMediaKind } from '@/core/files/upload-limits';
import { openDialog, renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { ensureFileWithinLimit, ensureUploadWithinLimit, uploadTooLargeMessage } from './upload-size-guard';

/**
 * Awaited at module level so that the texts are ready before any test uses them.
 */
const english = await commonTextsIn('en');
const IMAGE_REFUSAL = 'The image is too large. Please choose an image under 4 MB.';

/** Settles when the promise does; "pending" while it waits. */
async function stateOf(promise: Promise<unknown>): Promise<unknown> {
  // A promise that has already settled wins, because its reactions run before the zero-delay timer
  // fires; one still waiting loses to the timer.
  return Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('pending'), 0))]);
}

describe('the upload size guard', () => {
  // The limits are inclusive, in megabytes of 1,048,576 bytes: 4 × 1,048,576 = 4,194,304 and 20 ×
  // 1,048,576 = 20,971,520.
  it.each([
    [UploadMediaKind.image, 4_194_304],
    [UploadMediaKind.file, 4_194_304],
    [UploadMediaKind.video, 20_971_520],
  ])('lets a %s of %i bytes through without a dialog', async (kind, sizeBytes) => {
    const { stack, home } = renderPageStack();
    await expect(ensureUploadWithinLimit(stack, english, kind, sizeBytes)).resolves.toBe(true);
    expect(stack.top).toBe(home);
  });

  // Two rows are a single byte over their limit. The text names the limit, not the size of the
  // upload: 5,000,000 bytes still reads "under 4 MB".
  it.each([
    [UploadMediaKind.image, 4_194_305, IMAGE_REFUSAL],
    [UploadMediaKind.file, 5_000_000, 'The file is too large. Please choose a file under 4 MB.'],
    [UploadMediaKind.video, 20_971_521, 'The video is too large. Please choose a video under 20 MB.'],
  ])('refuses a %s of %i bytes with "%s", answering false once the dialog is closed', async (kind, sizeBytes, text) => {
    const { stack, home } = renderPageStack();
    const allowed = openDialog(() => ensureUploadWithinLimit(stack, english, kind, sizeBytes));
    expect(screen.getByRole('dialog').textContent).toContain(text);
    // A caller must not get its answer while the refusal is still on screen.
    expect(await stateOf(allowed)).toBe('pending');
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await expect(allowed).resolves.toBe(false);
    expect(stack.top).toBe(home);
  });

  it.each([
    ['Malay', 'ms'],
    ['Chinese', 'zh'],
  ] as const)('keeps the refusal text in English in %s', async (_language, locale) => {
    expect(uploadTooLargeMessage(await commonTextsIn(locale), UploadMediaKind.image)).toBe(IMAGE_REFUSAL);
  });

  it('checks a picked file as a photo', async () => {
    const { stack, home } = renderPageStack();
    // No kind is passed and the blob has no type, yet the image text appears, one byte over the
    // image limit.
    const allowed = openDialog(() => ensureFileWithinLimit(stack, english, new Blob([new Uint8Array(4_194_305)]), home));
    expect(screen.getByRole('dialog').textContent).toContain(IMAGE_REFUSAL);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await expect(allowed).resolves.toBe(false);
  });

  it('answers false without a dialog when the asking page has gone', async () => {
    const { stack, home } = renderPageStack();
    // A route object of its own, since the guard looks for the asking page by identity; home stays
    // on the stack throughout and would pass that check.
    const form = { ...home, settings: { name: 'claim-upload' } };
    act(() => void stack.push(form));
    act(() => void stack.pop());
    // The blob is too large, so the missing dialog shows that the page check comes before the size
    // check.
    await expect(ensureFileWithinLimit(stack, english, new Blob([new Uint8Array(4_194_305)]), form)).resolves.toBe(false);
    expect(stack.top).toBe(home);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
