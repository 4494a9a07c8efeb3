import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Opens the personalisation questionnaire; settles when it has closed, true when the answers were saved. */
export type PersonalisationOpener = (stack: PageStack) => Promise<boolean>;

/** Registered by the personalisation area, so that every area opens it without importing it. */
export const personalisationOpenerKey = new ServiceKey<PersonalisationOpener>('PersonalisationOpener');
