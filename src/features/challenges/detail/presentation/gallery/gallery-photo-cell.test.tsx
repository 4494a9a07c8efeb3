/*
 * Renders one grid cell by itself, without the page or any loading, and checks its badge, its
 * picture and the dialog a tap opens. galleryPhoto builds an approved photo in which a test
 * overrides just the fields it is about, and renderCell places the cell under the cubit provider
 * it needs. Most cases are tables of review states and sets, since those two together choose the
 * dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeGalleryPhoto, type ChallengeGalleryPhotoFields } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { renderScreen } from '@/test/render-screen';
import { GalleryFilter } from './gallery-filter';
import { GalleryTabCubit } from './gallery-tab-cubit';
import { GalleryTabCubitProvider } from './gallery-tab-cubit-context';
import profilePlaceholder from './assets/profile-placeholder.svg';
import teamLogoPlaceholder from './assets/team-logo-placeholder.svg';
import { GalleryPhotoCell } from './gallery-photo-cell';

/**
 * Built from JSON through the model, so that the challenge type is read the way backend data is.
 * The two differ in type, which decides the avatar placeholder of the public viewer.
 */
const soloChallenge = ChallengeModel.fromJson({ id: 4108, challenge_type: 'solo', gallery: { enable_upload: true } }).toEntity();
const teamChallenge = ChallengeModel.fromJson({ id: 4109, challenge_type: 'team', gallery: { enable_upload: true } }).toEntity();

/**
 * The given fields are spread last and win even when they are null, which is how a test removes
 * the thumbnail or the remarks.
 */
function galleryPhoto(fields: Partial<ChallengeGalleryPhotoFields>): ChallengeGalleryPhoto {
  return new ChallengeGalleryPhoto({
    id: 31,
    date: '2025-03-05T10:00:00Z',
    status: 'approved',
    rejectedReason: null,
    points: 0,
    photo: 'https://cdn.example.com/gallery/31.jpg',
    photoThumb: 'https://cdn.example.com/gallery/31-thumb.jpg',
    remarks: 'Sunrise at the reservoir',
    creatorName: 'Aisyah Rahman',
    creatorLogo: null,
    ...fields,
  });
}

async function renderCell(photo: ChallengeGalleryPhoto, filter: GalleryFilter, challenge = soloChallenge) {
  // The repository is an empty object: these tests open dialogs but send nothing, so no method of
  // it is needed.
  const cubit = new GalleryTabCubit({} as ChallengeDetailRepository);
  const screenView = await renderScreen(
    <GalleryTabCubitProvider cubit={cubit}>
      <GalleryPhotoCell photo={photo} filter={filter} challenge={challenge} />
    </GalleryTabCubitProvider>,
    { texts: [challengesTexts] },
  );
  return screenView;
}

/**
 * Matches on the creator's name because the rest of the label changes with the badge. It is meant
 * for use before a dialog opens.
 */
const cell = () => screen.getByRole('button', { name: /Aisyah Rahman/ });

