/*
 * Ties the development host's sample texts to what the module makes of them, in three stages.
 * Every sample is first classified by QrPayloadClassifier and its kind compared with the table
 * below. The teleconsult samples then go through the real scanner cubit, use cases and
 * repositories by way of scanOutcome, which boils the final state down to one short string. The
 * Strida RSVP samples are instead looked up by their parsed code in the check-in fixture. Samples
 * are found by label, so a renamed label has to change here too.
 */
import { describe, expect, it } from 'vitest';
import { createSignedInClients } from '@/test/signed-in-clients';
import { TcQrPromosRemoteDatasourceImpl } from '@/features/teleconsult/promo/data/datasources/tc-qr-promos-remote-datasource';
import { TcQrPromosRepositoryImpl } from '@/features/teleconsult/promo/data/repositories/tc-qr-promos-repository-impl';
import { TcDoctorsAndSlotsRemoteDatasourceImpl } from '@/features/teleconsult/shared/data/datasources/tc-doctors-and-slots-remote-datasource';
import { TcDoctorsAndSlotsRepositoryImpl } from '@/features/teleconsult/shared/data/repositories/tc-doctors-and-slots-repository-impl';
import { GetDoctorProfileUsecase } from '@/features/teleconsult/shared/domain/usecases/doctor-usecases';
import { VerifyQrPromoUsecase } from '@/features/teleconsult/promo/domain/usecases/verify-qr-promo-usecase';
import {
  TcQrOutcomeDoctorOnLeave,
  TcQrOutcomePromoResult,
  TcQrOutcomeVideoBooking,
} from '@/features/teleconsult/promo/presentation/scanner/tc-qr-scan-outcome';
import { TcQrScannerCubit } from '@/features/teleconsult/promo/presentation/scanner/tc-qr-scanner-cubit';
import { environmentAddresses } from '../../../src/core/environments/api-environments';
import { QrPayloadClassifier } from '../../../src/core/qr/qr-payload-classifier';
import { QrStridaRsvpPayload, QrTeleconsultPromoPayload, QrTeleconsultVideoBookingPayload } from '../../../src/core/qr/qr-payloads';
import { stridaRsvpCheckInsJson } from '../../../mocks/fixtures/challenges/strida-rsvp-check-in';
import type { ApiEnvironmentName } from '../demo-session';
import { scanTextSamples } from './scan-text-samples';

/**
 * The expected kind for each label, compared as a whole object: a sample added without an entry
 * here fails the test, and so does an entry whose sample is gone. Labels must be unique, since a
 * repeated one would overwrite the earlier result when the kinds are gathered. The two "behind"
 * and "mentioning" samples hold a known address inside another site's URL, and must not be read as
 * a deep link or a promo.
 */
const kindsByLabel: Readonly<Record<string, string>> = {
  'Another site mentioning the domain': 'unknown',
  'Deep link': 'deeplink',
  'Deep link behind another site': 'unrecognizedUrl',
  'Teleconsult promo': 'teleconsultPromo',
  'Video booking': 'teleconsultVideoBooking',
  'Video booking, bad price': 'missingFields',
  'Teleconsult promo, sponsor': 'teleconsultPromo',
  'Teleconsult promo, doctor': 'teleconsultPromo',
  'Teleconsult promo, doctor on leave': 'teleconsultPromo',
  'Teleconsult promo, code 1 (invalid)': 'teleconsultPromo',
  'Teleconsult promo, code 2 (used)': 'teleconsultPromo',
  'Teleconsult promo, code 3 (expired)': 'teleconsultPromo',
  'Teleconsult promo, code 4 (chat only)': 'teleconsultPromo',
  'Teleconsult promo, code 7 (paused)': 'teleconsultPromo',
  'Video booking, Dr Lim (no e-prescriptions)': 'teleconsultVideoBooking',
  'Video booking, Dr Tan (e-prescriptions)': 'teleconsultVideoBooking',
  'Video booking, Dr Ng (order not created)': 'teleconsultVideoBooking',
  'Carnival stamp': 'carnivalStamp',
  'Carnival stamp, booth-nutrition (14)': 'carnivalStamp',
  'Carnival stamp, booth-dental (14), blanks around the colons': 'carnivalStamp',
  'Carnival stamp, collected already (14)': 'carnivalStamp',
  'Carnival stamp, booth of carnival 15': 'carnivalStamp',
  'Carnival stamp, ended carnival (27)': 'carnivalStamp',
  'Carnival stamp, not started (17)': 'carnivalStamp',
  'Strida RSVP, joined (check-in)': 'stridaRsvp',
  'Strida RSVP, registered (goodies)': 'stridaRsvp',
  'Strida RSVP, redeemed already': 'stridaRsvp',
  'Strida RSVP, unknown code': 'stridaRsvp',
  'Plain text': 'unknown',
};

/**
 * Built with the staging deep-link base, so it must be paired with scanTextSamples('staging'),
 * whose deep links use the same base.
 */
const stagingClassifier = new QrPayloadClassifier({ deeplinkBaseUrl: environmentAddresses.staging.deeplinkBaseUrl });

