/*
 * Exercises the detail step as a whole: which record and location it shows, what each tab renders,
 * and when it lets the user go on to confirm. The default state holds two records of the same
 * doctor, the one picked in the listing and the full profile, with different locations. Most tests
 * render that state with a few overrides, then replace the cubit's state to imitate loading that
 * finishes or data that arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EbNamedVerified } from '../../../../shared/domain/entities/eb-doctor';
import { EbLocationPhoto } from '../../../../shared/domain/entities/eb-location';
import { DoctorProfileTab, FindPanelStep } from '../find-panel-enums';
import { FindPanelState } from '../find-panel-state';
import { FindPanelDetailStep } from './find-panel-detail-step';
import { ebOperatingHourWith } from '../../../../shared/domain/entities/eb-entities.test-support';
import { doctorWith, entitlementWith, locationWith } from './find-panel-steps.fixtures';
import { showStep } from './find-panel-steps.test-support';

const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const tapTab = (name: string) => act(async () => void fireEvent.click(screen.getByRole('tab', { name })));
/**
 * A function and not a constant, so each use finds the panel as it is after the latest render.
 */
const panel = () => screen.getByRole('tabpanel');

/**
 * Has Monday hours of its own, so a mix-up of the two locations would show in the Monday row as
 * well as in the name.
 */
const primary = locationWith(1, { name: 'Klinik Utama', operatingHours: [ebOperatingHourWith('mon', { workingHours: '9am - 1pm' })] });
/**
 * Each day exercises a different reading: both times, appointment flag over times, open time only,
 * and working hours as text. Friday to Sunday and public holidays have no entry. Lunch has only
 * the flag, so it must not be listed, while dinner has times.
 */
const chosen = locationWith(2, {
  name: 'Klinik Cawangan',
  fullAddress: '2 Jalan Bangsar, Kuala Lumpur',
  phone: '1800888999',
  tollFree: true,
  note: 'Closed on the first Sunday.',
  operatingHours: [
    ebOperatingHourWith(' MON ', { openTime: '08:00', closeTime: '17:00' }),
    ebOperatingHourWith('tue', { byAppointmentOnly: true, openTime: '08:00', closeTime: '17:00' }),
    ebOperatingHourWith('wed', { openTime: '08:00' }),
    ebOperatingHourWith('thu', { workingHours: '8am – 5pm' }),
    ebOperatingHourWith('lunch_break', { byAppointmentOnly: true }),
    ebOperatingHourWith('dinner_break', { openTime: '19:00', closeTime: '20:00' }),
  ],
});

function onProfile(changes: ConstructorParameters<typeof FindPanelState>[0] = {}) {
  // The listing's record is at the branch; the full profile lists the primary clinic first.
  const detail = doctorWith(7, { location: primary, locations: [primary, chosen], whatsappNumber: '60123456789' });
  return new FindPanelState({
    step: FindPanelStep.panelsDetail,
    chosenEntitlement: entitlementWith(11, 120),
    chosenDoctor: doctorWith(7, { location: chosen }),
    doctorDetail: detail,
    ...changes,
  });
}

