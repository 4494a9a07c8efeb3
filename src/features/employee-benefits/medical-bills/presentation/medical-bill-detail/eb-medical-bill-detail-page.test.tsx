/*
 * Drives the bill detail page through the list that leads to it: each test opens the list over one
 * bill, taps its card, then answers or fails the held detail call and reads what is rendered. The
 * list has to be answered before the tap, since the card exists only from then on. A card is
 * compared by its whole text content, so labels and values stand joined in the expected strings
 * with no space between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ebMedicalBillFixture } from '../../domain/medical-bills.fixtures';
import { openBillsList, tapBill } from '../components/medical-bills.test-support';

/** Opens the list over one bill, then that bill's detail, held until the test answers it. */
async function openDetail() {
  const shown = await openBillsList();
  await shown.pages.answer([ebMedicalBillFixture()], 1);
  // The button is found by the total's label within its text. This works while the list holds one
  // bill; with two, the query would match twice and throw.
  await tapBill(screen.getByRole('button', { name: /Total Amount:/ }));
  return shown;
}

/**
 * Finds a card by its title and climbs to the section around it. Level 3 leaves out the level 2
 * heading that names the bill.
 */
const section = (title: string) => screen.getByRole('heading', { name: title, level: 3 }).closest('section')!;
const sectionText = (title: string) => section(title).textContent;

describe('the medical bill detail', () => {
  it('shows the bill in cards, with "RM" before the amounts and "RM " before the adjustments', async () => {
    const { detail } = await openDetail();
    // The detail call is still held here, so the skeleton is what the page shows.
    expect(screen.getByRole('status', { name: 'Loading...' })).not.toBeNull();
    await detail.answer(ebMedicalBillFixture());
    expect(screen.getByRole('heading', { name: 'Outpatient GP', level: 2 })).not.toBeNull();
    expect(sectionText("Patient's Info")).toBe("Patient's InfoNameAisyah RahmanMembership No.M-0042");
    expect(sectionText('Panel')).toBe('PanelKlinik Sentosa12 Jalan Ampang, Kuala LumpurVisit Date2024-03-05Transaction NoTX-9001');
    expect(sectionText('Bill Summary')).toBe('Bill SummaryPatient to PayRM10.00Covered by PolicyRM75.50Grand TotalRM85.50');
    expect(sectionText('Itemized Statement')).toBe('Itemized StatementFever & FluMedical Cert Day(s)1.5ConsultationRM40.00InjectionRM12.50');
    expect(sectionText('Medication')).toBe('MedicationParacetamol 500mgUnit PriceRM0.50Quantity20Total PriceRM10.00');
    const adjustments = within(section('Adjustments'));
    expect(adjustments.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Amount', 'Remark']);
    expect(adjustments.getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['RM 10.00', 'Panel discount']);
  });

  it('shows a bill without entitlement, panel or statement with its defaults and without the optional cards', async () => {
    const { detail } = await openDetail();
    // The membership number is not overridden, so it still comes from the fixture, while every
    // other part falls back.
    await detail.answer(ebMedicalBillFixture({ entitlement: '', patientName: '', panel: null, bill: null }));
    expect(screen.getByRole('heading', { name: 'Medical Bills', level: 2 })).not.toBeNull();
    expect(sectionText("Patient's Info")).toBe("Patient's InfoName-Membership No.M-0042");
    // An empty clinic name and address leave no block at all, but the empty date and transaction
    // number keep their labels and show "-".
    expect(sectionText('Panel')).toBe('PanelVisit Date-Transaction No-');
    expect(sectionText('Bill Summary')).toBe('Bill SummaryPatient to PayRM0.00Covered by PolicyRM0.00Grand TotalRM0.00');
    expect(sectionText('Itemized Statement')).toBe('Itemized StatementMedical Cert Day(s)0');
    expect(screen.queryByRole('heading', { name: 'Medication' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Adjustments' })).toBeNull();
  });

  it('tells the reason of a failed load in place of the bill, with a retry that loads it again', async () => {
    const { detail } = await openDetail();
    await detail.fail('Failed to load medical bill details');
    expect(screen.getByText('Failed to load medical bill details')).not.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The failed call is already settled, so this answers the second one, which the retry made.
    await detail.answer(ebMedicalBillFixture());
    expect(screen.getByRole('heading', { name: 'Outpatient GP', level: 2 })).not.toBeNull();
    expect(detail.asked).toHaveLength(2);
  });
});
