import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { renderScreen } from '@/test/render-screen';
import { paymentDetailScenarios } from '@mocks/handlers/settings';
import { paymentTransactionIds } from '@mocks/fixtures/settings/payment-transactions';
import { registerServices } from '../../../settings-services';
import { settingsTexts } from '../../../texts/settings-texts';
import { PaymentDetailPage } from './payment-detail-page';

async function openDetail(transactionId: number, fallbackTitle = 'Pharmacy delivery') {
  const rendered = await renderScreen(<PaymentDetailPage transactionId={transactionId} fallbackTitle={fallbackTitle} />, {
    registerServices,
    texts: [settingsTexts, paymentDetailsTexts],
  });
  await screen.findByRole('heading', { name: 'Payment Details' });
  return rendered;
}

/** The rows of a labelled block, each as "label: value". */
const rowsOf = (name: string) =>
  within(screen.getByRole('region', { name }))
    .getAllByRole('definition')
    .map((value) => `${value.previousElementSibling?.textContent}: ${value.textContent}`);

describe('the payment detail', () => {
  it('shows what was bought, where it went, the breakdown and what was paid', async () => {
    await openDetail(paymentTransactionIds.totalWithPercentagePromo);
    expect(await screen.findByRole('heading', { name: 'Pharmacy delivery', level: 2 })).toBeTruthy();
    expect(screen.getByText('REF: VTR-PAY-00007014 • 27 Dec 2026')).toBeTruthy();
    expect(rowsOf('DELIVER TO')).toEqual([
      'DELIVER TO: Aisyah Rahman',
      'EMAIL ADDRESS: aisyah.rahman@example.com',
      'ADDRESS: 12, Jalan Bukit Bintang, 55100 Kuala Lumpur+60123456789',
    ]);
    const items = within(screen.getByRole('region', { name: 'ITEMS' }));
    expect(items.getByText('RM 50.00')).toBeTruthy();
    expect(items.getAllByRole('listitem').map(({ textContent }) => textContent)).toEqual(['Paracetamol 500mgStrip of 10x245.00', 'Vitamin C5.00']);
    expect(rowsOf('PRICING DETAILS')).toEqual(['Subtotal: RM 50.00', 'Delivery Fee: RM 8.00', 'SST (6%): RM 3.00', 'Promo (HEALTH10): -RM 5.80']);
    expect(screen.getByText('RM 55.20')).toBeTruthy();
    expect(screen.getByText('Paid on 27 Dec 2026')).toBeTruthy();
  });

  it('shows why the first load failed, and Retry loads the same payment again', async () => {
    paymentDetailScenarios.fails(500);
    await openDetail(paymentTransactionIds.noProductName, 'Consultation');
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('The service is unavailable')).toBeTruthy();

    paymentDetailScenarios.data();
    await act(async () => void fireEvent.click(within(alert).getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('heading', { name: 'Specialist consultation', level: 2 })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
