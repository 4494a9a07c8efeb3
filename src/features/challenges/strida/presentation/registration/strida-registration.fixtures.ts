import type { JsonObject } from '@/core/json/json-object';
import { ChallengePaymentOptionModel } from '@/features/challenges/shared/data/models/challenges/challenge-payment-option-model';
import { StridaEntryOption } from './strida-entry-option';
import type { StridaRegistrationData } from './strida-registration-data';

/** What a filled-in registration form hands on, with the given fields over it. */
export const registrationData = (fields: Partial<StridaRegistrationData> = {}): StridaRegistrationData => ({
  fullName: 'Aisyah Binti Rahman',
  dialCode: '+60',
  phoneNumber: '123456789',
  gender: 'Female',
  employeeCode: null,
  referSourceName: 'Instagram',
  referSourceId: null,
  referralCode: null,
  ...fields,
});

/** An entry option built from a payment option as the backend sends it (a paid entry with a jersey unless told otherwise). */
export const entryOption = (fields: JsonObject = {}, currency = 'RM'): StridaEntryOption =>
  StridaEntryOption.fromPaymentOption(
    ChallengePaymentOptionModel.fromJson({
      id: 802,
      name: 'Premium Entry',
      total_amount: 35,
      remark: '<p>Jersey and finisher medal.</p>',
      upgradable: true,
      prize_options: [{ id: 811, name: 'M' }],
      ...fields,
    }).toEntity(),
    currency,
  );
