/*
 * Checks that the mock doctor profiles, read through the real repository and datasource, suit the
 * booking sheet. One test reads three profiles for their service flags and an unblocked video
 * price above zero. The other measures from a pickup point to the address book and holds two
 * doctors to opposite sides of 20 km. Both go through one helper that throws on a failed read, so
 * the assertions only ever meet a doctor.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/errors/failures';
import { tcHaversineKm } from '@/features/teleconsult/shared/domain/utils/tc-pickup-distance';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcDoctorsAndSlotsRemoteDatasourceImpl } from '@/features/teleconsult/shared/data/datasources/tc-doctors-and-slots-remote-datasource';
import { TcDoctorsAndSlotsRepositoryImpl } from '@/features/teleconsult/shared/data/repositories/tc-doctors-and-slots-repository-impl';
import { teleconsultTestBackendForEachTest, valueOf } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { addressBookJson } from '../fixtures/account/account-addresses';
import { tcAttemptedOrderDoctorId, tcFarPickupDoctorId, tcPlainVideoDoctorId } from '../fixtures/teleconsult/doctors-and-slots';

const backend = teleconsultTestBackendForEachTest((pair) => new TcDoctorsAndSlotsRepositoryImpl(new TcDoctorsAndSlotsRemoteDatasourceImpl(pair)));

async function profileOf(doctorId: number): Promise<TcDoctor> {
  const doctor = valueOf(await backend.repository.getDoctorProfile({ doctorId, chatCategoryId: null }));
  // Throwing narrows the type to TcDoctor, and the id in the message tells which profile failed.
  if (doctor instanceof Failure) throw new Error(`Doctor ${doctorId}: ${doctor.reason}`);
  return doctor;
}

/** The km from the doctor's pickup point to each address of the book that has coordinates. */
async function pickupDistancesKm(doctorId: number): Promise<number[]> {
  const pickup = (await profileOf(doctorId)).pickupLocation;
  // Loose equality catches null and undefined alike, while a coordinate of 0 still counts as
  // present.
  if (pickup?.latitude == null || pickup.longitude == null) throw new Error(`Doctor ${doctorId} has no pickup coordinates`);
  const { latitude, longitude } = pickup;
  // An address lacking either coordinate gives an empty array, which flatMap drops.
  return addressBookJson.flatMap((address) =>
    address.latitude === null || address.longitude === null ? [] : [tcHaversineKm(latitude, longitude, address.latitude, address.longitude)],
  );
}

describe('the doctors of the stand-in backend that the booking sheet is tried with', () => {
  it.each([
    ['the plain video doctor', tcPlainVideoDoctorId, { videoEnabled: true, ePrescriptionEnabled: false, consentFormEnabled: false }],
    ['the doctor picking up far away', tcFarPickupDoctorId, { videoEnabled: true, ePrescriptionEnabled: true, consentFormEnabled: false }],
    ['the doctor whose orders are attempted', tcAttemptedOrderDoctorId, { videoEnabled: true, ePrescriptionEnabled: false, consentFormEnabled: false }],
  ])('answers the profile of %s, bookable by video', async (_doctor, doctorId, expected) => {
    const doctor = await profileOf(doctorId);

    expect(doctor).toMatchObject(expected);
    expect(doctor.chatPrice).toMatchObject({ blocked: false });
    expect(doctor.chatPrice?.videoPrice).toBeGreaterThan(0);
  });

  it("puts Dr Tan's pickup point within 20 km of every address with coordinates and the far doctor's beyond it", async () => {
    const near = await pickupDistancesKm(208);
    const far = await pickupDistancesKm(tcFarPickupDoctorId);

    // Math.max of an empty list is -Infinity, which would pass the 20 km limit with nothing
    // measured. Both lists filter the same book, so this covers the far one too.
    expect(near.length).toBeGreaterThan(0);
    expect(Math.max(...near)).toBeLessThanOrEqual(20);
    expect(Math.min(...far)).toBeGreaterThan(20);
  });
});
