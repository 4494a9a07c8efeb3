import { tcDoctorProfileJson } from '../../../mocks/fixtures/teleconsult/doctors-and-slots';
import type { JsonObject } from '../../../src/core/json/json-object';
import { TcDoctorModel } from '../../../src/features/teleconsult/shared/data/models/tc-doctor-model';
import { TcDoctor } from '../../../src/features/teleconsult/shared/domain/entities/tc-doctor';

/** A doctor of the backend stand-in, read as the module reads the profile, so its slots and payments answer. */
function backendDoctor(id: number): TcDoctor {
  return TcDoctorModel.fromJson(tcDoctorProfileJson(id) as JsonObject).toEntity();
}

const CONSENT_FORM_HTML =
  '<p>I agree that my consultation with <strong>Dr. Siti Hajar</strong> may be recorded for quality and training purposes.</p>' +
  '<ul><li>Recordings are kept for 90 days.</li><li>I may ask for a recording to be deleted.</li></ul>';

/** The doctors the booking page opens the sheet for. */
export const tcBookingDoctors = {
  /** Chat only, without a consent form. */
  chat: new TcDoctor({ ...backendDoctor(233), consentFormEnabled: false, consentFormText: '' }),
  /** Chat and video with e-prescriptions and a pickup point with coordinates near the saved addresses, so the address gate runs. */
  videoWithPrescriptions: backendDoctor(208),
  /** Video with e-prescriptions and a pickup point in Penang, far from the saved addresses, so the distance alert shows. */
  farPickup: backendDoctor(277),
  /** Video, whose payment orders come back not "created", so the booking reports the payment failed. */
  orderNotCreated: backendDoctor(289),
  /** A consent form of the doctor's own, in HTML. */
  consentForm: new TcDoctor({ ...backendDoctor(233), consentFormEnabled: true, consentFormText: CONSENT_FORM_HTML }),
  /** A price the backend marks as blocked, with its message. */
  blockedPrice: backendDoctor(251),
};
