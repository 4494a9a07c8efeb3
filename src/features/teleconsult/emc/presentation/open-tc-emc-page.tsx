import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { TcEmcPage } from './tc-emc-page';

/** Pushes the medical certificate page under its route name; ends when the page is popped. */
export async function openTcEmcPage(stack: PageStack, medicalCertificateId: number): Promise<void> {
  await AppNavigator.push(stack, <TcEmcPage medicalCertificateId={medicalCertificateId} />, '/teleconsult/emc', { screenClass: 'TcEmcPage' });
}
