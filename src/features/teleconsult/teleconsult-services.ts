import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerBookingServices } from './booking/booking-services';
import { registerConsultationsServices } from './consultations/consultations-services';
import { registerDoctorProfileServices } from './doctor-profile/doctor-profile-services';
import { registerEPrescriptionServices } from './e-prescription/e-prescription-services';
import { registerEmcServices } from './emc/emc-services';
import { registerExtraChargeServices } from './extra-charge/extra-charge-services';
import { registerLandingServices } from './landing/landing-services';
import { registerOnDemandServices } from './on-demand/on-demand-services';
import { registerPromoServices } from './promo/promo-services';
import { registerQuizServices } from './quiz/quiz-services';
import { registerSearchServices } from './search/search-services';
import { registerTeleconsultSharedServices } from './shared/teleconsult-shared-services';
import { registerTeleconsultAreaSlots } from './teleconsult-area-slots';

/** The teleconsult registrations, loaded with its first screen: what the areas share, each area's own, and what one area opens or shows of another. */
export function registerServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerLandingServices(registry);
  registerSearchServices(registry);
  registerDoctorProfileServices(registry);
  registerBookingServices(registry);
  registerQuizServices(registry);
  registerPromoServices(registry);
  registerConsultationsServices(registry);
  registerOnDemandServices(registry);
  registerEPrescriptionServices(registry);
  registerEmcServices(registry);
  registerExtraChargeServices(registry);
  registerTeleconsultAreaSlots(registry);
}
