/*
 * Renders the doctor row for different doctors and reads back which items appear and in what
 * order. One further case checks the accessible name of the rating, which the text comparison
 * can't see.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import type { TcDoctorFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcDoctorMetaRow } from './tc-doctor-meta-row';

const render = (view: React.ReactElement) => renderScreen(view, { texts: [teleconsultTexts] });

describe('TcDoctorMetaRow', () => {
  // Being on a panel is not enough for the chip: the first doctor has a panelship, but showPanel
  // is false and the row stays empty.
  it.each<[string, Partial<TcDoctorFields>, boolean, string]>([
    ['nothing to show', { rating: 0, eMcEnabled: false, ePrescriptionEnabled: false, panelships: ['AIA'] }, false, ''],
    ['a rating and both capabilities', { rating: 4.75, eMcEnabled: true, ePrescriptionEnabled: true }, false, '4.8|E-MC|E-RX'],
    ['a panel doctor, panel shown', { rating: 0, eMcEnabled: false, specialPanel: true }, true, 'Panel'],
    ['a doctor on no panel, panel shown', { rating: 0, eMcEnabled: true }, true, 'E-MC'],
  ])('%s', async (_case, doctor, showPanel, shown) => {
    const { view } = await render(<TcDoctorMetaRow doctor={tcDoctorOf(doctor)} showPanel={showPanel} />);
    const row = view.container.querySelector('.tc-doctor-meta-row')!;
    // The star drawing has no text of its own, so the rating item reads as just its number; the
    // bars mark where one item ends and the next begins.
    expect([...row.children].map((item) => item.textContent).join('|')).toBe(shown);
  });

  // The rating is exposed as a single image with a label, so a screen reader gets one sentence
  // instead of a bare number and a star.
  it('reads its rating out of five', async () => {
    await render(<TcDoctorMetaRow doctor={tcDoctorOf({ rating: 4.2 })} />);
    expect(screen.getByRole('img', { name: 'Rated 4.2 out of 5' })).toBeTruthy();
  });
});