describe('GalleryPhotoCell', () => {
  // The first two rows show that the public set ignores the review state: even a rejected photo
  // opens the viewer, named after its creator. In the own set, the approved and the unknown status
  // both open a dialog named "Content Details"; the last column tells them apart, by the praise in
  // one and the "Resubmit" button in the other.
  it.each([
    ['the public set, a pending photo', 'Aisyah Rahman', GalleryFilter.allTeam, 'pending', 'Sunrise at the reservoir'],
    ['the public set, a rejected photo', 'Aisyah Rahman', GalleryFilter.allTeam, 'rejected', '5 Mar 2025'],
    ['the own set, a rejected photo', 'Submission was declined.', GalleryFilter.myTeam, 'rejected', 'You may adjust and resubmit if you wish!'],
    ['the own set, a finally rejected photo', 'Submission was declined.', GalleryFilter.myTeam, 'final_rejected', 'You may adjust and resubmit if you wish!'],
    ['the own set, a pending photo', 'Submissions are reviewed for compliance and bonuses before sharing.', GalleryFilter.myTeam, 'pending', 'Okay'],
    ['the own set, an approved photo', 'Content Details', GalleryFilter.myTeam, 'approved', 'Your content is now live. Good job!'],
    ['the own set, a status of no known kind', 'Content Details', GalleryFilter.myTeam, 'resubmit_requested', 'Resubmit'],
  ])('a tap on %s opens the dialog named "%s"', async (_case, dialogName, filter, status, shown) => {
    await renderCell(galleryPhoto({ status }), filter);
    fireEvent.click(cell());
    // Found by its accessible name, so this also checks that the dialog is labelled by its title.
    // The text is then looked up inside it, away from the cell's own badge.
    const dialog = await screen.findByRole('dialog', { name: dialogName });
    expect(within(dialog).getByText(shown)).toBeTruthy();
  });

  it.each([
    ['rejected', 'Okay, Resubmit'],
    ['final_rejected', 'Okay'],
  ])('the declined dialog of a %s photo offers %s', async (status, actions) => {
    await renderCell(galleryPhoto({ status, rejectedReason: 'Blurry photo' }), GalleryFilter.myTeam);
    fireEvent.click(cell());
    const dialog = await screen.findByRole('dialog', { name: 'Submission was declined.' });
    expect(within(dialog).getByText('Reason: Blurry photo')).toBeTruthy();
    // Joining the labels checks the number and order of the buttons as well as their texts, so an
    // extra "Resubmit" after a final rejection would fail.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent)
        .join(', '),
    ).toBe(actions);
  });

  it('shows no reason line for a rejection without one, and "Resubmit" opens the resubmission with the stored remarks', async () => {
    await renderCell(galleryPhoto({ status: 'rejected', rejectedReason: '' }), GalleryFilter.myTeam);
    fireEvent.click(cell());
    const declined = await screen.findByRole('dialog', { name: 'Submission was declined.' });
    // The reason here is an empty string rather than null, the case in which a bare "Reason:"
    // label could slip through.
    expect(within(declined).queryByText(/^Reason:/)).toBeNull();

    fireEvent.click(within(declined).getByRole('button', { name: 'Resubmit' }));
    // The declined dialog closes as the resubmission opens, and for a moment the count may differ;
    // waiting for exactly one keeps the next lookup from meeting the old dialog.
    await vi.waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    const modal = screen.getByRole('dialog', { name: 'Content Details' });
    expect(within(modal).getByRole('button', { name: 'Resubmit' })).toBeTruthy();
    expect(within(modal).getByRole<HTMLTextAreaElement>('textbox', { name: 'REMARKS (OPTIONAL)' }).value).toBe('Sunrise at the reservoir');
  });

  // A status of no known kind is treated as still in review, and only an approved photo has no
  // badge.
  it.each([
    ['pending', 'In Review'],
    ['rejected', 'Rejected'],
    ['final_rejected', 'Rejected'],
    ['resubmit_requested', 'In Review'],
    ['approved', null],
  ])('a %s photo carries the badge %j', async (status, badge) => {
    await renderCell(galleryPhoto({ status }), GalleryFilter.myTeam);
    // The label carries the badge because the visible one is hidden from screen readers. Approved
    // gives "Photo by Aisyah Rahman" with no trailing comma.
    expect(cell().getAttribute('aria-label')).toBe(badge ? `Photo by Aisyah Rahman, ${badge}` : 'Photo by Aisyah Rahman');
    expect(cell().textContent).toBe(badge ?? '');
  });

  // Null and empty differ on purpose: a null thumbnail falls back to the full photo, an empty one
  // does not and leaves the cell without an image.
  it.each([
    ['the thumbnail', { photoThumb: 'https://cdn.example.com/t.jpg' }, 'https://cdn.example.com/t.jpg'],
    ['the photo when there is no thumbnail', { photoThumb: null }, 'https://cdn.example.com/gallery/31.jpg'],
    ['nothing for an empty thumbnail', { photoThumb: '' }, null],
    ['nothing without either', { photoThumb: null, photo: null }, null],
  ])('shows %s', async (_case, fields, address) => {
    await renderCell(galleryPhoto(fields), GalleryFilter.allTeam);
    // A cell without an img gives undefined, turned into null here to match the tables' "nothing".
    expect(cell().querySelector('img')?.getAttribute('src') ?? null).toBe(address);
  });

  it.each([
    ['a solo challenge', soloChallenge, profilePlaceholder],
    ['a team challenge', teamChallenge, teamLogoPlaceholder],
  ])('the public viewer of %s shows the date without a leading zero and its own avatar placeholder', async (_case, challenge, placeholder) => {
    // Removing the remarks lets the same test check the "(No remarks)" text.
    await renderCell(galleryPhoto({ remarks: null }), GalleryFilter.allTeam, challenge);
    fireEvent.click(cell());
    const dialog = await screen.findByRole('dialog', { name: 'Aisyah Rahman' });
    expect(within(dialog).getByText('5 Mar 2025')).toBeTruthy();
    expect(within(dialog).getByText('(No remarks)')).toBeTruthy();
    // The round image is the creator's avatar; the class keeps the search away from the photo
    // itself. The photo has no creatorLogo, so the placeholder must show.
    expect(dialog.querySelector('.kit-remote-image--circle img')?.getAttribute('src')).toBe(placeholder);
  });

  it.each([
    [12, '+12 POINTS'],
    [0, null],
  ])('the approved dialog of a photo worth %i points shows the tag %j', async (points, tag) => {
    await renderCell(galleryPhoto({ points }), GalleryFilter.myTeam);
    fireEvent.click(cell());
    const dialog = await screen.findByRole('dialog', { name: 'Content Details' });
    // Looks for any text ending in "POINTS", so for 0 points it also rules out a "+0 POINTS" tag.
    expect(within(dialog).queryByText(/POINTS$/)?.textContent ?? null).toBe(tag);
  });
});
