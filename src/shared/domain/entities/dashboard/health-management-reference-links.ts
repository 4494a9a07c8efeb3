import { IdentityObject } from '@/core/base/identity-object';

/** Marks that the host sent reference links for the health metrics; the links themselves are not used. */
export class HealthManagementReferenceLinks extends IdentityObject {}
