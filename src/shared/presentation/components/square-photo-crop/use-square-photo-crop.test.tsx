/*
 * Drives the hook from a small screen with three buttons, through the real file input, page stack
 * and cropper dialog, and records how the returned promises settle. The crop library and the
 * canvas functions are replaced, so the chosen square and the resulting files are fixed. The tests
 * follow a photo from the picker through scaling and cropping, then the ways out: closing the
 * picker, cancel, back, the screen unmounting, and a crop that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { Area, CropperProps } from 'react-easy-crop';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hexToColor } from '@/core/colour/hex-color';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { cropImageToSquare, scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { popRoute } from '@/core/routing/back-navigation';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { useSquarePhotoCrop, type CropToSquareOptions } from './use-square-photo-crop';

const CHOSEN_SQUARE: Area = { x: 10, y: 20, width: 300, height: 300 };

// The real cropper needs a laid-out image; this one reports a chosen square at once.
vi.mock('react-easy-crop', () => ({
  // The cropper reads the second argument, the area in pixels, and ignores the percentages.
  // Reporting from an effect sets the cropper's state after the render rather than during it, and
  // the cropper's stable callback keeps the effect from running again on every render.
  default: function FakeCropper({ image, onCropComplete }: Partial<CropperProps>) {
    useEffect(() => onCropComplete?.({ x: 0, y: 0, width: 100, height: 100 }, CHOSEN_SQUARE), [onCropComplete]);
    return <img alt="" src={image} />;
  },
}));

vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn(), cropImageToSquare: vi.fn() }));

/**
 * Stand for the stages of one photo: the picker gives the first, the mocked scaling answers with
 * the second and the mocked crop with the third.
 */
const picked = new File(['raw'], 'IMG_0001.HEIC', { type: 'image/heic' });
const scaled = new File(['scaled'], 'IMG_0001.jpg', { type: 'image/jpeg' });
const cropped = new File(['cropped'], 'IMG_0001.jpg', { type: 'image/jpeg' });

/**
 * How a crop can end: a file when confirmed, null when the user backs out or the screen goes, an
 * error when the crop fails.
 */
type Outcome = File | null | Error;

const PHOTO_TITLE: CropToSquareOptions = { title: 'Pangkas Foto' };

/**
 * The Crop button passes onResult as the rejection handler too, so a failure lands among the
 * results; the two picking buttons record fulfilled outcomes alone.
 */
function PhotoScreen({ onResult, options = PHOTO_TITLE }: { onResult: (outcome: Outcome) => void; options?: CropToSquareOptions }) {
  const { pickAndCropSquarePhoto, cropToSquare } = useSquarePhotoCrop();
  return (
    <main>
      <button type="button" onClick={() => pickAndCropSquarePhoto(ImageSource.camera, options).then(onResult)}>
        Take photo
      </button>
      <button type="button" onClick={() => pickAndCropSquarePhoto(ImageSource.gallery, options).then(onResult)}>
        Choose photo
      </button>
      <button type="button" onClick={() => cropToSquare(picked, options).then(onResult, onResult)}>
        Crop
      </button>
    </main>
  );
}

/**
 * Outcomes are collected in the order the promises settle. The page stack is handed out so that a
 * test can go back, and unmount so that it can take the screen away.
 */
function renderScreen(props: { options?: CropToSquareOptions } = {}) {
  const results: Outcome[] = [];
  const view = renderPages(<PhotoScreen onResult={(outcome) => results.push(outcome)} {...props} />);
  return { results, unmount: view.unmount, stack: view.stack };
}

/**
 * Looks the input up afresh at every call: it is appended to the body, outside the React tree,
 * when the picker opens, and removed once the picker has answered.
 */
const fileInput = () => document.body.querySelector<HTMLInputElement>('input[type="file"]');

