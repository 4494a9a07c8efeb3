// Contact values that texts carry: the same in every language, chosen per deployment.
// The module knows none of its own: a setting the build leaves empty is null, and every text
// that would show it leaves the line or the clause out (the texts' types say which may be null).

/** The build's value of a setting, or null when it leaves the setting empty or blank. */
export function deploymentValue(value: string | undefined): string | null {
  return value?.trim() || null;
}

/** The customer-care e-mail address. */
export const customerCareMailbox = deploymentValue(import.meta.env.VITE_CUSTOMER_CARE_MAILBOX);

/** The customer-care hotline number, as displayed, with its separators. */
export const customerCareHotline = deploymentValue(import.meta.env.VITE_CUSTOMER_CARE_HOTLINE);

/** The customer-care hotline as a "tel:" link dials it: the displayed number without its separators. */
export const customerCareHotlineDial = customerCareHotline?.replace(/[^\d+]/g, '') || null;

/** The employee-benefits administration e-mail address. */
export const benefitsAdminMailbox = deploymentValue(import.meta.env.VITE_BENEFITS_ADMIN_MAILBOX);

/** The reference code printed on the pain-management campaign's material. */
export const painCampaignRegulatoryRef = deploymentValue(import.meta.env.VITE_PAIN_CAMPAIGN_REGULATORY_REF);

/** The cholesterol programme client's consumer-services hotline, as displayed. */
export const corviaConsumerHotline = deploymentValue(import.meta.env.VITE_CORVIA_CONSUMER_HOTLINE);

/** The service's frequently-asked-questions page. */
export const faqPageUrl = deploymentValue(import.meta.env.VITE_FAQ_PAGE_URL);

/** The service's Facebook page. */
export const facebookPageUrl = deploymentValue(import.meta.env.VITE_FACEBOOK_PAGE_URL);

/** The service's Instagram page. */
export const instagramPageUrl = deploymentValue(import.meta.env.VITE_INSTAGRAM_PAGE_URL);

/** The service's X page. */
export const xPageUrl = deploymentValue(import.meta.env.VITE_X_PAGE_URL);

/** The service's LinkedIn page. */
export const linkedInPageUrl = deploymentValue(import.meta.env.VITE_LINKEDIN_PAGE_URL);
