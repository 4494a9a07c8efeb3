import { qrTextFeed } from '../../../src/shared/presentation/kit/scanner/qr-text-feed';

// Importing this file puts the scanner pages' camera stand-in on the module's window, where the
// development host reaches it through the frame to hand texts to the open scanner.
window.__vantiroQrFeed = qrTextFeed;