describe('picking and cropping a square photo', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Object URLs are replaced with mocks, so a test can check both that one was created and that
    // it was released.
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: vi.fn(() => 'blob:photo') });
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
    // Set again before each test, so that the rejection the last test installs cannot carry over.
    vi.mocked(scaleImageToFit).mockResolvedValue(scaled);
    vi.mocked(cropImageToSquare).mockResolvedValue(cropped);
  });

  it.each([
    ['Take photo', 'environment'],
    ['Choose photo', null],
  ])('%s asks for one image, from the camera when the screen asks for it', (action, capture) => {
    renderScreen();
    fireEvent.click(screen.getByRole('button', { name: action }));
    expect(fileInput()?.accept).toBe('image/*');
    // For the gallery the attribute must be absent altogether, which getAttribute reports as null.
    expect(fileInput()?.getAttribute('capture')).toBe(capture);
    expect(fileInput()?.multiple).toBe(false);
    // Ends the pick so that its input leaves the body; unmounting the screen would not remove it,
    // and a later test would find it first.
    fireEvent(fileInput()!, new Event('cancel'));
  });

  it('scales the picked image to fit 1200 × 1200, crops it under the screen’s title in the accent colour and gives the square JPEG', async () => {
    const { results } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    fireEvent.change(fileInput()!, { target: { files: [picked] } });

    const dialog = await screen.findByRole('dialog', { name: 'Pangkas Foto' });
    // The picked image is scaled before the cropper opens, with its own quality of 0.85; the
    // square cut from the scaled file is encoded at 0.9, as checked below.
    expect(scaleImageToFit).toHaveBeenCalledWith(picked, 1200, 0.85);
    expect(dialog.closest('section')?.className).toContain('page-entry--dialog');
    // The screen under the cropper must not answer while it is open. The hidden option lets the
    // query find that screen even if it is left out of the accessibility tree.
    expect(screen.getByRole('main', { hidden: true }).closest('section')?.hasAttribute('inert')).toBe(true);
    expect(dialog.querySelector('header')?.style.backgroundColor).toBe('rgb(255, 111, 97)');
    expect(fileInput()).toBeNull();

    const done = screen.getByRole('button', { name: 'Done' });
    // Done becomes enabled once the fake cropper's square has reached the cropper's state.
    await vi.waitFor(() => expect(done).toHaveProperty('disabled', false));
    fireEvent.click(done);
    await vi.waitFor(() => expect(results).toEqual([cropped]));
    expect(cropImageToSquare).toHaveBeenCalledWith(scaled, CHOSEN_SQUARE, 0.9);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo');
  });

  it('gives nothing when the picker is closed without a choice', async () => {
    const { results } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Choose photo' }));
    fireEvent(fileInput()!, new Event('cancel'));
    await vi.waitFor(() => expect(results).toEqual([null]));
    expect(scaleImageToFit).not.toHaveBeenCalled();
    expect(fileInput()).toBeNull();
  });

  // The input outlives the screen, so the change event still delivers a file. It is scaled as
  // usual, but cropToSquare then sees that the screen is unmounted and gives null before it
  // creates an object URL.
  it('gives nothing and opens no cropper when the screen has gone while the picker was open', async () => {
    const { results, unmount } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    unmount();
    fireEvent.change(fileInput()!, { target: { files: [picked] } });
    await vi.waitFor(() => expect(results).toEqual([null]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('shows the given title and toolbar colour, and gives nothing on cancel', async () => {
    // The toolbar colour is the hex value byte by byte: 02 is 2, B1 is 177 and AA is 170.
    const { results } = renderScreen({ options: { title: 'Crop Meal', toolbarColor: hexToColor('#02B1AA')! } });
    fireEvent.click(screen.getByRole('button', { name: 'Crop' }));
    const dialog = screen.getByRole('dialog', { name: 'Crop Meal' });
    expect(dialog.querySelector('header')?.style.backgroundColor).toBe('rgb(2, 177, 170)');

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(results).toEqual([null]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cropImageToSquare).not.toHaveBeenCalled();
  });

  it('closes on back before the screen does, and gives nothing', async () => {
    const { results, stack } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Crop' }));
    // popRoute gives true because it took the cropper's entry off the stack; the one route left is
    // the screen itself.
    expect(await act(() => popRoute(stack))).toBe(true);
    await vi.waitFor(() => expect(results).toEqual([null]));
    expect(stack.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo');
  });

  // The hook's effect cleanup settles the open request with null and releases its object URL;
  // without it the caller would wait forever.
  it('gives nothing when the screen goes while the cropper is open', async () => {
    const { results, unmount } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Crop' }));
    unmount();
    await vi.waitFor(() => expect(results).toEqual([null]));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:photo');
  });

  it('reports a photo that cannot be drawn as a failure, not as a cancel', async () => {
    vi.mocked(cropImageToSquare).mockRejectedValue(new Error('The photo could not be encoded'));
    const { results } = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Crop' }));
    // No wait is needed before this click: fireEvent flushes effects, so the fake cropper has
    // already reported its square and Done is enabled.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await vi.waitFor(() => expect(results).toEqual([new Error('The photo could not be encoded')]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
