import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

/** Opens the personalisation questionnaire sheet, in edit mode with the earlier answers or for first use; settles when it has closed. */
export type PersonalisationOpener = (stack: PageStack, options: { readonly isEdit: boolean }) => Promise<void>;

/** Registered by the personalisation area, so that every area opens it without importing it. */
export const personalisationOpenerKey = new ServiceKey<PersonalisationOpener>('PersonalisationOpener');
