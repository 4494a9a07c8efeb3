import { customerCareMailbox } from '@/shared/l10n/text-settings';

/** The searching screen's texts, shown as they are in every language. */
export const tcOdSearchingTexts = Object.freeze({
  title: 'Teleconsult On Demand',
  heading: 'Searching for health provider',
  message: 'Please hold on while we connect you to an available health provider.',
  minutes: 'MINUTES',
  seconds: 'SECONDS',
  cancelBooking: 'Cancel Booking',
  halfwayTitle: 'Health Provider Unavailable',
  halfwayMessage: 'Please try again or consider booking a scheduled session for guaranteed availability.',
  continueWaiting: 'Continue Waiting',
  bookingCancelled: 'Booking Cancelled',
  cancellationConfirmed: 'Cancellation Confirmed',
  doctorFoundTitle: 'We Have Found A Health Provider For You',
  videoStartsIn: (seconds: number) => `Your video session starts in ${seconds}s`,
  sessionEndedTitle: 'Your healthcare provider has ended the session.',
  sessionEndedMessage: 'We hope you had a great one! Look out for additional details coming your way soon.',
  shareFeedback: 'Share feedback',
  notNow: 'Not Now',
  cancellationReason: 'Cancellation Reason',
  selectReason: 'Select A Reason',
  commentHint: 'Additional Comments (Optional)',
  submitCancellation: 'Submit & Confirm Cancellation',
});

/**
 * The refund notice after an expiry or a cancellation. The line with the customer-care
 * address is left out when the build names none.
 */
export function tcOdRefundMessage(mailbox: string | null = customerCareMailbox): string {
  const apology = 'We apologize for any inconvenience caused. Your refund has been initiated.';
  return mailbox === null ? apology : `${apology}\n\nFor immediate concerns, contact us at ${mailbox}`;
}
