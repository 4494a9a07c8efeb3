/*
 * Renders the media section around a submission cubit and drives it as a user would, by button
 * names and the file input that a tap opens. The cases follow the area from its requirements
 * through source choice and picking to a refused file, a preview and its removal. Results are read
 * from the screen and from the cubit that the render helper returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useCubitState } from '@/core/base/use-cubit';
import type { GalleryCapabilityFields } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { SubmissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit';
import { SubmissionCubitProvider } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit-context';
import {
  firstFrame,
  pickedVideo,
  submissionCapabilities,
  submissionCubit,
} from '@/features/challenges/story-gallery/presentation/submission/submission.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { deviceFile } from './media.fixtures';
import { MediaSection } from './media-section';

/**
 * Subscribes to the cubit and passes its state down, so a cubit change renders the section again.
 * The provider hands the same cubit to the children, which keeps what they write and what is shown
 * in step.
 */
function SubmissionMedia({ cubit }: { readonly cubit: SubmissionCubit }) {
  const state = useCubitState(cubit);
  return (
    <SubmissionCubitProvider cubit={cubit}>
      <MediaSection state={state} />
    </SubmissionCubitProvider>
  );
}

/**
 * The cubit is initialised with its kind and capability before the first render, since the section
 * reads the kind at once. Returning it lets a test check or change the state directly.
 */
async function renderMediaArea(kind: MediaType, changes: Partial<GalleryCapabilityFields> = {}) {
  const cubit = submissionCubit();
  cubit.initCreate(kind, submissionCapabilities(kind, changes), []);
  await renderScreen(<SubmissionMedia cubit={cubit} />, { texts: [challengesTexts] });
  return cubit;
}

/** The file chooser the tap opened; null when none is open. */
const fileChooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/**
 * Answers the open chooser; a test must first wait until the input exists, because the cast hides
 * a null.
 */
function choose(file: File) {
  const input = fileChooser() as HTMLInputElement;
  // The files property accepts only a FileList on assignment, so the array is defined over it on
  // this one element.
  Object.defineProperty(input, 'files', { value: [file] });
  fireEvent.change(input);
}

describe('MediaSection', () => {
  // A picker the test never answers stays in the document.
  afterEach(() => document.querySelectorAll('input[type="file"]').forEach((input) => input.remove()));

  it.each([
    [
      MediaType.photo,
      'Photo Requirements:',
      [
        'Must relate to the selected theme.',
        'Must include at least 3 members.',
        'Must be submitted in JPEG/PNG format (max 4 MB).',
        'Inclusion of company name or logo is encouraged.',
      ],
    ],
    [
      MediaType.video,
      'Video Requirements:',
      [
        'Must relate to the selected theme.',
        'Must include at least 3 members.',
        'Must be submitted in MP4 format (max 35 MB), with a maximum duration of 60 seconds.',
        'Inclusion of company name or logo is encouraged.',
      ],
    ],
  ])('offers the drop area of a %s page and its requirements', async (kind, title, items) => {
    await renderMediaArea(kind);

    expect(screen.getByRole('button', { name: 'Upload File' })).toBeTruthy();
    const requirements = screen.getByRole('region', { name: title });
    // Compares the whole list, so a missing, extra or reordered requirement fails.
    expect([...requirements.querySelectorAll('li')].map((item) => item.textContent)).toEqual(items);
  });

  it('asks for the source, then opens the library picker for photos', async () => {
    await renderMediaArea(MediaType.photo);

    fireEvent.click(screen.getByRole('button', { name: 'Upload File' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));

    // The input appears only after the sheet's answer has passed through promises, hence the wait.
    await waitFor(() => expect(fileChooser()?.accept).toBe('image/*'));
    expect(fileChooser()?.hasAttribute('capture')).toBe(false);
  });

  // With cameraOnly set, the source is fixed without asking, so one tap leads straight to the
  // chooser.
  it('opens the camera at once, without the source sheet, when the kind allows only the camera', async () => {
    await renderMediaArea(MediaType.video, { cameraOnly: true, maxDurationSeconds: 30 });

    fireEvent.click(screen.getByRole('button', { name: 'Upload File' }));

    await waitFor(() => expect(fileChooser()?.accept).toBe('video/*'));
    // The capture attribute tells the camera path from the library path, where the previous test
    // expects it to be absent.
    expect(fileChooser()?.getAttribute('capture')).toBe('environment');
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();
  });

  it('refuses a video above the upload limit with the size message and keeps the drop area', async () => {
    const cubit = await renderMediaArea(MediaType.video);

    fireEvent.click(screen.getByRole('button', { name: 'Upload File' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(fileChooser()).not.toBeNull());
    // 25 × 1,048,576 is 26,214,400 bytes, above the 20 MB named in the message.
    choose(deviceFile('team.mp4', 25 * 1_048_576));

    expect(await screen.findByText('The video is too large. Please choose a video under 20 MB.')).toBeTruthy();
    expect(cubit.state.media).toBeNull();
    // The message may take the page behind it out of the accessibility tree; hidden: true finds
    // the button there as well.
    expect(screen.getByRole('button', { name: 'Upload File', hidden: true })).toBeTruthy();
  });

  it('previews a picked video with its cover editor, and clearing it returns to the drop area without its cover', async () => {
    const cubit = await renderMediaArea(MediaType.video);
    // Both updates happen outside a user event, so act makes React apply them before the queries
    // below.
    act(() => {
      cubit.setMedia(pickedVideo());
      cubit.setCover(firstFrame());
    });

    expect(screen.getByRole('button', { name: 'Edit Cover' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove file' }));

    expect(screen.getByRole('button', { name: 'Upload File' })).toBeTruthy();
    // Clearing must drop the cover too, or the next video could be previewed with the old one.
    expect(cubit.state.cover).toBeNull();
  });
});
