import { serviceRegistry } from '@/core/di/service-registry';
import { collectChallengeStampUsecaseKey } from '@/features/challenges/stamp-collection/domain/usecases/collect-challenge-stamp-usecase';
import { collectStampUsecaseKey } from '@/features/challenges/stamp-collection/domain/usecases/collect-stamp-usecase';
import { StampQrPayloadHandlers } from './stamp-qr-payload-handlers';

/** The handlers the scanner page gets: the use cases come from the registry at each scan. */
export const stampQrPayloadHandlers = new StampQrPayloadHandlers({
  collectStamp: () => serviceRegistry.get(collectStampUsecaseKey),
  collectChallengeStamp: () => serviceRegistry.get(collectChallengeStampUsecaseKey),
});
