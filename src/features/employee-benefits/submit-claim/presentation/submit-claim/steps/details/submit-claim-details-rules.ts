import { readTypedNumber, type NumberFieldRule } from '@/core/text-input/typed-number';
import type { EbClaim } from '../../../../../shared/domain/entities/eb-claim';
import type { ClaimDetailsInput } from '../../submit-claim-cubit';

/** The banks a reimbursement can be paid into, in the order the picker offers them. */
export const SUBMIT_CLAIM_BANKS: readonly string[] = Object.freeze([
  'Maybank',
  'CIMB Bank',
  'Public Bank Berhad',
  'RHB Bank',
  'Hong Leong Bank',
  'AmBank',
  'UOB Malaysia Bank',
  'Bank Rakyat',
  'OCBC Bank Malaysia',
  'HSBC Bank Malaysia',
  'Affin Bank',
  'Bank Islam Malaysia',
  'Standard Chartered Bank Malaysia',
  'CitiBank Malaysia',
  'Bank Simpanan Nasional (BSN)',
  'Bank Muamalat Malaysia Berhad',
  'Alliance Bank',
  'Agrobank',
  'Al-Rajhi Malaysia',
  'MBSB Bank Berhad',
  'Co-op Bank Pertama',
]);

/** The most medical-certificate days one claim may carry. */
export const MAX_MC_DAYS = 60;

// Ringgit and sen. A claim of nothing is no claim: an amount of 0 is asked for again.
const AMOUNT_RULE: NumberFieldRule = { decimals: 2, least: 0 };
// Days from none; how many of them and what fraction is checked on "Next", with its own dialogs.
const MC_DAYS_RULE: NumberFieldRule = { least: 0 };

const amountOf = (text: string) => readTypedNumber(text, AMOUNT_RULE);
const mcDaysOf = (text: string) => readTypedNumber(text, MC_DAYS_RULE);

/** The amount is typed but is no amount in ringgit and sen: it is said so, not asked for again. */
export function isAmountUnreadable(text: string): boolean {
  return amountOf(text).kind === 'refused';
}

/** The medical-certificate days are typed but are no number of days. */
export function areMcDaysUnreadable(text: string): boolean {
  return mcDaysOf(text).kind === 'refused';
}

