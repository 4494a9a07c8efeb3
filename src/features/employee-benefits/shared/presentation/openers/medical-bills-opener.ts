import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Pushes the user's medical bills under the route name "/employee-benefits/medical-bills"; settles when the page is closed. */
export type MedicalBillsOpener = (stack: PageStack) => Promise<void>;

/** Registered by the medical-bills area. */
export const medicalBillsOpenerKey = new ServiceKey<MedicalBillsOpener>('MedicalBillsOpener');
