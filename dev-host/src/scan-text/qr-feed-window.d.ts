import type { QrTextFeed } from '../../../src/shared/presentation/kit/scanner/qr-text-feed';

declare global {
  interface Window {
    /** The scanner pages' camera stand-in, on the module's window of a development build only. */
    __vantiroQrFeed?: Pick<QrTextFeed, 'attach' | 'show'>;
  }
}
