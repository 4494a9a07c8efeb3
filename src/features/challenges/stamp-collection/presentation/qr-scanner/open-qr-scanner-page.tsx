import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { QrScannerPageProps } from './qr-scanner-page';

/**
 * Pushes the plain scanner page: true once a code was accepted, nothing when the user went back.
 * The scanner and its QR reader load with the first scan, not with the challenges' pages.
 */
export async function openQrScannerPage(stack: PageStack, props: QrScannerPageProps): Promise<boolean | undefined> {
  const { QrScannerPage } = await import('./qr-scanner-page');
  return AppNavigator.push<boolean>(stack, <QrScannerPage {...props} />, '/common/qr-scanner', { screenClass: 'QrScannerPage' });
}
