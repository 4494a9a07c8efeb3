import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { QrScannerPage, type QrScannerPageProps } from './qr-scanner-page';

/** Pushes the plain scanner page: true once a code was accepted, nothing when the user went back. */
export function openQrScannerPage(stack: PageStack, props: QrScannerPageProps): Promise<boolean | undefined> {
  return AppNavigator.push<boolean>(stack, <QrScannerPage {...props} />, '/common/qr-scanner', { screenClass: 'QrScannerPage' });
}
