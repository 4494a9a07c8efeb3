/*
 * Opens the document source sheet on a real page stack and taps its rows. The main concern is
 * order: the sheet must have left the stack before the chosen action runs, since that action may
 * push a page of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openDialog, renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { pageRoute } from '@/shared/presentation/kit/kit-render.test-support';
import { showEbAttachSourceSheet } from './eb-attach-source-sheet';
import { sheetIsShown } from '@/shared/presentation/kit/sheets/sheet-gestures.test-support';

const HEADING = 'Select document type';

describe('the document source sheet', () => {
  it.each([
    ['Camera or image gallery', 'camera'],
    ['Files or iCloud (PDF only)', 'files'],
  ])('on "%s" closes first, so its action can open a picker page at once', async (row, chosen) => {
    const { stack, home } = renderPageStack();
    const picker = pageRoute('picker', <p>picker</p>);
    const ran: string[] = [];
    // The outer call only names the source; the inner function is the action, run on the tap.
    const openPicker = (source: string) => () => {
      // Home alone makes a length of 1, so anything above 1 means the sheet is still on the stack
      // when the action starts.
      ran.push(`${source}, sheet still open: ${stack.routes.length > 1}`);
      void stack.push(picker);
    };
    const closed = openDialog(() => showEbAttachSourceSheet(stack, { onCameraOrGallery: openPicker('camera'), onFiles: openPicker('files') }));
    expect(sheetIsShown(HEADING)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: row }));
    await expect(closed).resolves.toBeUndefined();
    expect(ran).toEqual([`${chosen}, sheet still open: false`]);
    // Closing after the push could take the picker off instead of the sheet; this proves that the
    // picker stays, directly above home.
    expect(stack.routes).toEqual([home, picker]);
  });

  it('on "Cancel" closes and runs no action', async () => {
    const { stack, home } = renderPageStack();
    const onCameraOrGallery = vi.fn();
    const onFiles = vi.fn();
    const closed = openDialog(() => showEbAttachSourceSheet(stack, { onCameraOrGallery, onFiles }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling settles the promise just as a choice does, so a caller can tell them apart only
    // by whether an action ran.
    await expect(closed).resolves.toBeUndefined();
    expect(stack.top).toBe(home);
    expect([onCameraOrGallery, onFiles].map((action) => action.mock.calls.length)).toEqual([0, 0]);
  });
});
