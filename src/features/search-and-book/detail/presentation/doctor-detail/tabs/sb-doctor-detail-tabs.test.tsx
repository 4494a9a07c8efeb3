/*
 * Renders the four tabs of the doctor detail and checks what a user would see for full, partial
 * and empty data. The profile and services tests read the page through a shared helper that turns
 * each section into its heading and the texts under it, while the hours and photos tests look up
 * their own rows and buttons. The photos tests render with a page stack, because tapping a photo
 * opens the viewer as a page on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPages } from '@/shared/presentation/kit/kit-render.test-support';
import { renderWithSbTexts, withSbTexts } from '../../../../shared/presentation/sb-texts.test-support';
import { sbDoctorDetailFixture, sbLocationPhotosFixture } from '../../../domain/sb-doctor-detail.fixtures';
import { SbLocationPhoto } from '../../../domain/entities/sb-location-photo';
import { SbConsultationHoursTab } from './sb-consultation-hours-tab';
import { SbPhotosTab } from './sb-photos-tab';
import { SbProfileTab } from './sb-profile-tab';
import { SbServicesTab } from './sb-services-tab';
import { sectionOf } from '@/test/sections';

/**
 * Empties every field the profile tab reads, so that a case can fill in one field and expect one
 * section.
 */
const NO_PROFILE = { summary: '', educations: [], qualifications: [], mmc: '', nsr: '', specialInterests: [], hospitals: [], languages: '' };

/** Each section's heading with the texts under it. */
const sections = () =>
  screen
    .queryAllByRole('heading', { level: 3 })
    .map((heading) => [heading.textContent, ...[...sectionOf(heading).querySelectorAll('li, p')].map((line) => line.textContent)]);

describe('the profile tab', () => {
  it('shows every section with content, in order', () => {
    renderWithSbTexts(<SbProfileTab doctor={sbDoctorDetailFixture({ qualifications: ['MRCGP (UK)', 'FRACGP'] })} />);
    // The qualifications form a single paragraph with a line break between them, which is why they
    // appear as one text here, while the education and the interests are separate list items.
    expect(sections()).toEqual([
      ['Summary', 'Family physician with a special interest in diabetes care.'],
      ['Education', 'MBBS, Universiti Malaya'],
      ['Credentials', 'Qualifications', 'MRCGP (UK)\nFRACGP', 'Medical Registration Number', 'MMC 45231', 'National Specialist Registry Number', 'NSR 118822'],
      ['Special Interests', 'Diabetes', 'Hypertension'],
      ['Hospital Affiliation', 'Pantai Hospital Kuala Lumpur'],
      ['Languages', 'English', 'Malay', 'Mandarin'],
    ]);
  });

  // The text " English |Malay,, Tamil " splits into four parts; the empty one between the two
  // commas is dropped and the others are trimmed, leaving three languages. A text of separators
  // and blanks leaves none.
  it.each([
    ['only a registration number', { ...NO_PROFILE, mmc: ' MMC 1 ' }, [['Credentials', 'Medical Registration Number', 'MMC 1']]],
    [
      'languages split at "|" and ",", blanks and empty parts gone',
      { ...NO_PROFILE, languages: ' English |Malay,, Tamil ' },
      [['Languages', 'English', 'Malay', 'Tamil']],
    ],
    ['a blank summary and blank numbers', { ...NO_PROFILE, summary: '  ', mmc: ' ', nsr: ' ', languages: ' | , ' }, []],
  ])('with %s', (_case, changes, shown) => {
    renderWithSbTexts(<SbProfileTab doctor={sbDoctorDetailFixture(changes)} />);
    expect(sections()).toEqual(shown);
    // The fallback message and the sections exclude each other: the message is expected exactly
    // when no section is.
    expect(screen.queryByText('As per the stated field/specialty.') !== null).toBe(shown.length === 0);
  });
});

describe('the services tab', () => {
  // The bullet is part of the text of each service, so it appears in the expected strings;
  // panelships are listed without one.
  it.each([
    [
      'panelships and bulleted services',
      {},
      [
        ['Panelship', 'Northwind Berhad'],
        ['Services/Procedures', '•Health screening', '•Vaccination'],
      ],
    ],
    ['services alone', { panelShips: [] }, [['Services/Procedures', '•Health screening', '•Vaccination']]],
    ['neither', { panelShips: [], services: [] }, []],
  ])('shows %s', (_case, changes, shown) => {
    renderWithSbTexts(<SbServicesTab doctor={sbDoctorDetailFixture(changes)} />);
    expect(sections()).toEqual(shown);
    expect(screen.queryByText('As per the stated field/specialty.') !== null).toBe(shown.length === 0);
  });
});

