/*
 * Holds the English wording of the merchandise checkout, from picking add-ons through the
 * confirmation and payment messages to the payment terms. The sentence beside the terms checkbox
 * is split so that its document names can stand apart: prefix, payment terms, separator, challenge
 * terms, connector, privacy policy, suffix. When there is nothing to pay, the payment terms and
 * the separator after them are left out and the rest still reads as one sentence. Commas and
 * blanks live in the joining fragments, so none may be trimmed. The terms are separate keys
 * sharing one prefix, by which they can be collected.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Merchandise checkout and payment details texts. */
export const merchandisePaymentTextsEn = {
  merchandise_title: 'Add-Ons',
  merchandise_subtitle: 'Would you like to add any merch? (Optional)',
  merchandise_addOnMerchOptional: 'Add-on Merch (Optional)',
  merchandise_footer: 'You can add-on merch later after joining the challenge.',
  merchandise_noThanks: 'No, Thanks',
  merchandise_oneTimeOffer: 'One-time offer!',
  merchandise_addedSelections: 'Added selections:',
  merchandise_sizePrefix: 'Size:',
  // A complete label for one size, 'XL' giving "Size XL". It has no colon, unlike the size prefix
  // above, which is meant to be followed by a separately shown value.
  merchandise_sizeLabel: (size: string) => `Size ${size}`,
  merchandise_size: 'SIZE',
  merchandise_viewSizeChart: 'View Size Chart',
  merchandise_quantity: 'QUANTITY',
  merchandise_decreaseQuantity: 'Decrease quantity',
  merchandise_increaseQuantity: 'Increase quantity',
  // Puts the item's name into the label, so that the add controls of several items can be told
  // apart: 'Cap' gives "Add Cap". The name is inserted as it comes, without translation or
  // shortening.
  merchandise_addItem: (name: string) => `Add ${name}`,
  // Names the picture by its item for the same reason as the add label. Passing the same name to
  // both keeps the two labels of one item consistent.
  merchandise_viewItemImage: (name: string) => `View picture of ${name}`,
  merchandise_nonReturnable: 'Non-returnable',
  merchandise_sectionTitle: 'Merchandise',

  merchandise_removeItemTitle: 'Remove this item?',
  merchandise_removeItemMessage: 'This item will be removed from your add-ons.',
  merchandise_remove: 'Remove',
  merchandise_joinRequiredTitle: 'Join to buy merchandise',
  merchandise_joinRequiredDescription: "You'll need to join this challenge before purchasing official merchandise.",
  merchandise_joinChallenge: 'Join Challenge',
  merchandise_maybeLater: 'Maybe Later',

  merchandise_confirmationTitle: 'Confirmation',
  merchandise_participantInfo: 'Participant Information',
  merchandise_fullName: 'Full Name',
  merchandise_gender: 'Gender',
  merchandise_dateOfBirth: 'Date of Birth',
  merchandise_phoneNumber: 'Phone Number',
  merchandise_emailAddress: 'Email Address',
  merchandise_items: 'Items',
  // Joins the challenge and the chosen entry option with a spaced hyphen, so ('City Run', 'Paid
  // Entry') gives "City Run - Paid Entry". The order matters, as both arguments are strings and a
  // swap would go unnoticed by the compiler. The hyphen is fixed: an empty option name would leave
  // it dangling at the end.
  merchandise_entryGroupTitle: (challengeName: string, optionName: string) => `${challengeName} - ${optionName}`,
  merchandise_grandTotal: 'Grand Total',
  merchandise_enterPromoCode: 'Enter Promo Code',
  merchandise_applyPromoCode: 'Apply',
  merchandise_promoApplied: 'Applied!',
  merchandise_clearPromoCode: 'Clear promo code',
  merchandise_pendingPayment: 'PENDING PAYMENT',
  merchandise_confirmAndPay: 'Confirm & Pay',
  merchandise_termsCheckboxPrefix: 'I have read and agree to the ',
  merchandise_paymentTermsAndConditions: 'Payment Terms & Conditions',
  merchandise_termsCheckboxSeparator: ', ',
  merchandise_termsAndConditions: 'Challenge Terms & Conditions',
  merchandise_termsCheckboxConnector: ', and ',
  merchandise_privacyPolicy: 'Privacy Policy',
  merchandise_termsCheckboxSuffix: '.',

  merchandise_duplicatePaymentTitle: 'Duplicate Payment Detected',
  merchandise_duplicatePaymentMessage:
    'We detected a payment attempt in the last 10 minutes. If successful, please await the status update. If it failed, you may try again.',
  merchandise_retryPayment: 'Retry Payment',
  merchandise_duplicatePaymentDismiss: 'Dismiss',
  merchandise_paymentFailed: 'Payment failed. Please try again.',
  merchandise_orderFailed: 'Unable to create order. Please try again.',
  merchandise_paymentSuccessTitle: 'Payment success!',
  // The address is placed just before the closing full stop and is not checked or masked. An empty
  // one would leave the sentence ending in "sent to ." The text states that the receipt has been
  // sent, so it belongs after a successful payment and not to a pending one. Nearby messages hold
  // their numbers in the wording instead of taking them as arguments: the duplicate payment notice
  // says "10 minutes", so a change of that time span has to be made in the text as well.
  merchandise_paymentSuccessMessage: (email: string) => `Good luck in your challenge! Your payment receipt was sent to ${email}.`,

  merchandise_termsDialogTitle: 'Payment Terms & Condition',
  // There is no item 2: it only repeated item 1 and has no wording of its own. The dialog numbers the items it lists.
  merchandise_termsItem1:
    'The Paid Entry shall entitle the Participants to receive the goodies as specified under the "Rewards" section on the challenge page.',
  merchandise_termsItem3: 'Shipping fee will be borne by Participants.',
  merchandise_termsItem4:
    'If there is a returned of goodies to whatever reason; upon request, Pellora Solutions Sdn. Bhd. ("Vantiro") will arrange to resend the goodies but the shipping fee will be borne by Participants.',
  merchandise_termsItem5:
    'Participants must provide accurate shipping address to ensure successful delivery. Any address changes after registration will incurred additional charges.',
  merchandise_termsItem6:
    'This challenge is open to anyone aged 13 and above, however Participants below the age of 18 are required to obtain the consent of their parents/guardians before enrolling in the "Paid Entry".',
  merchandise_termsItem7:
    'Participants confirm and agree that they are taking part in the virtual challenge at their own risk and Vantiro shall not be held responsible for any injury, claim, death and/or damage whatsoever arising from the participation of the challenge.',
  merchandise_termsItem8:
    "Participant agrees to provide true, accurate, current and complete information about the Participant. Vantiro may contact the Participant from time to time by email. Any notice sent to the email address registered with Vantiro shall be deemed as received by the Participant. If the Participant provides any information that is untrue, inaccurate, not current or incomplete, or Vantiro has grounds to suspect that such information is untrue, inaccurate, not current or incomplete, Vantiro may suspend or terminate the Participant's registration and refuse any and all current or future use of the app (or any parts therefore).",
  merchandise_termsItem9:
    "Once Participants' registration has been duly processed, there will be NO refund for Participants who do not eventually take part in the Event for any reason whatsoever.",
  merchandise_termsItem10: 'Entries are non-transferable.',
  merchandise_termsItem11: 'All t-shirt measurements are subject to 1 - 2cm tolerance.',
  merchandise_termsItem12: 'All goodies - color, design and material are subject to change without notice.',
  merchandise_termsItem13:
    'Vantiro shall not be held liable for any injury or harm experienced by the Participant before, during, or after the course of participation of the virtual challenge.',
  merchandise_termsItem14:
    "Participants must ensure that they have read and understood the Privacy Policy on the collection, retention, use, disclosure and management of the Participant's personal data. By reading and agreeing to it, Participants agree to authorise and allow Vantiro and/or any of its subsidiary companies to collect, retain, use and disclose the Participant's personal data for the purposes mentioned in the Privacy Policy.",
  merchandise_termsItem15: 'Vantiro reserves the right to amend the Terms & Conditions at any time, at its sole discretion, without any prior notice.',
  merchandise_termsDialogOk: 'OK',
} as const;

/**
 * Contains a key for each payment term, so adding or removing a term changes this type along with
 * the dialog's content. The test beside this catalogue counts the terms by their key prefix and
 * expects fourteen, which has to be adjusted in the same change. Renumbering the keys to close the
 * gap after the first term would rename members of this type without changing what the reader
 * sees.
 */
export type MerchandisePaymentTexts = TextsOf<typeof merchandisePaymentTextsEn>;
