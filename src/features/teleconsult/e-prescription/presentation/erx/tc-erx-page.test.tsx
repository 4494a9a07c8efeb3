/*
 * Drives the whole prescription page over mocked endpoints, from loading through its opening
 * dialogs to the documents and the delivery flow. Each test opens a fixture prescription by id,
 * and that fixture's status decides which dialogs come up and whether prices show. Most tests
 * first clear the opening dialogs, so that a dialog found later must come from the action under
 * test. Failures are switched on through the mock handler, either before the page opens or once it
 * has loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { registerEPrescriptionAreaServices } from '@/features/teleconsult/e-prescription/e-prescription-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcErxRouteArgs } from '@/shared/routes/teleconsult-routes';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { erxIds } from '../../../../../../mocks/fixtures/teleconsult/e-prescriptions';
import { erxPrescriptionDays } from '../../../../../../mocks/handlers/teleconsult-e-prescription';
import { TcErxPage } from './tc-erx-page';
import TcErxScreen from './tc-erx-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';

/** The feature's services over the signed-in demo user's session. */
async function withSession() {
  // The session is awaited first, because the function returned for registering services runs
  // synchronously.
  const session = await tcSignedInSession();
  return (registry: ServiceRegistry) => {
    registry.registerInstance(appDataServiceKey, session);
    registerEPrescriptionAreaServices(registry);
  };
}

const open = async (prescriptionId: number) =>
  renderScreen(<TcErxPage prescriptionId={prescriptionId} />, { registerServices: await withSession(), texts: [teleconsultTexts] });

/** Opens a prescription and closes the dialogs it opens with, by their buttons. */
async function openQuietly(prescriptionId: number, ...buttons: string[]) {
  // The reference label appears only once the prescription has loaded, so finding it marks the end
  // of loading.
  const rendered = await open(prescriptionId);
  await screen.findByText('Reference No:');
  // The buttons must be given in the order the dialogs appear. Each one is awaited, since a second
  // dialog opens only after the first has closed.
  for (const button of buttons) fireEvent.click(await screen.findByRole('button', { name: button }));
  // Waiting until no dialog is left keeps a closing one from being mistaken for the result of a
  // later tap.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return rendered;
}

/**
 * Relies on the markup of the details list, where the value directly follows its label.
 */
const detail = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * Narrows the queries to one card, because labels such as 'Unit Price' repeat on every card that
 * shows prices.
 */
const medicine = (name: string) => within(sectionOf(screen.getByRole('heading', { name })));
const paracetamol = 'Paracetamol (500mg), Tablet';
const cetirizine = 'Cetirizine (10mg), Tablet';

