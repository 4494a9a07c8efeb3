/*
 * Lists ready-made ways to open the account pages, each pairing a button label with a function
 * that pushes one page and resolves to a line of text. The push function settles once the page
 * closes, and a small formatter turns what it closed with into that line. The opener screen
 * renders the list as buttons and shows the text after the label. Nothing here keeps state, so
 * presets can be opened in any order and repeatedly.
 */
import { $constants } from '../../../src/core/theme/constants';
import type { DeliveryAddress } from '../../../src/shared/domain/entities/delivery-address';
import type { PhoneEditResult, VerifiedIdentification } from '../../../src/shared/routes/account-routes';
import { HealthCoachChatType } from '../../../src/shared/routes/values/health-coach-chat-type';
import { pushAddressListing } from '../../../src/shared/routes/push-address-listing';
import { pushHealthCoach } from '../../../src/shared/routes/push-health-coach';
import { pushPhoneEdit } from '../../../src/shared/routes/push-phone-edit';
import { pushPhoneVerification } from '../../../src/shared/routes/push-phone-verification';
import { pushVerifyIdentity } from '../../../src/shared/routes/push-verify-identity';
import type { DevPreset } from '../preset-page/dev-preset-page';

/** One way another feature opens an account page: its button's label and the push, which tells what the page closed with. */
export type AccountPagePreset = DevPreset;

const SOURCE = 'dev_host';
const SAMPLE_PHONE = '+60 12-345 6789';
const { palette } = $constants;

/**
 * The null check is strict: an undefined result would go on to address.id and throw, so this
 * relies on the push resolving to null when nothing is chosen. An address without a name leaves a
 * gap before the comma, as in "address 7 chosen: , 12 Jalan Ampang".
 */
const addressResult = (address: DeliveryAddress | null) =>
  address === null ? 'no address chosen' : `address ${address.id} chosen: ${address.name ?? ''}, ${address.fullAddress}`;
const phoneVerificationResult = (verified: boolean) => (verified ? 'verified' : 'left without verifying');
const identityResult = (saved: VerifiedIdentification | null) => (saved === null ? 'left without saving' : `saved ${saved.number} (${saved.type})`);
const phoneEditResult = (result: PhoneEditResult | null) => (result === null ? 'left without saving' : `saved ${result.dialCode} ${result.number}`);

/** The account pages as other features open them, each through its push function. */
export const accountPagePresets: readonly AccountPagePreset[] = [
  { label: 'Address book', open: async () => addressResult(await pushAddressListing()) },
  {
    label: 'Address book, campaign colours',
    open: async () => addressResult(await pushAddressListing({ gradient: palette.tealButtonGradient, accentColor: palette.white, titleFontSize: 16 })),
  },
  {
    label: 'Phone verification, PIN to the account number',
    open: async () => phoneVerificationResult(await pushPhoneVerification({ phoneNumber: SAMPLE_PHONE })),
  },
  {
    label: 'Phone verification, PIN to the number shown',
    // Differs from the preset above by sendPhoneNumber alone; left out there, it reaches the route
    // as false.
    open: async () => phoneVerificationResult(await pushPhoneVerification({ phoneNumber: SAMPLE_PHONE, sendPhoneNumber: true })),
  },
  { label: 'Identity', open: async () => identityResult(await pushVerifyIdentity({ source: SOURCE })) },
  {
    label: 'Identity, campaign colours',
    // Passes its own source in place of SOURCE, so the two identity presets differ in their route
    // arguments as well as in colours.
    open: async () =>
      identityResult(
        await pushVerifyIdentity({
          appBarGradient: palette.tealButtonGradient,
          appBarForegroundColor: palette.white,
          buttonGradient: palette.tealButtonGradient,
          titleFontSize: 16,
          source: 'strida',
        }),
      ),
  },
  { label: 'Nutrition coach', open: async () => (await pushHealthCoach({ chatType: HealthCoachChatType.nutrition, source: SOURCE }), 'chat closed') },
  { label: 'Mental-health coach', open: async () => (await pushHealthCoach({ chatType: HealthCoachChatType.mentalHealth, source: SOURCE }), 'chat closed') },
  { label: 'Phone edit', open: async () => phoneEditResult(await pushPhoneEdit()) },
];
