import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { EbMedicalBillsPage, MEDICAL_BILLS_ROUTE_NAME } from './eb-medical-bills-page';

/** Pushes the medical bills list; settles when it is closed. */
export async function openMedicalBills(stack: PageStack): Promise<void> {
  await AppNavigator.push(stack, <EbMedicalBillsPage />, MEDICAL_BILLS_ROUTE_NAME, { screenClass: 'EbMedicalBillsPage' });
}
