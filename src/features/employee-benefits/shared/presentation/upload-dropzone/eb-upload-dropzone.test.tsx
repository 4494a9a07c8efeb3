/*
 * Checks the upload zone through what assistive technology and the user meet: roles, accessible
 * names, bar values and clicks. Tests build files with fileOf, render them with showZone, and look
 * inside one file's row through the row and bar helpers. The returned spies show which action a
 * click reached and with which id.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithEbTexts } from '../eb-render.test-support';
import { EbUploadDropzone } from './eb-upload-dropzone';
import { EbUploadStatus, type EbUploadFile } from './eb-upload-file';

/**
 * The given fields are spread last, so they override the defaults. Without changes the file is
 * halfway through uploading, and its row offers Cancel.
 */
const fileOf = (fields: Partial<EbUploadFile>): EbUploadFile => ({
  id: 'f1',
  name: 'receipt.jpg',
  subtitle: '1.2 MB',
  isPdf: false,
  status: EbUploadStatus.uploading,
  progress: 0.5,
  ...fields,
});

/**
 * Setting withCancel to false passes undefined for onCancel, the case in which the zone falls back
 * to onRemove. The cast on footer widens its inferred type so that a test can hand in an element.
 */
function showZone(files: EbUploadFile[], { withCancel = true, hint = '', footer = undefined as React.ReactNode } = {}) {
  const actions = { onTap: vi.fn(), onRemove: vi.fn(), onCancel: vi.fn() };
  renderWithEbTexts(
    <EbUploadDropzone
      files={files}
      onTap={actions.onTap}
      onRemove={actions.onRemove}
      onCancel={withCancel ? actions.onCancel : undefined}
      hint={hint}
      footer={footer}
    />,
  );
  return actions;
}

/**
 * Climbs from the file's name to its list item, so that queries stay within one row when several
 * files are shown.
 */
const row = (name: string) => within(screen.getByText(name).closest('li')!);
/**
 * The bar is found by the file's name, which is its accessible name. Its first child is the
 * coloured fill, whose inline style holds the width and colour.
 */
const bar = (name: string) => {
  const progress = row(name).getByRole('progressbar', { name });
  return {
    value: progress.getAttribute('aria-valuenow'),
    said: progress.getAttribute('aria-valuetext'),
    fill: (progress.firstElementChild as HTMLElement).style,
  };
};

describe('EbUploadDropzone', () => {
  it('is one tap target with its prompt, and shows the hint, footer and files only when given', () => {
    const { onTap } = showZone([]);
    // The name is matched as a whole, so this also shows that the empty hint adds nothing to it.
    fireEvent.click(screen.getByRole('button', { name: 'Drag and Upload files or Browse' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows a given hint inside the zone and the footer below it', () => {
    showZone([], { hint: 'PDF or images', footer: <p>At most 10 files</p> });
    expect(screen.getByRole('button', { name: 'Drag and Upload files or Browse PDF or images' })).toBeTruthy();
    expect(screen.getByText('At most 10 files')).toBeTruthy();
  });

  // Progress counts while uploading and is clamped to 0 to 1: 1.4 gives 100% and -0.2 gives 0%.
  // Done and failed ignore the 0.3 and fill the bar, so the words and colour tell them apart.
  // Colours are expected as rgb because the DOM reports the hex fill that way: #FF6F61 reads back
  // as rgb(255, 111, 97).
  it.each([
    ['uploading halfway', EbUploadStatus.uploading, 0.5, '50', 'Uploading, 50%', '50%', 'rgb(255, 111, 97)'],
    ['uploading past the end', EbUploadStatus.uploading, 1.4, '100', 'Uploading, 100%', '100%', 'rgb(255, 111, 97)'],
    ['uploading below the start', EbUploadStatus.uploading, -0.2, '0', 'Uploading, 0%', '0%', 'rgb(255, 111, 97)'],
    ['done', EbUploadStatus.done, 0.3, '100', 'Uploaded', '100%', 'rgb(19, 181, 154)'],
    ['failed', EbUploadStatus.failed, 0.3, '100', 'Upload failed', '100%', 'rgb(229, 53, 53)'],
  ])('draws a file %s with its bar, which says the upload’s state', (_, status, progress, value, said, width, color) => {
    showZone([fileOf({ status, progress })]);
    expect(bar('receipt.jpg')).toEqual({ value, said, fill: expect.objectContaining({ width, backgroundColor: color }) });
  });

  it('cancels an uploading file and removes a done or failed one, each by its id', () => {
    const { onRemove, onCancel } = showZone([
      fileOf({ id: 'a', name: 'a.jpg' }),
      fileOf({ id: 'b', name: 'b.pdf', isPdf: true, status: EbUploadStatus.done, subtitle: '' }),
      fileOf({ id: 'c', name: 'c.jpg', status: EbUploadStatus.failed }),
    ]);
    expect(row('a.jpg').queryByRole('button', { name: 'Delete a.jpg' })).toBeNull();
    fireEvent.click(row('a.jpg').getByRole('button', { name: 'Cancel a.jpg' }));
    expect(row('b.pdf').queryByRole('button', { name: 'Cancel b.pdf' })).toBeNull();
    fireEvent.click(row('b.pdf').getByRole('button', { name: 'Delete b.pdf' }));
    fireEvent.click(row('c.jpg').getByRole('button', { name: 'Delete c.jpg' }));
    expect(onCancel.mock.calls).toEqual([['a']]);
    expect(onRemove.mock.calls).toEqual([['b'], ['c']]);
    expect(row('a.jpg').getByText('1.2 MB')).toBeTruthy();
    // With an empty subtitle the row's whole text is its name; a leftover subtitle element with
    // text would show up here.
    expect(screen.getByText('b.pdf').closest('li')!.textContent).toBe('b.pdf');
  });

  it('removes an uploading file on its cross when the zone has no cancel action', () => {
    const { onRemove } = showZone([fileOf({ id: 'a' })], { withCancel: false });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel receipt.jpg' }));
    expect(onRemove).toHaveBeenCalledWith('a');
  });
});
