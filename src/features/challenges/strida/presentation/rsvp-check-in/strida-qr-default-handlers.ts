import { serviceRegistry } from '@/core/di/service-registry';
import { getStridaRsvpQrDetailsUsecaseKey } from '../../domain/usecases/strida-rsvp-usecases';
import { StridaQrPayloadHandlers } from './strida-qr-payload-handlers';

/** The handler the scanner page gets: a new lookup use case from the registry at each scan. */
export const stridaQrPayloadHandlers = new StridaQrPayloadHandlers(() => serviceRegistry.get(getStridaRsvpQrDetailsUsecaseKey));
