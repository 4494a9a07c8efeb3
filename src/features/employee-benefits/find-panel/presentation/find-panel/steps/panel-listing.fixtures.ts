/*
 * Supplies the doctors, locations, entitlements and claimants for tests of the panel listing. Each
 * builder passes presets to a shared entity builder, and a doctor without a given location
 * practises at the default one. Ids are fixed, so two entities from the same builder share an id
 * unless the caller overrides it.
 */
import type { EbClaimant, EbEntitlement } from '../../../../shared/domain/entities/eb-dashboard';
import { EbSpecialty, type EbDoctor } from '../../../../shared/domain/entities/eb-doctor';
import { ebClaimantWith, ebDoctorWith, ebEntitlementWith, ebLocationWith } from '../../../../shared/domain/entities/eb-entities.test-support';
import type { EbLocation } from '../../../../shared/domain/entities/eb-location';
import type { EntityFields } from '../../../../shared/domain/entities/entity-fields';

type Fields<T> = Partial<EntityFields<T>>;

/** A practice location in Kuala Lumpur, with coordinates. */
export function panelLocation(changes: Fields<EbLocation> = {}): EbLocation {
  // Tests measure distances from these exact coordinates, so moving them changes the expected
  // labels.
  return ebLocationWith(2041, {
    name: 'Klinik A',
    state: 'Selangor',
    fullAddress: '1 Jalan Ampang, 50450 Kuala Lumpur',
    address: '1 Jalan Ampang',
    phone: '0312345678',
    latitude: 3.139,
    longitude: 101.6869,
    ...changes,
  });
}

/** A panel doctor practising at `panelLocation()` unless told otherwise. */
export function panelDoctor(changes: Fields<EbDoctor> = {}): EbDoctor {
  // An unverified speciality sits between two verified ones, so a text that lists only verified
  // names must skip one in the middle. A null location is kept and gives a doctor without a
  // clinic.
  return ebDoctorWith(315, {
    name: 'Tan',
    specialties: [new EbSpecialty('Cardiology', true), new EbSpecialty('Dermatology', false), new EbSpecialty('Paediatrics', true)],
    location: changes.location === undefined ? panelLocation() : changes.location,
    ...changes,
  });
}

/** An outpatient entitlement served by the specialities 3 and 7. */
export function panelEntitlement(changes: Fields<EbEntitlement> = {}): EbEntitlement {
  // The amounts add up, 1020.5 + 479.5 = 1500, but overrides are not recalculated: a test that
  // changes `balance` alone still has 479.5 utilized.
  return ebEntitlementWith(11, {
    name: 'Outpatient GP',
    entitled: 1500,
    balance: 1020.5,
    utilized: 479.5,
    claimLimit: 200,
    specialities: [3, 7],
    entitlementGroup: 'Executive',
    ...changes,
  });
}

export const panelClaimant = (claimantId: number, name: string, entitlements: readonly EbEntitlement[]): EbClaimant =>
  ebClaimantWith(claimantId, { name, entitlements });