describe('the e-prescription page', () => {
  // A quoted prescription opens with the payment dialog, hence the 'Okay'. Its status lies outside
  // the hidden set, so prices are expected here.
  it('shows a quoted prescription: reference, issue details, the medicines with prices and intake, the issuer and the note', async () => {
    await openQuietly(erxIds.quoted, 'Okay');
    expect(screen.getByRole('heading', { name: 'E-Prescription' })).toBeTruthy();
    expect(screen.getByText('ERX-2026-005311')).toBeTruthy();
    expect(detail('Issue Date')).toBe('20 Dec 2026');
    expect(detail('Time')).toBe('5:15PM (GMT/UTC+08:00)');
    // The body prints the patient name in capitals, whatever case the data has.
    expect(detail('Patient Name')).toBe('AIMAN HAKIM');
    expect(detail('NRIC/Passport No.')).toBe('900714-14-5678');
    const first = medicine(paracetamol);
    expect(first.getByText('Unit Price').nextElementSibling?.textContent).toBe('RM 0.50');
    expect(first.getByText('Quantity').nextElementSibling?.textContent).toBe('20');
    expect(first.getByText('Total Price').nextElementSibling?.textContent).toBe('RM 10.00');
    expect(first.getByText('2 tablet, 3 Times Daily, for 3 Day(s)')).toBeTruthy();
    // Flags that are not set leave no list item, and those that are set keep the fixed order of
    // the intake function.
    expect(first.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['After Meal', 'When Necessary']);
    expect(first.getByText('Take when the fever is above 38 °C.')).toBeTruthy();
    const second = medicine(cetirizine);
    expect(second.getByText('1 tablet, 1 Times Daily, for 7 Day(s)')).toBeTruthy();
    // A medicine with empty remarks must lose the heading too, not just the text.
    expect(second.queryByText('Remarks')).toBeNull();
    const issuer = within(sectionOf(screen.getByRole('heading', { name: 'ISSUED BY' })));
    expect(issuer.getByText('Dr. Farah Iskandar')).toBeTruthy();
    expect(issuer.getByText('General Practitioner')).toBeTruthy();
    expect(screen.getByText('Please Note: Delivery incurs an additional fee. Total will be updated in Medicine Delivery details.')).toBeTruthy();
  });

  it('folds a medicine card by its header', async () => {
    await openQuietly(erxIds.quoted, 'Okay');
    const header = medicine(paracetamol).getByRole('button', { name: paracetamol });
    // Folding unmounts the details, so the intake heading is gone from this card while the other
    // card still has its own.
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(medicine(paracetamol).queryByText('Intake Instruction')).toBeNull();
    expect(medicine(cetirizine).getByText('Intake Instruction')).toBeTruthy();
  });

  // Both statuses hide prices, but only the one waiting for its shipping fee opens with a dialog,
  // so the button lists differ.
  it.each([
    ['waiting for its delivery request', erxIds.requestThenLalamoveRepriced, []],
    ['waiting for its shipping fee', erxIds.pendingShippingFee, ['Okay']],
  ])('hides the medicine prices while %s, and names the signed-in user without a recipient', async (_case, id, buttons) => {
    await openQuietly(id, ...buttons);
    expect(screen.queryByText('Unit Price')).toBeNull();
    expect(medicine(paracetamol).getByText('Intake Instruction')).toBeTruthy();
    // Only this case checks the name: its fixture has no recipient, so the signed-in user's name
    // is expected in capitals.
    if (id === erxIds.requestThenLalamoveRepriced) expect(detail('Patient Name')).toBe('AISYAH RAHMAN');
  });

  it('offers the COVID-19 free session first, then the payment', async () => {
    // The plain open is used here because the dialogs themselves are under test.
    await open(erxIds.paxlovidQuoted);
    // The payment dialog follows only after this button is pressed, as the page waits for the
    // first dialog to close.
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Your prescription is ready!' })).getByRole('button', { name: 'View Prescription' }));
    const payment = await screen.findByRole('dialog', { name: 'Ready for Payment' });
    expect(within(payment).getByText('Your order (Ref No: ERX-2026-005312) price has been updated and ready for payment.')).toBeTruthy();
  });

  // The two cases share a title and differ in the paragraph, which the status selects.
  it.each([
    [erxIds.cancelled, 'Sorry, your order was cancelled due to unforeseen circumstances.'],
    [erxIds.shippingFailed, 'Sorry, your order was failed to deliver. Our customer care will contact you shortly.'],
  ])('tells that order %d was cancelled', async (id, paragraph) => {
    await open(id);
    const dialog = await screen.findByRole('dialog', { name: 'Order Cancelled' });
    // A substring match is enough, so the test does not depend on what else the message says
    // around the paragraph.
    expect(within(dialog).getByText(paragraph, { exact: false })).toBeTruthy();
  });

  it('opens a paid prescription without a dialog', async () => {
    await open(erxIds.paid);
    await screen.findByText('ERX-2026-005321');
    // The total is on show, so a paid status does not hide prices. getByText also fails on a
    // second match, so exactly one element may read this amount.
    expect(screen.getByText('RM 10.00')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows why the first load failed and loads again on Retry', async () => {
    // The failure is set before the page opens, so that the very first load meets it.
    erxPrescriptionDays.fails(500);
    await open(erxIds.paid);
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    // The bar actions need a prescription to work on, so none are rendered while there is none.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The handler must answer normally again before the tap, or Retry would meet the same failure.
    erxPrescriptionDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('ERX-2026-005321')).toBeTruthy();
  });

  // Covers the way from route arguments to page: the id in the arguments has to reach the load.
  it('as a route loads the prescription its arguments name', async () => {
    await renderScreen(<TcErxScreen args={new TcErxRouteArgs({ prescriptionId: erxIds.paid })} />, {
      registerServices: await withSession(),
      texts: [teleconsultTexts],
    });
    expect(await screen.findByText('ERX-2026-005321')).toBeTruthy();
  });
});

