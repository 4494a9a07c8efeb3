/*
 * Renders the hero with variations of the fixture doctor and checks what is drawn and what is read
 * aloud. Lines and the banner are found by class name, the rating and the insurers by role, so a
 * change of markup can break either kind of lookup.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DoctorInsurance } from '../../../shared/domain/entities/doctor-insurance';
import { renderWithSbTexts } from '../../../shared/presentation/sb-texts.test-support';
import { sbDoctorDetailFixture } from '../../domain/sb-doctor-detail.fixtures';
import { SbDoctorDetailHero } from './sb-doctor-detail-hero';
import { readAloud } from '@/test/read-aloud';

/**
 * Gathers paragraphs alone, which keeps the name, a heading, and the insurers, list items, out of
 * the compared lines.
 */
const heroLines = () => [...document.querySelectorAll('.sb-doctor-hero p')].map((line) => line.textContent);

describe('the doctor detail’s hero', () => {
  // The last row sets the Orvinta flag without the panel flag: the first counts for nothing unless
  // the second is set.
  it.each([
    ['the Orvinta panel', true, true, 'Orvinta Panel'],
    ['a plain panel', true, false, 'Panel'],
    ['no panel', false, true, null],
  ])('marks %s', (_case, isPanel, panelIsOrvinta, banner) => {
    renderWithSbTexts(<SbDoctorDetailHero doctor={sbDoctorDetailFixture()} isPanel={isPanel} panelIsOrvinta={panelIsOrvinta} />);
    // Turns the undefined of an absent banner into the null the table holds, since toBe tells the
    // two apart.
    expect(document.querySelector('.sb-panel-banner')?.textContent ?? null).toBe(banner);
  });

  // 4.26 is rounded to 4.3 and stands between the specialty and the location. In the second row a
  // rating of 0 counts as none and a name of one space as blank, so no paragraph is left.
  it.each([
    [
      'a rating of 4.26 with one decimal',
      { rating: 4.26 },
      ['General Practice', '4.3', 'Klinik Mediviva Bangsar', '12 Jalan Telawi 3, 59100 Kuala Lumpur, Wilayah Persekutuan, Malaysia'],
    ],
    ['no rating line at 0, no blank lines', { rating: 0, specialties: [], locationName: ' ', address: '' }, []],
  ])('shows %s', (_case, changes, lines) => {
    renderWithSbTexts(<SbDoctorDetailHero doctor={sbDoctorDetailFixture(changes)} isPanel={false} panelIsOrvinta={false} />);
    expect(heroLines()).toEqual(lines);
  });

  it('reads the doctor’s name once, as its heading, the picture beside it being decorative', () => {
    // The rating of 0 keeps the rating out of what is read, leaving it to the next test.
    const { container } = renderWithSbTexts(<SbDoctorDetailHero doctor={sbDoctorDetailFixture({ rating: 0 })} isPanel={false} panelIsOrvinta={false} />);
    expect(readAloud(container)).toEqual([
      'Dr. Farah Lim',
      'General Practice',
      'Klinik Mediviva Bangsar',
      '12 Jalan Telawi 3, 59100 Kuala Lumpur, Wilayah Persekutuan, Malaysia',
      'Insurers',
      'Northwind Group Health',
      'Carewell',
    ]);
  });

  it('reads its rating out of five', () => {
    renderWithSbTexts(<SbDoctorDetailHero doctor={sbDoctorDetailFixture({ rating: 4.26 })} isPanel={false} panelIsOrvinta={false} />);
    expect(screen.getByRole('img', { name: 'Rated 4.3 out of 5' })).toBeTruthy();
  });

  it('draws each insurer in its colours, or grey with dark text when they do not read', () => {
    // "0D47A1" reads without its "#": 0D, 47 and A1 are 13, 71 and 161. Null and "blue" do not
    // read, so Carewell gets both fallback colours.
    const insurances = [
      new DoctorInsurance({ id: 1, name: 'Northwind', backgroundColor: '#E3F2FD', textColor: '0D47A1' }),
      new DoctorInsurance({ id: 2, name: 'Carewell', backgroundColor: null, textColor: 'blue' }),
    ];
    renderWithSbTexts(<SbDoctorDetailHero doctor={sbDoctorDetailFixture({ insurances })} isPanel={false} panelIsOrvinta={false} />);
    // The colours sit on the element inside each list item, not on the item itself.
    const chips = screen.getAllByRole('listitem').map((item) => item.firstElementChild as HTMLElement);
    expect(chips.map((chip) => [chip.textContent, chip.style.backgroundColor, chip.style.color])).toEqual([
      ['Northwind', 'rgb(227, 242, 253)', 'rgb(13, 71, 161)'],
      ['Carewell', 'rgb(242, 242, 247)', 'rgb(78, 78, 78)'],
    ]);
  });
});
