/*
 * Checks how a flat list of specialties becomes titled groups. Each table row gives unsorted
 * specialties and the expected pairs of title and names, and `layout` reduces the real sections to
 * the same shape. The comparison covers the order of the groups and the order inside them.
 */
import { describe, expect, it } from 'vitest';
import { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import { sbSpecialtySections } from './sb-profession-sections';

/**
 * Without an origin name a specialty cannot match a frequent rank, so it is filed by its letter.
 */
const specialty = (name: string, originName: string | null = null) => new DoctorSpecialty({ id: 0, name, info: null, originName, type: null, verified: false });

const layout = (specialties: readonly DoctorSpecialty[]) => sbSpecialtySections(specialties).map(({ title, items }) => [title, items.map(({ name }) => name)]);

describe('the specialty sections', () => {
  // Names compare by character code in lower case: under "#", the empty name precedes "+" (43),
  // "3" (51) and "é" (233). "eye care" and "Eye Care" compare as equal, so the stable sort leaves
  // them in input order.
  it.each<[string, DoctorSpecialty[], [string, string[]][]]>([
    [
      'the frequent ones first by rank, in any letter case, and not again under their letter',
      [
        specialty('Home Nursing', 'HOME NURSING CARE'),
        specialty('Cardiology'),
        specialty('Dentist', 'Dentist (General)'),
        specialty('GP', 'general practitioner (gp doctor)'),
      ],
      [
        ['', ['GP', 'Dentist', 'Home Nursing']],
        ['C', ['Cardiology']],
      ],
    ],
    [
      'letters from A to Z without the frequent group',
      [specialty('Urology'), specialty('anaesthesia'), specialty('Dermatology')],
      [
        ['A', ['anaesthesia']],
        ['D', ['Dermatology']],
        ['U', ['Urology']],
      ],
    ],
    [
      'digits, signs, accented letters and empty names under "#", last',
      [specialty('Éclair clinic'), specialty('3D imaging'), specialty('Orthopaedics'), specialty(''), specialty('+ Plus')],
      [
        ['O', ['Orthopaedics']],
        ['#', ['', '+ Plus', '3D imaging', 'Éclair clinic']],
      ],
    ],
    [
      'a name with leading blanks under its first letter, sorted first',
      [specialty('Paediatrics'), specialty('  Psychiatry')],
      [['P', ['  Psychiatry', 'Paediatrics']]],
    ],
    [
      'names differing only in letter case side by side',
      [specialty('eye care'), specialty('ENT'), specialty('Eye Care'), specialty('Endocrinology')],
      [['E', ['Endocrinology', 'ENT', 'eye care', 'Eye Care']]],
    ],
    ['an origin name that only resembles a frequent one', [specialty('Dental', 'Dentist')], [['D', ['Dental']]]],
    ['nothing', [], []],
  ])('%s', (_case, specialties, expected) => {
    expect(layout(specialties)).toEqual(expected);
  });
});
