import type { QrPayloadHandlerProvider } from '@/core/qr/qr-payload-handler-registry';
import { challengeAreaServices } from './challenges-area-services';
import { stampQrPayloadHandlers } from './stamp-collection/qr/stamp-qr-default-handlers';
import { stridaQrPayloadHandlers } from './strida/presentation/rsvp-check-in/strida-qr-default-handlers';

/** The challenges feature's scanned codes: the stamp booths' codes, then the walking campaign's RSVP check-in codes. */
const challengesQrPayloadHandlers: QrPayloadHandlerProvider = {
  get handlers() {
    return new Map([...stampQrPayloadHandlers.handlers, ...stridaQrPayloadHandlers.handlers]);
  },
};

/** The handlers, once the stamp collection's and the walking campaign's registrations, whose use cases they call at each scan, are in place. */
export async function loadChallengesQrPayloadHandlers(): Promise<QrPayloadHandlerProvider> {
  await Promise.all([challengeAreaServices.stampCollection.prepare(), challengeAreaServices.strida.prepare()]);
  return challengesQrPayloadHandlers;
}
