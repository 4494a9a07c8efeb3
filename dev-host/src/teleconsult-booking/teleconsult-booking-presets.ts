/*
 * Builds the list of buttons for a development page, each opening one teleconsult view and
 * resolving to a short sentence on how that view closed. Three builders make the entries: one runs
 * the booking sheet and, after a booking, the success pop-up; one shows that pop-up alone with a
 * prepared result; one pushes the promo result route. The list itself is built once, when the
 * module loads, so whatever depends on the clock is wrapped in a function and worked out at the
 * tap.
 */
import type { PageStack } from '../../../src/core/routing/page-stack';
import { openTcBookingSheet } from '../../../src/features/teleconsult/booking/presentation/sheet/open-tc-booking-sheet';
import { TcBookingSuccess } from '../../../src/features/teleconsult/shared/presentation/booking/tc-booking-success';
import { showTcBookingSuccessPopup } from '../../../src/features/teleconsult/shared/presentation/success/show-tc-booking-success-popup';
import { TcPromoResultVariant } from '../../../src/features/teleconsult/promo/presentation/components/tc-promo-result-variant';
import { TcBookingDraft } from '../../../src/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '../../../src/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '../../../src/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcHealthAnswer } from '../../../src/features/teleconsult/shared/domain/entities/tc-health-answer';
import { TcTimeSlot } from '../../../src/features/teleconsult/shared/domain/entities/tc-time-slot';
import type { TcBookingStart } from '../../../src/features/teleconsult/shared/presentation/booking/tc-booking-cubit';
import { pushTypedRoute } from '../../../src/shared/routes/push-typed-route';
import { TcPromoResultRoute, TcPromoResultRouteArgs } from '../../../src/shared/routes/teleconsult-routes';
import { tcBookingDoctors } from './teleconsult-booking-doctors';

/** One button of the booking page: its label and what it opens over the page's stack, which tells how that closed. */
export interface TeleconsultBookingPreset {
  /**
   * The page's test finds buttons by this exact text, so rewording a label there means rewording
   * it in the test too.
   */
  readonly label: string;
  /**
   * The stack arrives at the tap because the list exists before any page does; the page passes its
   * own navigator. The promo result entries take no notice of it.
   */
  readonly open: (stack: PageStack) => Promise<string>;
}

/** The booked video session the reschedule moves; the backend stand-in moves any. */
const RESCHEDULED_SESSION_ID = 5120;
/**
 * Appears only in the pop-up preset's prepared result; no session is booked or looked up under it
 * here.
 */
const SAMPLE_CHAT_SESSION_ID = 311;
/**
 * Several presets share a doctor: `videoWithPrescriptions` also serves a chat, the reschedule and
 * the video pop-up, so changing that doctor changes all of those.
 */
const { chat, videoWithPrescriptions, farPickup, orderNotCreated, consentForm, blockedPrice } = tcBookingDoctors;

/** Tomorrow at ten, for half an hour: a slot the stand-in offers. */
function tomorrowsSlot(now = new Date()): TcTimeSlot {
  // Local time, with minutes and below at zero. A day past the month's end rolls over: on 31
  // January this gives 1 February, 10:00.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10);
  // 30 * 60,000 is 1,800,000 milliseconds, so a 10:00 start ends at 10:30.
  return new TcTimeSlot({ start, end: new Date(start.getTime() + 30 * 60_000) });
}

/**
 * Turns the sheet's result into the sentence the page lists; null means the sheet was closed with
 * no booking made.
 */
const successOf = (result: TcBookingSuccess | null) => {
  if (result === null) return 'closed without booking';
  // A chat id wins when it is present, and it is compared with null so that an id of 0 would still
  // count. A result with neither id reads "video session ?".
  const session = result.chatSessionId !== null ? `chat session ${result.chatSessionId}` : `video session ${result.videoSessionId ?? '?'}`;
  // The amount is named only for a paid booking: chat session 311 at 63 MYR reads "chat session
  // 311 booked, MYR 63 paid".
  return `${session} booked, ${result.free ? 'free' : `${result.currency} ${result.amount} paid`}`;
};

/** Opens the sheet as a doctor's profile does: a booking that succeeds goes on to the success pop-up. */
async function book(stack: PageStack, start: TcBookingStart): Promise<string> {
  const result = await openTcBookingSheet(stack, start);
  // Awaited, so the booking's sentence is returned only after the pop-up's promise settles. Doctor
  // and type come from the start, not from the result.
  if (result !== null) await showTcBookingSuccessPopup(stack, { doctor: start.doctor, type: start.type, result });
  return successOf(result);
}

/** A start built at each tap, so that its slot is always tomorrow's. */
const bookingOf = (label: string, start: () => TcBookingStart): TeleconsultBookingPreset => ({ label, open: (stack) => book(stack, start()) });

