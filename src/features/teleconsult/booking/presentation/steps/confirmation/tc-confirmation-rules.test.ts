/*
 * Pins down which agreement row blocks payment first, and when a consent form counts as required.
 * Both functions are pure, so each case is one doctor, the video flag and a set of ticks, with no
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { firstTcConfirmationGap, tcConsentRequired } from './tc-confirmation-rules';

const consenting = tcDoctorOf({ consentFormEnabled: true, consentFormText: '<p>I agree</p>' });
/**
 * Enabled but blank: were this to count as a form, the user would have to agree to an empty text.
 */
const blankConsent = tcDoctorOf({ consentFormEnabled: true, consentFormText: '   ' });
/**
 * Relies on the fixture's defaults asking for no consent.
 */
const plain = tcDoctorOf();
const ticks = (terms: boolean, consent: boolean, mc: boolean) => ({ termsAccepted: terms, consentAccepted: consent, mcAcknowledged: mc });

describe('the confirmation rules', () => {
  // The order shows in the first two rows: with all three unmet the answer is terms, and a ticked
  // acknowledgement does not hide the missing consent before it.
  it.each([
    ['nothing ticked, consent and video', consenting, true, ticks(false, false, false), 'terms'],
    ['terms only, consent required', consenting, true, ticks(true, false, true), 'consent'],
    ['terms and consent, video without acknowledgement', consenting, true, ticks(true, true, false), 'medicalCertificate'],
    ['everything, video', consenting, true, ticks(true, true, true), null],
    ['terms only, a consent text of blanks', blankConsent, false, ticks(true, false, false), null],
    ['terms only, chat', plain, false, ticks(true, false, false), null],
    ['terms only, video', plain, true, ticks(true, false, false), 'medicalCertificate'],
  ])('with %s, the first gap is %s', (_label, doctor, isVideo, given, gap) => {
    expect(firstTcConfirmationGap(doctor, isVideo, given)).toBe(gap);
  });

  // The last doctor has a text but the form is switched off, so neither condition is enough alone.
  // The title uses the case's index, since a whole doctor would be unreadable there.
  it.each([
    [consenting, true],
    [blankConsent, false],
    [tcDoctorOf({ consentFormEnabled: false, consentFormText: '<p>I agree</p>' }), false],
  ])('asks for consent only when enabled with a text (%#)', (doctor, required) => {
    expect(tcConsentRequired(doctor)).toBe(required);
  });
});
