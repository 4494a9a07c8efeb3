import { areaServices } from '@/core/features/area-services';

/** Each area's registrations, loaded with that area's screens (see teleconsult-screens.ts) and with the slots that open or show it (see teleconsult-area-slots.ts). */
export const teleconsultAreaServices = {
  booking: areaServices(async () => (await import('./booking/booking-services')).registerBookingServices),
  consultations: areaServices(async () => (await import('./consultations/consultations-services')).registerConsultationsServices),
  doctorProfile: areaServices(async () => (await import('./doctor-profile/doctor-profile-services')).registerDoctorProfileServices),
  ePrescription: areaServices(async () => (await import('./e-prescription/e-prescription-services')).registerEPrescriptionServices),
  emc: areaServices(async () => (await import('./emc/emc-services')).registerEmcServices),
  extraCharge: areaServices(async () => (await import('./extra-charge/extra-charge-services')).registerExtraChargeServices),
  onDemand: areaServices(async () => (await import('./on-demand/on-demand-services')).registerOnDemandServices),
  promo: areaServices(async () => (await import('./promo/promo-services')).registerPromoServices),
  quiz: areaServices(async () => (await import('./quiz/quiz-services')).registerQuizServices),
  search: areaServices(async () => (await import('./search/search-services')).registerSearchServices),
};
