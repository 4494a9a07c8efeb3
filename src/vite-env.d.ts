/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_V1_PRODUCTION?: string;
  readonly VITE_API_V2_PRODUCTION?: string;
  readonly VITE_DEEPLINK_PRODUCTION?: string;
  readonly VITE_SOCKET_PRODUCTION?: string;
  readonly VITE_API_V1_STAGING?: string;
  readonly VITE_API_V2_STAGING?: string;
  readonly VITE_DEEPLINK_STAGING?: string;
  readonly VITE_SERVICE_WEB_DOMAIN?: string;
  readonly VITE_SOCKET_STAGING?: string;
  readonly VITE_APP_TITLE?: string;
  readonly VITE_HTTP_TRANSPORT?: string;
  readonly VITE_CUSTOMER_CARE_MAILBOX?: string;
  readonly VITE_CUSTOMER_CARE_HOTLINE?: string;
  readonly VITE_BENEFITS_ADMIN_MAILBOX?: string;
  readonly VITE_PAIN_CAMPAIGN_REGULATORY_REF?: string;
  /** The pain-management campaign banner's logos: the client's, then its partner's. */
  readonly VITE_PAIN_CAMPAIGN_CLIENT_LOGO_URL?: string;
  readonly VITE_PAIN_CAMPAIGN_PARTNER_LOGO_URL?: string;
  /** The pain-management results' map search for the nearest clinic or hospital; a Google Maps search unless set. */
  readonly VITE_PAIN_CAMPAIGN_CLINIC_SEARCH_URL?: string;
  readonly VITE_CORVIA_CONSUMER_HOTLINE?: string;
  readonly VITE_FAQ_PAGE_URL?: string;
  readonly VITE_FACEBOOK_PAGE_URL?: string;
  readonly VITE_INSTAGRAM_PAGE_URL?: string;
  readonly VITE_X_PAGE_URL?: string;
  readonly VITE_LINKEDIN_PAGE_URL?: string;
  readonly VITE_CORVIA_PRIVACY_POLICY_URL?: string;
  readonly VITE_STRIDA_GOOD_DEALS_URL?: string;
  readonly VITE_CORVIA_SOCIAL_PAGE_URL?: string;
  readonly VITE_STRIDA_EVENT_URL?: string;
  readonly VITE_CORVIA_PROGRAMME_REGISTRATION_URL?: string;
  readonly VITE_CORVIA_PROGRAMME_URL?: string;
  readonly VITE_CORVIA_CAMPAIGN_URL?: string;
  /** The hydration challenge's page about its on-site screening. */
  readonly VITE_HYDRENA_SCREENING_DETAILS_URL?: string;
  readonly VITE_ARTICLE_STYLE_SHEETS?: string;
  readonly VITE_TERMS_OF_USE_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_PDF_MAX_BYTES?: string;
  readonly VITE_WHATSAPP_CHAT_URL?: string;
  readonly VITE_TALIAN_KASIH_WHATSAPP_URL?: string;
  readonly VITE_WHATSAPP_STORE_URL?: string;
  readonly VITE_GRAB_PARTNER_ID?: string;
  readonly VITE_GRAB_STORE_URL?: string;
  readonly VITE_GOOGLE_MAPS_STORE_URL?: string;
  readonly VITE_WAZE_STORE_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_MODULE_EMPLOYER_CODE?: string;
  readonly VITE_TC_ONE_HOUR_REPLY_EMPLOYER_CODE?: string;
  readonly VITE_MARKETPLACE_DEFAULT_URL?: string;
  readonly VITE_ACADEMY_DEFAULT_URL?: string;
  readonly VITE_SLEEP_INFO_URL?: string;
  readonly VITE_HEALTHY_DIET_URL?: string;
  readonly VITE_WEBINAR_URL_PRODUCTION?: string;
  readonly VITE_WEBINAR_URL_STAGING?: string;
  /** The health-screening web site, whose links in notifications open in the browser. */
  readonly VITE_SCREENING_WEB_URL?: string;
  readonly VITE_PARTNER_WEB_APP_MARKER?: string;
  readonly VITE_SB_DOCTOR_MAILBOX_PATTERN?: string;
  /** The web calendar's address for a clinic appointment's add-to-calendar link; https://calendar.google.com unless set. */
  readonly VITE_WEB_CALENDAR_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
