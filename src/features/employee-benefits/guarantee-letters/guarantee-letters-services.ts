import type { ServiceRegistry } from '@/core/di/service-registry';
import { guaranteeLetterRequestOpenerKey } from '../shared/presentation/openers/guarantee-letter-request-opener';

/** The guarantee-letters area's registrations. */
export function registerGuaranteeLettersServices(registry: ServiceRegistry): void {
  registry.registerInstance(guaranteeLetterRequestOpenerKey, async (stack, claimants) =>
    (await import('./presentation/request/open-guarantee-letter-request')).openGuaranteeLetterRequest(stack, claimants),
  );
}