describe('the consultation hours tab', () => {
  // The label and the hours sit in neighbouring elements, so their texts join without a space, as
  // in "Monday9:00 AM - 5:00 PM".
  const dayLines = () => [...document.querySelectorAll('.sb-hours__row')].map((line) => line.textContent);

  it('shows each day, the open break and the note', () => {
    renderWithSbTexts(<SbConsultationHoursTab doctor={sbDoctorDetailFixture({ note: ' Closed on Mondays. ' })} />);
    expect(dayLines()).toEqual([
      'Monday9:00 AM - 5:00 PM',
      'TuesdayNot Available',
      'WednesdayNot Available',
      'ThursdayNot Available',
      'FridayNot Available',
      'Saturday9am - 1pm',
      'SundayNot Available',
      'Public HolidayNot Available',
      'Lunch Break1:00 PM - 2:00 PM',
    ]);
    // The note follows its heading directly and has lost its outer blanks.
    expect(screen.getByRole('heading', { name: 'NOTES:' }).nextElementSibling?.textContent).toBe('Closed on Mondays.');
  });

  it('shows every day as not available, and no notes, for a location without hours', () => {
    renderWithSbTexts(<SbConsultationHoursTab doctor={sbDoctorDetailFixture({ hours: [], note: '  ' })} />);
    expect(dayLines().every((line) => line!.endsWith('Not Available'))).toBe(true);
    // The check on every line would also pass for an empty list, so the count makes sure that the
    // seven weekdays and the public holiday are there, with no break added.
    expect(dayLines()).toHaveLength(8);
    expect(screen.queryByRole('heading', { name: 'NOTES:' })).toBeNull();
  });
});

describe('the photos tab', () => {
  // Matches on the start of the accessible name, since the rest of it varies from photo to photo.
  const thumbnails = () => screen.queryAllByRole('button', { name: /^Clinic photo/ });
  const pictureOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('src');

  const noRetry = () => undefined;

  // Both cases have no photos and no error; only the loading flag decides between placeholders and
  // the empty message.
  it.each([
    ['nine placeholders while the photos load', true, 9, false],
    ['the empty message once nothing came', false, 0, true],
  ])('shows %s', (_case, photosLoading, placeholders, empty) => {
    renderPages(withSbTexts(<SbPhotosTab photos={[]} photosLoading={photosLoading} photosError={null} onRetry={noRetry} />));
    expect(document.querySelectorAll('.kit-shimmer')).toHaveLength(placeholders);
    expect(screen.queryByText('No photos available.') !== null).toBe(empty);
  });

  // The list is empty here too, so this holds the tab to testing for the error before it tests for
  // an empty list.
  it('shows why the photos failed, not the empty message, with a retry', () => {
    const onRetry = vi.fn();
    renderPages(withSbTexts(<SbPhotosTab photos={[]} photosLoading={false} photosError="Failed to load clinic photos" onRetry={onRetry} />));
    expect(screen.getByText('Failed to load clinic photos')).toBeTruthy();
    expect(screen.queryByText('No photos available.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows each photo’s smaller picture, else its large one, opens the viewer at the tapped photo, and closes it with the close button', async () => {
    // The added photo has a blank instead of a smaller picture, which must count as missing and
    // lead to the large one.
    const photos = [...sbLocationPhotosFixture, new SbLocationPhoto(' ', 'https://cdn.vantiro.com/locations/9001/photo-3.png')];
    // Loading is still set here, yet the thumbnails are expected: placeholders are only for an
    // empty list.
    const { stack, routes } = renderPages(withSbTexts(<SbPhotosTab photos={photos} photosLoading photosError={null} onRetry={noRetry} />));
    expect(thumbnails().map(pictureOf)).toEqual([
      'https://cdn.vantiro.com/locations/9001/photo-1-thumb.png',
      'https://cdn.vantiro.com/locations/9001/photo-2-thumb.png',
      'https://cdn.vantiro.com/locations/9001/photo-3.png',
    ]);

    // Index 1 is the second of three photos, hence "2 / 3" in the viewer. The awaited act lets the
    // updates from the tap finish before the dialog is looked up, as that lookup does not wait.
    await act(async () => fireEvent.click(thumbnails()[1]!));
    const viewer = screen.getByRole('dialog', { name: 'Clinic photos' });
    expect(within(viewer).getByText('2 / 3')).toBeTruthy();
    // The viewer prefers the opposite size to the grid: the first photo now shows its large
    // picture, and the second its smaller one.
    expect(
      within(viewer)
        .getAllByRole('button', { name: /^Clinic photo/ })
        .map(pictureOf),
    ).toEqual([
      'https://cdn.vantiro.com/locations/9001/photo-1.png',
      'https://cdn.vantiro.com/locations/9001/photo-2-thumb.png',
      'https://cdn.vantiro.com/locations/9001/photo-3.png',
    ]);
    await act(async () => fireEvent.click(within(viewer).getByRole('button', { name: 'Close' })));
    // Closing must take the viewer off the stack again and leave the routes as they were before
    // the tap.
    expect(stack.routes).toEqual(routes);
  });
});
