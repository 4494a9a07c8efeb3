/*
 * Builds entities with plausible default values for tests: a location, a doctor, an entitlement
 * and a claimant. The first three spread `changes` after their defaults, so a case names just the
 * fields it is about. A doctor built without a location takes one from `panelLocation`, so changed
 * defaults there reach the doctors too.
 */
import { EbClaimant, EbEntitlement, EbPersonalInfo } from '../../../shared/domain/entities/eb-dashboard';
import { EbDoctor, EbSpecialty } from '../../../shared/domain/entities/eb-doctor';
import { EbLocation } from '../../../shared/domain/entities/eb-location';

/**
 * Takes the members from the entity's own constructor, so a renamed field breaks a fixture at type
 * checking, not at run time.
 */
type Fields<T extends abstract new (...args: never) => unknown> = Partial<ConstructorParameters<T>[0]>;

/** A practice location in Kuala Lumpur, with coordinates. */
export function panelLocation(changes: Fields<typeof EbLocation> = {}): EbLocation {
  return new EbLocation({
    id: 2041,
    name: 'Klinik A',
    state: 'Selangor',
    fullAddress: '1 Jalan Ampang, 50450 Kuala Lumpur',
    address: '1 Jalan Ampang',
    phone: '0312345678',
    tollFree: false,
    latitude: 3.139,
    longitude: 101.6869,
    note: null,
    operatingHours: [],
    ...changes,
  });
}

/** A panel doctor practising at `panelLocation()` unless told otherwise. */
export function panelDoctor(changes: Fields<typeof EbDoctor> = {}): EbDoctor {
  // Null is kept, unlike undefined: it gives a doctor without a location and with an empty
  // `locations`. A location that is given becomes the one entry of `locations`, unless `changes`
  // names that list itself.
  const location = changes.location === undefined ? panelLocation() : changes.location;
  return new EbDoctor({
    id: 315,
    avatar: '',
    title: 'Dr',
    name: 'Tan',
    specialties: [new EbSpecialty('Cardiology', true), new EbSpecialty('Dermatology', false), new EbSpecialty('Paediatrics', true)],
    location,
    locations: location ? [location] : [],
    summary: '',
    educations: [],
    qualifications: [],
    memberships: [],
    mmc: '',
    nsr: '',
    specialInterests: [],
    hospitals: [],
    languages: '',
    panelShips: [],
    services: [],
    whatsappNumber: '',
    ...changes,
  });
}

/** An outpatient entitlement served by the specialities 3 and 7. */
export function panelEntitlement(changes: Fields<typeof EbEntitlement> = {}): EbEntitlement {
  // The default sums agree: 1020.5 left and 479.5 used make 1500. Changing one doesn't adjust the
  // others.
  return new EbEntitlement({
    id: 11,
    name: 'Outpatient GP',
    entitled: 1500,
    balance: 1020.5,
    utilized: 479.5,
    claimLimit: 200,
    remarks: [],
    specialities: [3, 7],
    active: true,
    entitlementGroup: 'Executive',
    ...changes,
  });
}

/**
 * The personal details are the shared empty ones, so it suits cases that read the id, name and
 * entitlements.
 */
export function panelClaimant(claimantId: number, name: string, entitlements: readonly EbEntitlement[]): EbClaimant {
  return new EbClaimant({ claimantId, name, entitlements, personalInfo: EbPersonalInfo.empty });
}
