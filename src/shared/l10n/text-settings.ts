// Contact values that texts carry: the same in every language, chosen per deployment.
// A setting left empty in the build falls back to the service's own value.

/** The customer-care e-mail address. */
export const customerCareMailbox = import.meta.env.VITE_CUSTOMER_CARE_MAILBOX || 'care@vantiro.com';

/** The customer-care hotline number, as displayed, with its separators. */
export const customerCareHotline = import.meta.env.VITE_CUSTOMER_CARE_HOTLINE || '+603-2788 3688';

/** The employee-benefits administration e-mail address. */
export const benefitsAdminMailbox = import.meta.env.VITE_BENEFITS_ADMIN_MAILBOX || 'eb.admin@vantiro.com';

/** The reference code printed on the pain-management campaign's material. */
export const painCampaignRegulatoryRef = import.meta.env.VITE_PAIN_CAMPAIGN_REGULATORY_REF || 'MY-DLV-240400-001';

/**
 * The cholesterol programme client's consumer-services hotline, as displayed. The service has
 * no number of its own for it, so only the build's setting can fill it.
 */
export const corviaConsumerHotline: string = import.meta.env.VITE_CORVIA_CONSUMER_HOTLINE || '';