/** What the stand-in backend makes of a sample's code, in the teleconsult scanner's terms. */
async function scanOutcome(label: string): Promise<string> {
  const sample = scanTextSamples('staging').find((candidate) => candidate.label === label);
  // A mistyped label stops here with its name instead of surfacing later as a puzzling outcome.
  if (sample === undefined) throw new Error(`No sample "${label}"`);
  const { pair } = await createSignedInClients();
  const doctors = new TcDoctorsAndSlotsRepositoryImpl(new TcDoctorsAndSlotsRemoteDatasourceImpl(pair));
  const qrPromos = new TcQrPromosRepositoryImpl(new TcQrPromosRemoteDatasourceImpl(pair));
  // The cubit is built anew for each label, so no outcome or error carries over from the sample
  // before.
  const cubit = new TcQrScannerCubit(new GetDoctorProfileUsecase(doctors), new VerifyQrPromoUsecase(qrPromos));
  const payload = stagingClassifier.classify(sample.text);
  // Only the two teleconsult payloads have a handler here; the await matters because the state is
  // read right after it.
  if (payload instanceof QrTeleconsultPromoPayload) await cubit.handlePromo(payload);
  else if (payload instanceof QrTeleconsultVideoBookingPayload) await cubit.handleVideoBooking(payload);
  const { outcome, error } = cubit.state;
  cubit.close();
  // The owner's name is added only when the result carries a promo, which is why "result invalid"
  // stands without one while "result sponsorApplied of Vantiro Care" has it.
  if (outcome instanceof TcQrOutcomePromoResult) return `result ${outcome.variant.name}${outcome.promo === null ? '' : ` of ${outcome.promo.ownerName}`}`;
  if (outcome instanceof TcQrOutcomeDoctorOnLeave) return `on leave ${outcome.promo.ownerName}`;
  // The slot's local time is cut to hours and minutes, so "10:00:00 GMT…" becomes "10:00". The
  // sample writes 10:00 as if it were UTC, so the expectation holds only when that wall-clock time
  // is kept in the zone the test runs in.
  if (outcome instanceof TcQrOutcomeVideoBooking) return `booking with ${outcome.doctor.id} from ${outcome.draft.slot?.start?.toTimeString().slice(0, 5)}`;
  // Reached when the state holds none of the three outcomes, so a refusal shows up with its
  // message.
  return `error ${error}`;
}

describe('the scan-text samples of the development host', () => {
  it.each<ApiEnvironmentName>(['staging', 'production'])('are each read as the kind their label names on %s', (environment) => {
    // The classifier and the samples take the same environment, as the deep-link samples are built
    // on that environment's base URL.
    const classifier = new QrPayloadClassifier({ deeplinkBaseUrl: environmentAddresses[environment].deeplinkBaseUrl });

    const kinds = Object.fromEntries(scanTextSamples(environment).map((sample) => [sample.label, classifier.classify(sample.text).kind.name]));

    expect(kinds).toEqual(kindsByLabel);
  });

  // Codes 1 and 2 differ in their label but end in the same "invalid" variant. The plain
  // "Teleconsult promo" and "Video booking" samples are well formed, so they classify properly,
  // and fail only when the code or doctor 12 is looked up. Dr Ng's sample still leads to a
  // booking, because a scan yields a draft and the order named in its label plays no part yet.
  it.each([
    ['Teleconsult promo', 'error Promo code not found'],
    ['Teleconsult promo, sponsor', 'result sponsorApplied of Vantiro Care'],
    ['Teleconsult promo, doctor', 'result doctorApplied of Dr Tan Mei Ling'],
    ['Teleconsult promo, doctor on leave', 'on leave Wong Kah Fai'],
    ['Teleconsult promo, code 1 (invalid)', 'result invalid'],
    ['Teleconsult promo, code 2 (used)', 'result invalid'],
    ['Teleconsult promo, code 3 (expired)', 'result expired'],
    ['Teleconsult promo, code 4 (chat only)', 'result chatOnly'],
    ['Teleconsult promo, code 7 (paused)', 'error This campaign has been paused by its sponsor'],
    ['Video booking', 'error Doctor not found'],
    ['Video booking, Dr Lim (no e-prescriptions)', 'booking with 264 from 10:00'],
    ['Video booking, Dr Tan (e-prescriptions)', 'booking with 208 from 10:00'],
    ['Video booking, Dr Ng (order not created)', 'booking with 289 from 10:00'],
  ])('"%s" leads the teleconsult scanner to: %s', async (label, expected) => {
    expect(await scanOutcome(label)).toBe(expected);
  });

  it.each([
    ['Strida RSVP, joined (check-in)', 'joined'],
    ['Strida RSVP, registered (goodies)', 'registered'],
    ['Strida RSVP, redeemed already', 'redeemed'],
    ['Strida RSVP, unknown code', undefined],
  ])('"%s" is a check-in code the stand-in answers with status %s', (label, status) => {
    const sample = scanTextSamples('staging').find((candidate) => candidate.label === label)!;
    const payload = stagingClassifier.classify(sample.text);

    // Needed before the cast: for the unknown code the expected status is undefined, which a
    // payload of some other kind could also give by having no matching code.
    expect(payload).toBeInstanceOf(QrStridaRsvpPayload);
    expect(stridaRsvpCheckInsJson[(payload as QrStridaRsvpPayload).code]?.status).toBe(status);
  });
});
