/*
 * Follows a new team picture from the choice in the sheet through the file input, the scaling and
 * the upload to the header and the page's outcome. The scaling is mocked, so the tests check the
 * arguments it receives and that its result, not the picked file, is uploaded and shown. Backing
 * out, a failed upload and an undecodable picture are covered as well. The object URL functions
 * are replaced before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { server } from '@/test/msw-server';
import { CHALLENGE_ID, failure, openTeamProfile, teamChallenge } from './team-profile-backend.test-support';

// Browsers decode and draw the picture; here the scaling stands in and its request is checked.
vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn(), cropImageToSquare: vi.fn() }));

/**
 * The two files differ in content, type and length (16 bytes against 6), so a test can tell which
 * of them was sent.
 */
const picked = new File(['raw camera bytes'], 'IMG_0420.HEIC', { type: 'image/heic' });
const scaled = new File(['scaled'], 'IMG_0420.jpg', { type: 'image/jpeg' });

/**
 * Gives null while no picker is open; the input is looked up in the whole body because it exists
 * just for the time of the choice.
 */
const fileInput = () => document.body.querySelector<HTMLInputElement>('input[type="file"]');
const sheet = () => screen.getByRole('dialog');
const choose = (name: string) => fireEvent.click(within(sheet()).getByRole('button', { name }));
const headerPicture = () => document.querySelector<HTMLImageElement>('.team-profile-header img');

beforeEach(() => {
  // The reset clears recorded calls and the rejection one test installs; after it, scaling
  // succeeds again by default.
  vi.mocked(scaleImageToFit).mockReset().mockResolvedValue(scaled);
  // A fixed address makes the preview recognisable in the header. configurable must be true, or
  // defining the property again before the next test would throw.
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: vi.fn(() => 'blob:team-photo') });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
});

afterEach(() => server.resetHandlers());

describe('changing the team picture', () => {
  // Taking a photo sets the input's capture attribute to 'environment'; choosing from the library
  // leaves the attribute out, which getAttribute reports as null.
  it.each([
    ['Take Photo', 'environment'],
    ['Choose from Library', null],
  ])('%s scales the picture to fit 1200 × 1200 as a JPEG of quality 85 and uploads it as "image"', async (choice, capture) => {
    const { calls, outcomes } = await openTeamProfile(teamChallenge());
    fireEvent.click(screen.getByRole('button', { name: 'Change Team Photo' }));
    choose(choice);
    expect(fileInput()?.getAttribute('capture')).toBe(capture);
    fireEvent.change(fileInput()!, { target: { files: [picked] } });

    await waitFor(() => expect(headerPicture()?.getAttribute('src')).toBe('blob:team-photo'));
    // Quality 85 is written 0.85 because the scaling takes it as a fraction of one.
    expect(scaleImageToFit).toHaveBeenCalledWith(picked, 1200, 0.85);
    expect(calls.find((call) => call.path === 'edit_team_details')?.body).toEqual([
      ['challenge_id', String(CHALLENGE_ID)],
      // The scaled JPEG's bytes, not the picked file's.
      ['image', { type: 'image/jpeg', size: scaled.size }],
    ]);
    // The preview is made from the scaled file too, so the header shows the same picture that was
    // uploaded.
    expect(URL.createObjectURL).toHaveBeenCalledWith(scaled);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(outcomes.map(String)).toEqual(['TeamProfileOutcome.updated']));
  });

  it('changes nothing and says nothing when the user backs out of the picker', async () => {
    const { calls, outcomes } = await openTeamProfile(teamChallenge());
    fireEvent.click(screen.getByRole('button', { name: 'Change Team Photo' }));
    choose('Choose from Library');
    // Browsers fire 'cancel' on the file input when the picker is closed without a choice; without
    // handling it the input would stay in the document and the action would never finish.
    fireEvent(fileInput()!, new Event('cancel'));
    await waitFor(() => expect(fileInput()).toBeNull());
    expect(scaleImageToFit).not.toHaveBeenCalled();
    expect(calls.map((call) => call.path)).not.toContain('edit_team_details');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page closed with no outcome, since a cancelled choice leaves the state unchanged.
    await waitFor(() => expect(outcomes).toEqual([undefined]));
  });

  it('keeps the old picture and reports the reason when the upload fails', async () => {
    await openTeamProfile(teamChallenge(), { actionAnswer: { edit_team_details: () => failure('Image too large') } });
    fireEvent.click(screen.getByRole('button', { name: 'Change Team Photo' }));
    choose('Choose from Library');
    fireEvent.change(fileInput()!, { target: { files: [picked] } });
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Image too large'));
    // The picked photo is not taken into the state when its upload fails, so the header keeps the
    // address from the challenge.
    expect(headerPicture()?.getAttribute('src')).toBe('https://cdn.vantiro.com/teams/6401.jpg');
  });

  it('reports a picture that cannot be decoded, and sends nothing', async () => {
    // The scaling fails before any upload starts, and the error's own message is what the toast
    // shows.
    vi.mocked(scaleImageToFit).mockRejectedValue(new Error('The source image could not be decoded.'));
    const { calls } = await openTeamProfile(teamChallenge());
    fireEvent.click(screen.getByRole('button', { name: 'Change Team Photo' }));
    choose('Take Photo');
    fireEvent.change(fileInput()!, { target: { files: [picked] } });
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('The source image could not be decoded.'));
    expect(calls.map((call) => call.path)).not.toContain('edit_team_details');
  });

  it('offers the removal only for a team that had a picture when the page opened', async () => {
    // An empty image address counts as having no picture, and that is settled by the challenge the
    // page was opened with.
    await openTeamProfile(teamChallenge({ image: '' }));
    fireEvent.click(screen.getByRole('button', { name: 'Change Team Photo' }));
    expect(within(sheet()).queryByRole('button', { name: 'Remove Photo' })).toBeNull();
    choose('Choose from Library');
    fireEvent.change(fileInput()!, { target: { files: [picked] } });
    await waitFor(() => expect(headerPicture()?.getAttribute('src')).toBe('blob:team-photo'));
    fireEvent.click(screen.getByRole('button', { name: 'Change Team Photo' }));
    // Even with a freshly uploaded picture on screen the removal is not offered, because the
    // upload does not alter that challenge.
    expect(within(sheet()).queryByRole('button', { name: 'Remove Photo' })).toBeNull();
  });
});