/**
 * A draft with the reason, symptoms and health answers filled in, for presets that start at
 * confirmation. Only a video carries a slot; a chat gets null.
 */
const confirmationDraft = (doctor: TcDoctor, type: TcConsultationType) =>
  new TcBookingDraft({
    doctor,
    type,
    slot: type === TcConsultationType.video ? tomorrowsSlot() : null,
    reasonText: 'A sore throat and a mild fever since yesterday.',
    symptoms: ['Fever', 'Sore throat'],
    previousDiagnose: new TcHealthAnswer({ answer: false }),
    medication: new TcHealthAnswer({ answer: true, note: 'Paracetamol 500 mg' }),
    allergy: new TcHealthAnswer({ answer: false }),
  });

/**
 * The result comes as a function so that a video's slot is tomorrow's at the tap, not tomorrow's
 * as of page load.
 */
const popupOf = (label: string, doctor: TcDoctor, type: TcConsultationType, result: () => TcBookingSuccess): TeleconsultBookingPreset => ({
  label,
  open: async (stack) => {
    await showTcBookingSuccessPopup(stack, { doctor, type, result: result() });
    return 'pop-up closed';
  },
});

/**
 * Callers set one of the two session ids and leave the other null, which is what tells a chat
 * booking from a video one.
 */
const paidResult = (fields: Pick<TcBookingSuccess, 'chatSessionId' | 'videoSessionId' | 'slot'>) =>
  new TcBookingSuccess({ ...fields, free: false, corviaChallengeId: null, amount: 63, currency: 'MYR' });

/**
 * The null test comes first because `typeof null` is "object", and reading its constructor would
 * throw. Undefined and plain values such as a string also read "nothing".
 */
const outcomeName = (outcome: unknown) => (outcome === null || typeof outcome !== 'object' ? 'nothing' : outcome.constructor.name);

const promoResultOf = (label: string, args: TcPromoResultRouteArgs): TeleconsultBookingPreset => ({
  label,
  // The sentence is put together only once the pushed route gives its outcome, since the await
  // sits inside the template.
  open: async () => `promo result closed with ${outcomeName(await pushTypedRoute(new TcPromoResultRoute(args), 'TcPromoResultPage'))}`,
});

/** The booking sheet's entry points, the success pop-up and the promo results, as the module's pages open them. */
export const teleconsultBookingPresets: readonly TeleconsultBookingPreset[] = [
  bookingOf('Book a chat', () => ({ doctor: chat, type: TcConsultationType.chat })),
  bookingOf('Book a video with e-prescriptions', () => ({ doctor: videoWithPrescriptions, type: TcConsultationType.video })),
  bookingOf('Book a chat with e-prescriptions', () => ({ doctor: videoWithPrescriptions, type: TcConsultationType.chat })),
  bookingOf('Book a video far from the pickup point', () => ({ doctor: farPickup, type: TcConsultationType.video })),
  bookingOf('Book a video whose order is not created', () => ({ doctor: orderNotCreated, type: TcConsultationType.video })),
  bookingOf('Book with a consent form', () => ({ doctor: consentForm, type: TcConsultationType.chat })),
  bookingOf('Book a doctor with a blocked price', () => ({ doctor: blockedPrice, type: TcConsultationType.video })),
  bookingOf('Chat, start at confirmation', () => ({
    doctor: chat,
    type: TcConsultationType.chat,
    prefillDraft: confirmationDraft(chat, TcConsultationType.chat),
    startAtConfirmation: true,
  })),
  bookingOf('Video, start at confirmation', () => ({
    doctor: videoWithPrescriptions,
    type: TcConsultationType.video,
    prefillDraft: confirmationDraft(videoWithPrescriptions, TcConsultationType.video),
    startAtConfirmation: true,
  })),
  bookingOf('Reschedule a video session', () => ({
    doctor: videoWithPrescriptions,
    type: TcConsultationType.video,
    prefillDraft: new TcBookingDraft({ doctor: videoWithPrescriptions, type: TcConsultationType.video, rescheduleVideoSessionId: RESCHEDULED_SESSION_ID }),
  })),
  popupOf('Success pop-up, chat', chat, TcConsultationType.chat, () => paidResult({ chatSessionId: SAMPLE_CHAT_SESSION_ID, videoSessionId: null, slot: null })),
  popupOf('Success pop-up, video', videoWithPrescriptions, TcConsultationType.video, () =>
    paidResult({ chatSessionId: null, videoSessionId: RESCHEDULED_SESSION_ID, slot: tomorrowsSlot() }),
  ),
  ...TcPromoResultVariant.values.map((variant) =>
    promoResultOf(`Promo result: ${variant.wireName}`, new TcPromoResultRouteArgs({ resultType: variant.wireName })),
  ),
  promoResultOf('Promo result without arguments', new TcPromoResultRouteArgs({})),
];
