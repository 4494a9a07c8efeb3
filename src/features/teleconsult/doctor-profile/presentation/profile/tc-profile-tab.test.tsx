/*
 * Renders the profile tab with doctors built from a few fields and reads the result by headings,
 * text and list items. The cases cover the order of sections, the dropping of blank content, the
 * conditions for the location section and the call made through the host.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import type { TcDoctorFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcDoctorLocation } from '@/features/teleconsult/shared/domain/entities/tc-doctor-location';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcProfileTab } from './tc-profile-tab';
import { sectionOf, sectionOrNull } from '@/test/sections';

/**
 * The trailing space in the address and the empty state are deliberate inputs: the joined line
 * must show neither.
 */
const pickup = new TcDoctorLocation({
  id: 3,
  name: 'Klinik Ampang',
  address: '12 Jalan Ampang ',
  city: 'Kuala Lumpur',
  state: '',
  zipCode: '50450',
  country: 'Malaysia',
  phone: '+60321234567',
  latitude: null,
  longitude: null,
});
/**
 * The name is a single space rather than empty, so this location counts as blank only because the
 * section trims before it checks.
 */
const nowhere = new TcDoctorLocation({ ...pickup, name: ' ', address: '', city: '', zipCode: '', country: '', phone: '' });

/**
 * Uses the `queryAll` form, which returns an empty array when nothing matches, so the test without
 * content can compare with `[]` instead of failing on a throw.
 */
const sections = () => screen.queryAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

describe('TcProfileTab', () => {
  it('shows each section with content, trimmed, in order', async () => {
    await renderScreen(
      <TcProfileTab
        doctor={tcDoctorOf({
          summary: '  Family doctor.  ',
          educations: [' MBBS, Universiti Malaya ', ''],
          qualifications: ['MRCP', ' '],
          mmc: ' 45123 ',
          nsr: '',
          languages: 'English, , Malay ',
          ePrescriptionEnabled: true,
          pickupLocation: pickup,
        })}
      />,
      { texts: [teleconsultTexts] },
    );
    expect(sections()).toEqual(['Summary', 'Education', 'Credentials', 'Languages', 'Location']);
    expect(screen.getByText('Family doctor.')).toBeTruthy();
    const credentials = sectionOf(screen.getByRole('heading', { name: 'Credentials' }));
    // The lookup is limited to the credentials section, so the number appearing elsewhere on the
    // tab would not satisfy it.
    expect(within(credentials).getByText('45123')).toBeTruthy();
    expect(within(credentials).queryByText('National Specialist Register (NSR) Number')).toBeNull();
    // Splitting `English, , Malay ` at the commas gives three pieces; the blank middle one is
    // dropped, leaving two items. The bullet is part of each item's text.
    expect(
      within(sectionOf(screen.getByRole('heading', { name: 'Languages' })))
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['• English', '• Malay']);
    expect(screen.getByText('12 Jalan Ampang, Kuala Lumpur, 50450, Malaysia')).toBeTruthy();
  });

  it('leaves out the sections without content', async () => {
    await renderScreen(<TcProfileTab doctor={tcDoctorOf({ summary: ' ', educations: [], qualifications: [], mmc: null, nsr: ' ', languages: null })} />, {
      texts: [teleconsultTexts],
    });
    expect(sections()).toEqual([]);
  });

  // Each case breaks one condition: the e-prescription flag, the presence of a location, or its
  // having any text.
  it.each<[string, Partial<TcDoctorFields>]>([
    ['without e-prescriptions, even with a pickup location', { ePrescriptionEnabled: false, pickupLocation: pickup }],
    ['with e-prescriptions but no pickup location', { ePrescriptionEnabled: true, pickupLocation: null }],
    ['with a pickup location that says nothing', { ePrescriptionEnabled: true, pickupLocation: nowhere }],
  ])('has no location section %s', async (_case, fields) => {
    await renderScreen(<TcProfileTab doctor={tcDoctorOf(fields)} />, { texts: [teleconsultTexts] });
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Location' }))).toBeNull();
  });

  it('dials the pickup location through the host', async () => {
    const { host } = await renderScreen(<TcProfileTab doctor={tcDoctorOf({ ePrescriptionEnabled: true, pickupLocation: pickup })} />, {
      texts: [teleconsultTexts],
    });
    // The button is found by the phone number it shows. Awaiting `act` lets the click's pending
    // work settle before the host's calls are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '+60321234567' })));
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: 'tel:+60321234567' }]);
  });
});
