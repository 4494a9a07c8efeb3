/**
 * The names of the analytics events that shared code sends to the host, and of those that
 * several features send alike, so that no feature reads another feature's names.
 */
export const sharedAnalyticsEvents = Object.freeze({
  // The report-problem footer of the payment details
  settingsPaymentReport: 'custom__settings_payment_report',

  // Account services and chat: the phone and identity checks also run inside teleconsult
  // booking, and every chat that connects to the chat service reports it
  cmOtp: 'custom__cm_otp',
  cmNricSubmit: 'custom__cm_nric_submit',
  cmAddressSave: 'custom__cm_address_save',
  cmCoachMsg: 'custom__cm_coach_msg',
  cmCoachAppt: 'custom__cm_coach_appt',
  twilioConnect: 'custom__twilio_connect',

  // Every QR scanner, when it hands a scanned code on
  tcQrDispatch: 'custom__tc_qr_dispatch',

  // A tapped push notification, handled by the module or left to the host
  notiPushTap: 'custom__noti_push_tap',
} as const);