describe('the e-prescription documents', () => {
  it('offers the issued prescription, marks the missing receipt, and opens the choice as a PDF', async () => {
    // This fixture has a prescription link but no receipt, so one row works and the other is
    // disabled.
    const { stack, events } = await openQuietly(erxIds.quoted, 'Okay');
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    const sheet = within(sectionOf(await screen.findByRole('heading', { name: 'Please select type of file to download' })));
    expect(screen.getByRole('dialog', { name: 'Please select type of file to download' })).toBeTruthy();
    expect((sheet.getByRole('button', { name: 'Receipt (Not available)' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(sheet.getByRole('button', { name: 'e-Prescription' }));
    await waitFor(() => expect(stack.top?.settings.name).toBe('/teleconsult/e-prescription/document'));
    // The action is logged with the prescription's id when the button is tapped, before a file is
    // chosen.
    expect(events()).toContainEqual(
      expect.objectContaining({ eventName: 'custom__tc_erx_action', parameters: { action: 'download', item_id: erxIds.quoted } }),
    );
  });

  it('shares the prescription link through the system share sheet', async () => {
    const { host } = await openQuietly(erxIds.quoted, 'Okay');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The share call reaches the host asynchronously, so it is awaited before its arguments are
    // read.
    await waitFor(() => expect(host.callsTo('share')).toHaveLength(1));
    expect(host.callsTo('share')[0]!.args).toMatchObject({
      text: 'Vantiro Teleconsult E-RX, you may download from here https://cdn.example.com/prescriptions/5311.pdf',
    });
  });

  it.each(['Download', 'Share'])('with no document issued yet, %s tells the user to wait', async (action) => {
    // No buttons are passed, since this fixture's status brings up no opening dialog.
    const { host } = await openQuietly(erxIds.requestWithoutPickupCoordinates);
    fireEvent.click(screen.getByRole('button', { name: action }));
    expect(await screen.findByRole('dialog', { name: /^No document available yet/ })).toBeTruthy();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Please select type of file to download' }))).toBeNull();
    // Neither action may reach the system share sheet when there is no link to send.
    expect(host.callsTo('share')).toHaveLength(0);
  });
});

describe('the e-prescription page in the delivery flow', () => {
  // The status decides which page the same button opens, so each case names the route it expects.
  it.each([
    ['a quoted one opens the delivery details', erxIds.quoted, ['Okay'], '/teleconsult/e-prescription/delivery-details'],
    ['one being arranged opens the delivery request', erxIds.pendingConfirmation, [], '/teleconsult/e-prescription/delivery-request'],
  ])('%s and reads the prescription again when it is left', async (_case, id, buttons, routeName) => {
    const { stack, events } = await openQuietly(id, ...buttons);
    // Recording starts after the first load, which is therefore not counted. The pattern ends at
    // the id: /api/prescriptions/12 matches, while a longer path below it does not.
    const readings = recordRequests((request) => request.method === 'GET' && /\/api\/prescriptions\/\d+$/.test(new URL(request.url).pathname));
    const delivery = screen.getByRole('button', { name: 'Medicine Delivery' });
    fireEvent.click(delivery);
    // The second tap comes before the delivery page is up and must be ignored. Two routes, the
    // prescription and one delivery page, prove that it was.
    fireEvent.click(delivery);
    await waitFor(() => expect(stack.top?.settings.name).toBe(routeName));
    expect(stack.routes).toHaveLength(2);
    expect(events()).toContainEqual(expect.objectContaining({ eventName: 'custom__tc_erx_action', parameters: { action: 'medicine_delivery', item_id: id } }));
    // The count is taken once the delivery page is on top, so that only readings after the pop are
    // measured.
    const before = readings.length;
    // Popping the page ends the wait in the delivery handler, which then refreshes exactly once.
    act(() => void stack.pop());
    await waitFor(() => expect(readings.length).toBe(before + 1));
    // The quoted case would show its payment dialog again here if the opening dialogs were not
    // limited to once.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('reports a failure met on a delivery page over that page, once', async () => {
    const { stack } = await openQuietly(erxIds.pendingConfirmation);
    fireEvent.click(screen.getByRole('button', { name: 'Medicine Delivery' }));
    await screen.findByText('Updating Delivery Details');
    // The page has already loaded, so only the refresh on the delivery page meets this failure.
    erxPrescriptionDays.fails(500);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    const dialog = await screen.findByRole('dialog', { name: englishFailedRequestWords().serviceUnavailable });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // Closing the dialog must leave the delivery page on top, and no second dialog may follow for
    // the same failure.
    await waitFor(() => expect(stack.top?.settings.name).toBe('/teleconsult/e-prescription/delivery-request'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
