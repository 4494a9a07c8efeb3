import type { QrPayloadHandlerProvider } from '@/core/qr/qr-payload-handler-registry';
import { stampQrPayloadHandlers } from './stamp-collection/qr/stamp-qr-default-handlers';
import { stridaQrPayloadHandlers } from './strida/presentation/rsvp-check-in/strida-qr-default-handlers';

/** The challenges feature's scanned codes: the stamp booths' codes, then the walking campaign's RSVP check-in codes. */
export const challengesQrPayloadHandlers: QrPayloadHandlerProvider = {
  get handlers() {
    return new Map([...stampQrPayloadHandlers.handlers, ...stridaQrPayloadHandlers.handlers]);
  },
};
