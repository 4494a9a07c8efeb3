/*
 * Renders the details card for a doctor with everything and for one with only a name. The first
 * case sets up competing values, so that a wrong choice of location, address or specialty shows up
 * as a missing text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EbSpecialty } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import { PerDoctorDetailsCard } from './per-doctor-details-card';
import { doctorWith, locationWith, renderPerPage } from './per-doctor.test-support';

describe('PerDoctorDetailsCard', () => {
  it('shows the doctor, the verified specialties and the first location of the list', () => {
    // Each field tests one rule: the padded title must come out as "Dr", the unverified Surgery
    // must not join Cardiology, the listed clinic must win over "Own Clinic", and the empty full
    // address must give way to "12 Jalan Ampang".
    const doctor = doctorWith({
      title: ' Dr ',
      specialties: [new EbSpecialty('Cardiology', true), new EbSpecialty('Surgery', false)],
      location: locationWith({ name: 'Own Clinic' }),
      locations: [locationWith({ name: 'Klinik Sentosa', fullAddress: '' })],
    });
    const { container } = renderPerPage(<PerDoctorDetailsCard doctor={doctor} />);
    expect(screen.getByText('Dr Tan Wei Ming')).toBeTruthy();
    expect(screen.getByText('Cardiology')).toBeTruthy();
    expect(screen.getByText('Klinik Sentosa')).toBeTruthy();
    expect(screen.getByText('12 Jalan Ampang')).toBeTruthy();
    expect(container.querySelector('.kit-doctor-card__phone')).not.toBeNull();
  });

  it('leaves out the clinic, address and phone without a location', () => {
    const { container } = renderPerPage(<PerDoctorDetailsCard doctor={doctorWith()} />);
    expect(screen.getByText('Tan Wei Ming')).toBeTruthy();
    // Missing texts must remove their elements, not leave empty ones behind.
    for (const part of ['subtitle', 'clinic', 'address', 'phone']) expect(container.querySelector(`.kit-doctor-card__${part}`)).toBeNull();
  });
});
