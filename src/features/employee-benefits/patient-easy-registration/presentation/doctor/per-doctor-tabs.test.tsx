/*
 * Renders the doctor's tabs with a chosen tab and reads the panel back as a flat list of lines.
 * The tables cover the order of the tabs, the reported tab and the content rules of the profile,
 * services and hours tabs; the photo tab has its own test. Because the selected tab is a prop,
 * each case starts directly on the tab it needs and no tap is required to get there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EbNamedVerified, type EbDoctor } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import { PerDoctorTab } from './per-doctor-tab';
import { PerDoctorTabs } from './per-doctor-tabs';
import { doctorWith, hourWith, locationWith, renderPerPage } from './per-doctor.test-support';

/**
 * Seven photos are more than the grid shows at once, which brings up its "All Photos" button.
 */
const photos = Array.from({ length: 7 }, (_, index) => `https://cdn.example.com/clinic/${index + 1}.jpg`);

/**
 * The callbacks default to fresh mocks, so that a case names only the ones it checks.
 */
function renderTab(doctor: EbDoctor, selectedTab: PerDoctorTab, onTabChanged = vi.fn(), onViewAllPhotos = vi.fn()) {
  return renderPerPage(
    <PerDoctorTabs doctor={doctor} selectedTab={selectedTab} onTabChanged={onTabChanged} photos={photos} onViewAllPhotos={onViewAllPhotos} />,
  );
}

/** The panel's lines: section titles, body texts and hours rows, as shown. */
function panelLines(): string[] {
  // The day and hours of a row run together, as in "Monday9:00 AM - 5:00 PM", because
  // `textContent` adds no separator. The non-breaking space standing in for an empty day is
  // removed, so that row reads just "Not Available".
  return [...screen.getByRole('tabpanel').querySelectorAll('h2, p, li, .per-doctor-hours-row')].map((line) => line.textContent!.replace(/\u00a0/g, ''));
}

describe('PerDoctorTabs', () => {
  // The positions tie the order of the labels to the order of `PerDoctorTab.values`; if one list
  // were reordered alone, a tap would report the wrong tab.
  it.each([
    [0, PerDoctorTab.profile],
    [1, PerDoctorTab.services],
    [2, PerDoctorTab.hours],
    [3, PerDoctorTab.photo],
  ])('selects the tab at position %i and reports %s when tapped', (position, tab) => {
    const onTabChanged = vi.fn();
    renderTab(doctorWith(), tab, onTabChanged);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((item) => item.textContent)).toEqual(['Profile', 'Services', 'Hours', 'Photo']);
    expect(tabs[position]!.getAttribute('aria-selected')).toBe('true');
    // This tab is already selected, and its tap must still be reported.
    fireEvent.click(tabs[position]!);
    expect(onTabChanged).toHaveBeenCalledWith(tab);
  });

  // Each row gives a doctor and the complete list of lines expected. The verified membership in
  // the first row must not count as content, since the profile has no section for it. The hours
  // rows check that the first listed location wins over the doctor's own, that a blank note adds
  // no heading and that an empty clinic name adds no title.
  it.each([
    ['nothing to show', PerDoctorTab.profile, doctorWith({ memberships: [new EbNamedVerified('Academy', true)] }), ['As per the stated field/specialty.']],
    ['nothing to show', PerDoctorTab.services, doctorWith({ panelShips: [' '], services: [''] }), ['As per the stated field/specialty.']],
    ['languages of separators only', PerDoctorTab.profile, doctorWith({ languages: ' | , ' }), ['As per the stated field/specialty.']],
    ['only an mmc', PerDoctorTab.profile, doctorWith({ mmc: 'MMC 12345', nsr: '  ' }), ['Credentials', 'Medical Registration Number: MMC 12345']],
    [
      'every profile section',
      PerDoctorTab.profile,
      doctorWith({
        summary: 'Family doctor.',
        educations: [new EbNamedVerified('MBBS', true), new EbNamedVerified('Diploma', false), new EbNamedVerified('', true)],
        qualifications: [new EbNamedVerified('MRCP', true), new EbNamedVerified('FRCS', true)],
        nsr: 'NSR 9',
        specialInterests: ['Diabetes', ' '],
        hospitals: [new EbNamedVerified('Hospital Ampang', true), new EbNamedVerified('Hospital Kajang', false)],
        languages: 'English | Malay, ,Tamil',
      }),
      [
        'Summary',
        'Family doctor.',
        'Education',
        '•  MBBS',
        'Credentials',
        'Qualifications: MRCP\nFRCS',
        'National Specialist Registry Number: NSR 9',
        'Special Interests',
        '•  Diabetes',
        'Hospital Affiliation',
        '•  Hospital Ampang',
        'Languages',
        'English\nMalay\nTamil',
      ],
    ],
    [
      'both services sections',
      PerDoctorTab.services,
      doctorWith({ panelShips: ['AIA', ' ', 'Great Eastern'], services: ['X-ray', ''] }),
      ['Panelship', 'AIA\nGreat Eastern', 'Services/Procedures', '•  X-ray'],
    ],
    ['no location', PerDoctorTab.hours, doctorWith(), ['Not Available']],
    [
      'hours of the first location, an empty one and a blank note',
      PerDoctorTab.hours,
      doctorWith({
        locations: [locationWith({ operatingHours: [hourWith('Monday', '9:00 AM - 5:00 PM'), hourWith('Sunday', '')], note: '   ' })],
        location: locationWith({ name: 'Own Clinic' }),
      }),
      ['Klinik Sentosa', 'Monday9:00 AM - 5:00 PM', 'SundayNot Available'],
    ],
    [
      'a nameless location with no hours and a note',
      PerDoctorTab.hours,
      doctorWith({ location: locationWith({ name: '', note: 'Closed on public holidays.' }) }),
      ['Not Available', 'NOTES:', 'Closed on public holidays.'],
    ],
  ])('shows %s on %s', (_case, tab, doctor, lines) => {
    renderTab(doctor, tab);
    // Comparing the whole list also proves that left-out entries, such as the unverified Diploma,
    // are absent and that the sections keep their order.
    expect(panelLines()).toEqual(lines);
  });

  it('shows the clinic photos under the default title and opens the whole set from the grid', () => {
    const onViewAllPhotos = vi.fn();
    renderTab(doctorWith(), PerDoctorTab.photo, vi.fn(), onViewAllPhotos);
    expect(screen.getByRole('heading', { name: 'PROPERTY OVERVIEW' })).toBeTruthy();
    // The grid's button says 2 although there are seven photos, so its number is not the total,
    // unlike the one in the sheet's header.
    fireEvent.click(screen.getByRole('button', { name: 'All Photos(2)' }));
    expect(onViewAllPhotos).toHaveBeenCalledOnce();
  });
});
