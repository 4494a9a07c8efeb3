/*
 * Puts the detail page on the given stack under its route name, handing over just the bill's id,
 * from which the page loads the bill itself.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { EbMedicalBillDetailPage, MEDICAL_BILL_DETAIL_ROUTE_NAME } from './eb-medical-bill-detail-page';

/** Pushes one bill's detail; settles when it is closed. */
export async function openMedicalBillDetail(stack: PageStack, billId: number): Promise<void> {
  await AppNavigator.push(stack, <EbMedicalBillDetailPage billId={billId} />, MEDICAL_BILL_DETAIL_ROUTE_NAME, { screenClass: 'EbMedicalBillDetailPage' });
}
