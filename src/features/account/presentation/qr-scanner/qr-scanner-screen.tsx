import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { QrScannerArgs } from '@/shared/routes/path-screens';
import { VantiroQrScannerPage } from './vantiro-qr-scanner-page';

/** The scanner page on its path, "/qr-scanner", for the challenge the route names. */
export default function QrScannerScreen({ args }: RouteScreenProps<QrScannerArgs>) {
  return <VantiroQrScannerPage handlers={args.handlers} challengeId={args.challengeId} />;
}
