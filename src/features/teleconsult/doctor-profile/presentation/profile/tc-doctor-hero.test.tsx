/*
 * Renders the hero for two doctors and compares its visible texts, in order, with the expected
 * lines.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import type { TcDoctorFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcDoctorHero } from './tc-doctor-hero';

describe('TcDoctorHero', () => {
  // The first row turns the E-MC chip off and expects "Panel"; the second has no specialties and
  // expects no line for them, not an empty one.
  it.each<[string, Partial<TcDoctorFields>, string[]]>([
    [
      'a panel doctor with two specialties',
      { specialties: ['Paediatrics', 'Dermatology'], specialPanel: true, eMcEnabled: false },
      ['Dr. Tan Mei Ling', 'Paediatrics, Dermatology', '4.8', 'Panel'],
    ],
    ['a doctor without specialties', { specialties: [], eMcEnabled: true }, ['Dr. Tan Mei Ling', '4.8', 'E-MC']],
  ])('%s', async (_case, fields, lines) => {
    const { view } = await renderScreen(<TcDoctorHero doctor={tcDoctorOf(fields)} />, { texts: [teleconsultTexts] });
    expect(screen.getByRole('heading', { name: 'Dr. Tan Mei Ling' })).toBeTruthy();
    // The query returns nodes in document order, whatever the order of the selectors, so the exact
    // comparison also catches misplaced or surplus lines.
    const texts = [...view.container.querySelectorAll('.tc-doctor-hero h2, .tc-doctor-hero p, .tc-doctor-meta-row__rating-text, .tc-capability-chip')].map(
      (node) => node.textContent,
    );
    expect(texts).toEqual(lines);
  });
});
