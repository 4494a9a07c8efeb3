import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { playFilePicker } from '../square-photo-crop/device-file-picker.test-support';
import { pickPhotosFromSource } from './pick-photos-from-source';

vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn() }));

const photos = (count: number) => Array.from({ length: count }, (_unused, index) => new File([`raw ${index}`], `IMG_${index}.HEIC`));

async function pick(limit: number, row: 'Camera' | 'Gallery' | null) {
  const { stack } = renderPages(<p>Profile</p>);
  const picked = pickPhotosFromSource(stack, { camera: 'Camera', library: 'Gallery', cancel: 'Cancel' }, limit, 'PhotoPicking');
  await act(async () => {});
  await act(async () => {
    if (row === null) fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    else fireEvent.click(screen.getByRole('button', { name: row }));
  });
  let result: File[] = [];
  await act(async () => {
    result = await picked;
  });
  return result;
}

describe('pickPhotosFromSource', () => {
  afterEach(() => vi.mocked(scaleImageToFit).mockReset());

  it.each([
    ['the gallery with a limit of 10 picks several and keeps the first 10', 10, 'Gallery', 12, true, 10],
    ['the gallery with a limit of 1 picks one', 1, 'Gallery', 1, false, 1],
    ['the camera picks one whatever the limit', 10, 'Camera', 1, false, 1],
  ] as const)('%s, each scaled to 1200 at quality 85', async (_case, limit, row, chosen, multiple, kept) => {
    vi.mocked(scaleImageToFit).mockImplementation(async (file) => new File(['jpeg'], `${(file as File).name}.jpg`));
    const picker = playFilePicker(photos(chosen));
    const result = await pick(limit, row);
    picker.restore();
    expect(picker.opened).toEqual([{ accept: 'image/*', multiple, capture: row === 'Camera' ? 'environment' : null }]);
    expect(result.map((file) => file.name)).toEqual(photos(kept).map((file) => `${file.name}.jpg`));
    expect(vi.mocked(scaleImageToFit).mock.calls.every(([, side, quality]) => side === 1200 && quality === 0.85)).toBe(true);
  });

  it('gives none and opens no picker when the sheet is dismissed', async () => {
    const picker = playFilePicker(photos(1));
    expect(await pick(10, null)).toEqual([]);
    picker.restore();
    expect(picker.opened).toEqual([]);
  });

  it('gives none when a photo cannot be read', async () => {
    vi.mocked(scaleImageToFit).mockRejectedValue(new Error('The photo could not be drawn'));
    const picker = playFilePicker(photos(2));
    expect(await pick(10, 'Gallery')).toEqual([]);
    picker.restore();
    expect(loggedLines()).toContain('[PhotoPicking] the photos could not be read: Error: The photo could not be drawn');
  });
});
