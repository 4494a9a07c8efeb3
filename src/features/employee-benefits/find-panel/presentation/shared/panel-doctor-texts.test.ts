/*
 * Pins down how a panel doctor's title, name and specialities become display text. Plain objects
 * with just the needed fields are enough, because the functions accept only a picked part of the
 * doctor.
 */
import { describe, expect, it } from 'vitest';
import { EbSpecialty } from '../../../shared/domain/entities/eb-doctor';
import { panelDoctorDisplayName, panelDoctorSpecialtyLine } from './panel-doctor-texts';

describe('the panel doctor texts', () => {
  // Without a title the name must not start with a space.
  it.each([
    ['Dr', 'Tan Mei Ling', 'Dr Tan Mei Ling'],
    ['', 'Tan Mei Ling', 'Tan Mei Ling'],
  ])('names title %j and name %j as %j', (title, name, shown) => {
    expect(panelDoctorDisplayName({ title, name })).toBe(shown);
  });

  it('lists the verified specialities only', () => {
    const specialties = [new EbSpecialty('Paediatrics', true), new EbSpecialty('Dermatology', false), new EbSpecialty('General Practice', true)];
    // The verified names keep their order and the skipped one leaves no stray comma; with no
    // specialities the line is empty.
    expect(panelDoctorSpecialtyLine({ specialties })).toBe('Paediatrics, General Practice');
    expect(panelDoctorSpecialtyLine({ specialties: [] })).toBe('');
  });
});
