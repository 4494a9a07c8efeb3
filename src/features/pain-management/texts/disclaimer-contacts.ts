import { customerCareHotline, customerCareMailbox } from '@/shared/l10n/text-settings';

// The campaign disclaimer asks the reader to contact us only when the deployment gives a way
// to, and joins the two contacts with "or" only when it gives both.

/** Whether the deployment gives a customer-care mailbox or hotline. */
export const hasDisclaimerContact = customerCareMailbox !== null || customerCareHotline !== null;

/** Whether it gives both. */
export const hasBothDisclaimerContacts = customerCareMailbox !== null && customerCareHotline !== null;