describe('FindPanelDetailStep', () => {
  // The location must come from the listing's record even though the full profile is loaded and
  // names another clinic as its main one.
  it('shows the practice location picked in the listing, its hours, breaks and note, not the primary one', async () => {
    const { cubit } = await showStep(FindPanelDetailStep, onProfile());

    expect(screen.getByText('Klinik Cawangan')).toBeTruthy();
    expect(screen.getByText('2 Jalan Bangsar, Kuala Lumpur')).toBeTruthy();
    expect(screen.getByRole('button', { name: /1800888999/ })).toBeTruthy();
    expect(screen.queryByText('Klinik Utama')).toBeNull();
    // Only the full profile is given a WhatsApp number here, so the button shows that contact
    // details are still read from that record.
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();

    await tapTab('Hours');
    expect(cubit.selectDetailTab).toHaveBeenCalledWith(DoctorProfileTab.hours);
    // The text of a row joins its label and value without a space, hence "Mon08:00 - 17:00" in the
    // expected list.
    const rows = [...panel().querySelectorAll('.doctor-profile-tabs__hours-row')].map((row) => row.textContent);
    // Eight day rows plus one break make nine. The missing lunch row is part of what is checked.
    expect(rows).toEqual([
      'Mon08:00 - 17:00',
      'TueBy Appointment Only',
      'Wed08:00',
      'Thu8am – 5pm',
      'FriClosed',
      'SatClosed',
      'SunClosed',
      'PHClosed',
      'Dinner Break19:00 - 20:00',
    ]);
    expect(within(panel()).getByText('*Break time:')).toBeTruthy();
    expect(within(panel()).getByText('Closed on the first Sunday.')).toBeTruthy();
  });

  it('falls back to the listing record while the profile is missing, and to a skeleton while it loads', async () => {
    // While loading, the missing tab strip stands for the whole profile being held back, although
    // the listing record is already there.
    const { cubit } = await showStep(FindPanelDetailStep, onProfile({ doctorDetail: null, isLoadingDetail: true }));
    expect(screen.queryByRole('tablist')).toBeNull();

    // The detail is still null after loading ends, which is the case where the listing record has
    // to fill in.
    await act(async () => cubit.set(cubit.state.copyWith({ isLoadingDetail: false })));
    expect(screen.getByText('Klinik Cawangan')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    // The listing record carries no profile fields in this setup, so the tab shows its empty text
    // and not blank sections.
    expect(within(panel()).getByText('No profile information available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
  });

  it('shows the profile sections that say something, in order, with the credentials given', async () => {
    // Mixes verified and unverified names. The only education is unverified, so its whole section
    // must go, while the hospitals keep one of their two names.
    const doctor = doctorWith(7, {
      location: chosen,
      summary: 'Family physician.',
      educations: [new EbNamedVerified('Unverified school', false)],
      mmc: 'MMC 12345',
      specialInterests: ['Diabetes'],
      hospitals: [new EbNamedVerified('Hospital Ampang', true), new EbNamedVerified('Unlisted', false)],
      languages: 'Malay || English ,,',
    });
    await showStep(FindPanelDetailStep, onProfile({ doctorDetail: doctor }));

    const sections = within(panel()).getAllByRole('region');
    // The labels keep their normal case; only the visible headings are in capitals.
    expect(sections.map((section) => section.getAttribute('aria-label'))).toEqual([
      'Summary',
      'Credentials',
      'Special Interests',
      'Hospital Affiliation',
      'Languages',
    ]);
    const credentials = within(sections[1]!);
    // Of the four possible credentials only one has a value, so exactly one label may appear.
    expect(credentials.getAllByRole('heading', { level: 3 }).map((label) => label.textContent)).toEqual(['Medical Registration Number']);
    expect(credentials.getByText('MMC 12345')).toBeTruthy();
    expect(within(sections[3]!).getByText('• Hospital Ampang')).toBeTruthy();
    // The text query collapses the line break to a space before matching, so the pattern accepts
    // any white space between the two languages.
    expect(within(sections[4]!).getByText(/• Malay\s+• English/)).toBeTruthy();
  });

  it('shows the stock line on the services tab of a doctor with neither panel ships nor services', async () => {
    const { cubit } = await showStep(FindPanelDetailStep, onProfile({ detailTab: DoctorProfileTab.services }));
    expect(within(panel()).getByText('As per the stated field/specialty.')).toBeTruthy();

    // Replaces the full profile while the services tab is open, so the same panel has to move from
    // the stock line to real sections.
    const serving = doctorWith(7, { location: chosen, panelShips: ['AIA', 'Etiqa'], services: ['Vaccination'] });
    await act(async () => cubit.set(cubit.state.copyWith({ doctorDetail: serving })));
    // Panel ships are put on plain lines and services get bullets. Each title runs straight into
    // its body because the text is read without layout.
    expect(
      within(panel())
        .getAllByRole('region')
        .map((section) => section.textContent),
    ).toEqual(['PANELSHIPAIA\nEtiqa', 'SERVICES/PROCEDURES• Vaccination']);
  });

  it('shows the large photos, else the thumbnails, skips photos with neither, and says when none is left', async () => {
    // One photo for each case: both addresses, thumbnail only, and neither.
    const photos = [new EbLocationPhoto('thumb-1.jpg', 'large-1.jpg'), new EbLocationPhoto('thumb-2.jpg', ''), new EbLocationPhoto('', '')];
    const { cubit } = await showStep(FindPanelDetailStep, onProfile({ detailTab: DoctorProfileTab.photos, isLoadingPhotos: true }));
    expect(panel().querySelector('.panel-photo-grid-skeleton')).not.toBeNull();

    await act(async () => cubit.set(cubit.state.copyWith({ photos, isLoadingPhotos: false, photosLoaded: true })));
    const shown = [...panel().querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // Three photos give two images: the large address wins for the first, and the third leaves no
    // broken image behind.
    expect(shown).toEqual(['large-1.jpg', 'thumb-2.jpg']);

    // The list is not empty here, but its one photo has no address, so the empty text must depend
    // on usable addresses and not on the number of photos.
    await act(async () => cubit.set(cubit.state.copyWith({ photos: [new EbLocationPhoto('', '')] })));
    expect(within(panel()).getByText('No photos available.')).toBeTruthy();
  });

  // The boundary is strictly above zero: 0.01 is enough to go on, while 0 and -5 are refused. A
  // missing entitlement is refused like a used-up one.
  it.each([
    ['a balance left', entitlementWith(11, 0.01), true],
    ['a used-up balance', entitlementWith(11, 0), false],
    ['an overdrawn balance', entitlementWith(11, -5), false],
    ['no entitlement', null, false],
  ])('goes on with %s, else shows the limit message and stays', async (_, chosenEntitlement, goesOn) => {
    // Passing null replaces the default balance of 120, so the last row really runs without an
    // entitlement.
    const { cubit } = await showStep(FindPanelDetailStep, onProfile({ chosenEntitlement }));
    await tap('Next');
    expect(cubit.goToConfirm).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    // Checks the message in both directions: it must appear when the step stays and be absent when
    // it goes on.
    expect(screen.queryByText(/You have reached your entitlement limit and pre-registration visit is not allowed\./) !== null).toBe(!goesOn);
  });
});
