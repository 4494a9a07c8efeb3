import { ServiceKey } from '@/core/di/service-key';
import type { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';

/** The home's newsletter consent: the consent's use case over the home's repository, which does not read the answer. */
export const newsletterConsentUsecaseKey = new ServiceKey<UpdateMarketingEmailUsecase<void>>('HomeUpdateMarketingEmailUsecase');
