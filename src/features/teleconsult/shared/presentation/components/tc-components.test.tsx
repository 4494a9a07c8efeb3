/*
 * Renders the small shared teleconsult components one at a time and checks what a user would see
 * or trigger. Stars are judged by their SVG paths, rows by the text of their children, and buttons
 * by their disabled state or by the calls they cause. The top bar tests also look at the fake
 * host, since its back button may end in a request to close the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import type { TcDoctorFields } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcDetailRow } from './tc-detail-row';
import { TcDoctorMetaRow } from './tc-doctor-meta-row';
import { TcSheetCtaBar } from './tc-sheet-cta-bar';
import { TcStarRow } from './tc-star-row';
import { TcTopBar } from './tc-top-bar';

/**
 * The teleconsult texts are loaded for each render, because the queries below look controls up by
 * their English names.
 */
const render = (view: React.ReactElement) => renderScreen(view, { texts: [teleconsultTexts] });

/** Each star's look, read from its drawing's fill: gold, grey, half or outlined. */
function starLooks(container: HTMLElement): string[] {
  // The stars are read in document order, so the list runs from the first star to the fifth.
  return [...container.querySelectorAll('svg')].map((star) => {
    const paths = star.querySelectorAll('path');
    // The half star is the one drawing with two paths, an outline and a filled left half, so it is
    // told apart by count before any fill is read; its first path has fill none and would
    // otherwise pass as outlined.
    if (paths.length === 2) return 'half';
    const fill = paths[0]!.getAttribute('fill');
    if (fill === 'none') return 'outlined';
    return fill === '#FEC702' ? 'gold' : 'grey';
  });
}

describe('TcStarRow', () => {
  // Without half stars the rating is rounded, 3.5 to four gold and 3.4 to three, and values
  // outside 0 to 5 fill all or none. With half stars 3.5 gives three gold and a half, while the
  // 0.2 left over from 4.2 is too little for a half and the fifth star stays outlined.
  it.each<[string, number, boolean, string[]]>([
    ['3.5 rounded up', 3.5, false, ['gold', 'gold', 'gold', 'gold', 'grey']],
    ['3.4 rounded down', 3.4, false, ['gold', 'gold', 'gold', 'grey', 'grey']],
    ['above five', 7, false, ['gold', 'gold', 'gold', 'gold', 'gold']],
    ['below zero', -2, false, ['grey', 'grey', 'grey', 'grey', 'grey']],
    ['3.5 with half stars', 3.5, true, ['gold', 'gold', 'gold', 'half', 'outlined']],
    ['4.2 with half stars', 4.2, true, ['gold', 'gold', 'gold', 'gold', 'outlined']],
  ])('read-only, %s', async (_case, rating, showHalfStars, looks) => {
    await render(<TcStarRow rating={rating} showHalfStars={showHalfStars} />);
    expect(starLooks(screen.getByRole('img'))).toEqual(looks);
  });

  // The second column lists the values onChanged should receive: a single 4 when enabled, none
  // when disabled.
  it.each([
    [true, [4]],
    [false, []],
  ])('tappable and enabled %s answers the star tapped', async (enabled, answers) => {
    const onChanged = vi.fn();
    await render(<TcStarRow rating={2} onChanged={onChanged} enabled={enabled} />);
    // In the tappable form the unchosen stars are outlined, where the plain read-only form draws
    // them grey.
    expect(starLooks(screen.getByRole('radiogroup'))).toEqual(['gold', 'gold', 'outlined', 'outlined', 'outlined']);
    fireEvent.click(screen.getByRole('radio', { name: '4' }));
    expect(onChanged.mock.calls.map(([stars]) => stars as number)).toEqual(answers);
  });
});

describe('TcDoctorMetaRow', () => {
  // 4.75 is shown with one decimal as 4.8, and a rating of 0 is left out. The last two rows don't
  // set ePrescriptionEnabled, so they hold only while the fixture doctor has it off.
  it.each<[string, Partial<TcDoctorFields>, boolean, string]>([
    ['nothing to show', { rating: 0, eMcEnabled: false, ePrescriptionEnabled: false, panelships: ['AIA'] }, false, ''],
    ['a rating and both capabilities', { rating: 4.75, eMcEnabled: true, ePrescriptionEnabled: true }, false, '4.8|E-MC|E-RX'],
    ['a panel doctor, panel shown', { rating: 0, eMcEnabled: false, specialPanel: true }, true, 'Panel'],
    ['a doctor on no panel, panel shown', { rating: 0, eMcEnabled: true }, true, 'E-MC'],
  ])('%s', async (_case, doctor, showPanel, shown) => {
    const { view } = await render(<TcDoctorMetaRow doctor={tcDoctorOf(doctor)} showPanel={showPanel} />);
    // The row element is expected even with nothing to show; it then has no children and the
    // joined text is ''.
    const row = view.container.querySelector('.tc-doctor-meta-row')!;
    expect([...row.children].map((item) => item.textContent).join('|')).toBe(shown);
  });
});

describe('TcDetailRow', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a note', 'Only 30 minutes', 'Only 30 minutes'],
    ['an empty note', '', null],
    ['no note', null, null],
  ])('with %s', async (_case, note, shown) => {
    const { view } = await render(<TcDetailRow label="Type" value="Text Chat" note={note} />);
    // A missing note element gives undefined, which is turned into null to match the table.
    expect(view.container.querySelector('.tc-detail-row__note')?.textContent ?? null).toBe(shown);
  });
});

describe('TcSheetCtaBar', () => {
  it.each([
    ['with an action', true, false],
    ['without an action', false, true],
  ])('%s', async (_case, withAction, disabled) => {
    // Leaving out onPressed is what disables the button; no separate flag is passed.
    await render(<TcSheetCtaBar label="Continue" onPressed={withAction ? () => {} : undefined} />);
    expect((screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement).disabled).toBe(disabled);
  });
});

describe('TcTopBar', () => {
  it('runs its own back action', async () => {
    const onBack = vi.fn();
    const { host } = await render(<TcTopBar title="Select Time Slot" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flushBridge();
    // Both counts are checked together: a custom back action replaces the host call and doesn't
    // run in addition to it.
    expect([onBack.mock.calls.length, host.callsTo('closePage').length]).toEqual([1, 0]);
  });

  it("without one, closes the module's only page through the host", async () => {
    const { host } = await render(<TcTopBar title="Select Time Slot" />);
    // getByRole throws when nothing matches, so this line is itself the check that the title is a
    // heading.
    screen.getByRole('heading', { name: 'Select Time Slot' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(1);
  });
});
