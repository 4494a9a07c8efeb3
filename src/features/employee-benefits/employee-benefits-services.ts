/*
 * Fills one registry with the services of the whole feature by handing it to nine registration
 * functions in turn, the shared ones first. It keeps nothing itself, so the caller owns the
 * registry and decides when this runs.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerClaimsServices } from './claims/claims-services';
import { registerDashboardServices } from './dashboard/dashboard-services';
import { registerFindPanelServices } from './find-panel/find-panel-services';
import { registerGuaranteeLettersServices } from './guarantee-letters/guarantee-letters-services';
import { registerMedicalBillsServices } from './medical-bills/medical-bills-services';
import { registerPatientEasyRegistrationServices } from './patient-easy-registration/patient-easy-registration-services';
import { registerPreRegVisitsServices } from './pre-reg-visits/pre-reg-visits-services';
import { registerEmployeeBenefitsSharedServices } from './shared/employee-benefits-shared-services';
import { registerSubmitClaimServices } from './submit-claim/submit-claim-services';

/** The employee benefits' registrations, loaded with its first screen. */
export function registerServices(registry: ServiceRegistry): void {
  // The calls run one after another with no catch, so an error thrown by one leaves the later
  // areas unregistered. A new area of the feature needs its own call here.
  registerEmployeeBenefitsSharedServices(registry);
  registerDashboardServices(registry);
  registerClaimsServices(registry);
  registerSubmitClaimServices(registry);
  registerGuaranteeLettersServices(registry);
  registerMedicalBillsServices(registry);
  registerFindPanelServices(registry);
  registerPreRegVisitsServices(registry);
  registerPatientEasyRegistrationServices(registry);
}
