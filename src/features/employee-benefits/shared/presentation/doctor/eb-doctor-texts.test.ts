/*
 * Runs the doctor text functions over small tables of inputs, with no rendering. The first column
 * of a table that has a `_case` parameter only fills the test's title.
 */
import { describe, expect, it } from 'vitest';
import { EbNamedVerified, EbSpecialty } from '../../domain/entities/eb-doctor';
import { ebDoctorDisplayName, ebDoctorSpecialtyLine, ebLanguageNames, ebVerifiedNames } from './eb-doctor-texts';

describe('the benefits doctor texts', () => {
  it.each([
    ['a title and a name', 'Dr', 'Tan Mei Ling', 'Dr Tan Mei Ling'],
    ['no title: the name alone', '', 'Tan Mei Ling', 'Tan Mei Ling'],
    ['a blank title: the trimmed name alone', '   ', '  Tan Wei Ming ', 'Tan Wei Ming'],
    ['a padded title: trimmed, then one space', '  Dr. ', ' Tan Wei Ming', 'Dr. Tan Wei Ming'],
  ])('names the doctor with %s', (_case, title, name, shown) => {
    expect(ebDoctorDisplayName({ title, name })).toBe(shown);
  });

  // In the first row Surgery is dropped because it is unverified, and the other two keep their
  // order.
  it.each([
    [
      'verified named ones, in order',
      [new EbSpecialty('Cardiology', true), new EbSpecialty('Surgery', false), new EbSpecialty('Paediatrics', true)],
      'Cardiology, Paediatrics',
    ],
    ['none left after unverified and nameless ones', [new EbSpecialty('Surgery', false), new EbSpecialty('', true)], ''],
    ['none at all', [], ''],
  ])('lists the specialities from %s', (_case, specialties, line) => {
    expect(ebDoctorSpecialtyLine({ specialties })).toBe(line);
  });

  it('keeps the verified names that have one', () => {
    // The second entry fails only on its flag and the third only on its name, so each half of the
    // filter is tested by itself.
    expect(
      ebVerifiedNames([
        new EbNamedVerified('UM', true),
        new EbNamedVerified('Unverified', false),
        new EbNamedVerified('', true),
        new EbNamedVerified('IMU', true),
      ]),
    ).toEqual(['UM', 'IMU']);
  });

  // The second row splits into seven parts, three of them empty once trimmed, which leaves four
  // names in their order.
  it.each([
    ['English|Malay, Mandarin', ['English', 'Malay', 'Mandarin']],
    [' English | Malay,, Mandarin ,|  | Tamil ', ['English', 'Malay', 'Mandarin', 'Tamil']],
    [' | , ', []],
  ])('splits the languages %j', (languages, names) => {
    expect(ebLanguageNames(languages)).toEqual(names);
  });
});