const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function isEmailValid(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export interface RemainingBalance {
  /** The balance less the typed amount; negative once the amount is above the balance. */
  readonly remaining: number;
  readonly exceeded: boolean;
}

/** What is left of the balance after the typed amount (a text that is no amount counts as 0). */
export function remainingBalance(balance: number, amountText: string): RemainingBalance {
  const typed = amountOf(amountText);
  const amount = typed.kind === 'number' ? typed.value : 0;
  return { remaining: balance - amount, exceeded: balance < amount };
}

/** Money as the balance row shows it: two decimals. */
export function formatBalance(value: number): string {
  return value.toFixed(2);
}

/** Medical-certificate days as the field shows them: whole days without a point. */
function mcDaysText(mcDays: number | null): string {
  if (mcDays === null || !Number.isFinite(mcDays)) return '';
  return Number.isInteger(mcDays) ? mcDays.toFixed(0) : String(mcDays);
}

/** The six typed texts of the step, as typed. */
export interface ClaimDetailsTexts {
  readonly serviceProvider: string;
  readonly amount: string;
  readonly diagnosis: string;
  readonly mcDays: string;
  readonly accountNo: string;
  readonly email: string;
}

/** The error marks that "Next" sets; true shows the field's error. */
export interface ClaimDetailsErrorMarks {
  readonly serviceProvider: boolean;
  readonly amountMissing: boolean;
  readonly diagnosis: boolean;
  readonly mcDays: boolean;
  readonly bank: boolean;
  readonly accountNo: boolean;
  readonly email: boolean;
}

export interface ClaimDetailsCheck {
  readonly marks: ClaimDetailsErrorMarks;
  /** Every field that is shown is filled in well enough to go on. */
  readonly valid: boolean;
}

/**
 * Checks the fields shown when "Next" is pressed. The bank fields count only for a claimant
 * who is not reimbursed through payroll; otherwise they are hidden and their marks stay off.
 */
export function checkClaimDetails(texts: ClaimDetailsTexts, bank: string | null, reimbursedThroughPayroll: boolean): ClaimDetailsCheck {
  const amount = amountOf(texts.amount);
  const email = texts.email.trim();
  const shownValidity = {
    serviceProvider: texts.serviceProvider.trim() !== '',
    amountMissing: amount.kind === 'number' && amount.value !== 0,
    diagnosis: texts.diagnosis.trim() !== '',
    mcDays: mcDaysOf(texts.mcDays).kind === 'number',
  };
  const bankValidity = reimbursedThroughPayroll
    ? { bank: true, accountNo: true, email: true }
    : { bank: bank !== null && bank !== '', accountNo: texts.accountNo.trim() !== '', email: email !== '' && isEmailValid(email) };
  const validity = { ...shownValidity, ...bankValidity };
  return {
    marks: {
      serviceProvider: !validity.serviceProvider,
      amountMissing: !validity.amountMissing,
      diagnosis: !validity.diagnosis,
      mcDays: !validity.mcDays,
      bank: !validity.bank,
      accountNo: !validity.accountNo,
      email: !validity.email,
    },
    valid: Object.values(validity).every(Boolean),
  };
}

export type McDaysCheck = 'accepted' | 'aboveMaximum' | 'invalidFraction';

/** Whole days and half days from 0 to the maximum pass; a text that is no number counts as 0. */
export function checkMcDays(text: string): McDaysCheck {
  const typed = mcDaysOf(text);
  const days = typed.kind === 'number' ? typed.value : 0;
  if (days > MAX_MC_DAYS) return 'aboveMaximum';
  const fraction = days - Math.trunc(days);
  if (fraction !== 0 && Math.abs(fraction - 0.5) > 0.0001) return 'invalidFraction';
  return 'accepted';
}

/** What the step holds besides its error marks: the typed texts and the choices made. */
export interface ClaimDetailsDraft {
  readonly texts: ClaimDetailsTexts;
  readonly bank: string | null;
  /** Set only by picking a suggested location; typing clears it, so the typed name is sent. */
  readonly locationId: number | null;
  /** Set only by picking a suggested diagnosis; typing clears it, so the typed description is sent. */
  readonly diagnosisIds: readonly number[] | null;
}

/** The step's values from the held claim: what an earlier visit of the step or the claim being edited carries. */
export function draftFromClaim(claim: EbClaim | null): ClaimDetailsDraft {
  if (!claim) {
    return {
      texts: { serviceProvider: '', amount: '', diagnosis: '', mcDays: '', accountNo: '', email: '' },
      bank: null,
      locationId: null,
      diagnosisIds: null,
    };
  }
  return {
    texts: {
      serviceProvider: claim.providerName,
      amount: claim.amountStr,
      diagnosis: claim.diagnosisDescription,
      mcDays: mcDaysText(claim.mcDays),
      accountNo: claim.accountNo,
      email: claim.accountHolderEmail,
    },
    bank: claim.bankName === '' ? null : claim.bankName,
    locationId: claim.practiceLocationId,
    diagnosisIds: claim.diagnosisIds.length === 0 ? null : [...claim.diagnosisIds],
  };
}

/** The details handed to the holder once "Next" passed every check: trimmed texts and their numbers. */
export function claimDetailsInput({ texts, bank, locationId, diagnosisIds }: ClaimDetailsDraft): ClaimDetailsInput {
  const amount = amountOf(texts.amount);
  const mcDays = mcDaysOf(texts.mcDays);
  return {
    accountNo: texts.accountNo.trim(),
    amount: amount.kind === 'number' ? amount.value : 0,
    amountStr: amount.kind === 'number' ? amount.text : texts.amount.trim(),
    bankName: bank ?? '',
    diagnosisDescription: texts.diagnosis.trim(),
    diagnosisIds,
    email: texts.email.trim(),
    mcDays: mcDays.kind === 'number' ? mcDays.value : null,
    practiceLocationId: locationId,
    providerName: texts.serviceProvider.trim(),
  };
}
