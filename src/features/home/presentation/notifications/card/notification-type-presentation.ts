/*
 * Turns a notification's type into what its inbox card shows. Lookup tables, built once when the
 * module loads, hold the icons, titles and bold fields, and the few types whose icon also depends
 * on other fields are decided in code before the icon table is asked. The exported functions keep
 * no state and look at one notification at a time. A type without a row gets the general icon, no
 * title, no replaced message and no bold names.
 */
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';

// How each notification type shows in the inbox: its icon, the title shown when the
// notification has none, the message shown in place of its own, and the names drawn bold.
// The titles and the fixed message are the same English texts in every language.

type Presented = Pick<AppNotification, 'type' | 'title' | 'reminder' | 'link' | 'personName' | 'refereeName' | 'appointmentTime'>;

/**
 * The card's picture lookup drops everything up to the last slash, so the file name after this
 * folder is what selects the picture.
 */
const ICON_FOLDER = 'assets/images/notifications/';

/**
 * Spreads rows of many types sharing one value into a map with one entry per type: a row of
 * 'follow' and 'search_and_book__follow_up_appointment' becomes two entries with the same icon.
 * Keys match exactly, case included. If a type stood in two rows, the later row would win without
 * any error.
 */
function byType<T>(rows: readonly (readonly [readonly string[], T])[]): ReadonlyMap<string, T> {
  return new Map(rows.flatMap(([types, value]) => types.map((type) => [type, value] as const)));
}

/**
 * These types have no row in the icon table, because their icon is chosen from the reminder flag
 * and the title.
 */
const REDEEM_TYPES = new Set(['redeem', 'kinet__has_reward_to_redeem', 'kinet__no_reward_to_redeem']);

/**
 * Each file name here must also be a key of the card's picture table, extension included; a name
 * it lacks is drawn as the general notification icon. The type strings are the lookup keys
 * themselves, so changing the spelling of one sends its notifications to the general icon.
 */
const ICONS = byType<string>([
  [['cancel', 'search_and_book__appointment_cancelled'], 'noti_cancel_app_icon.svg'],
  [['follow', 'search_and_book__follow_up_appointment'], 'reminder_noti_icon.svg'],
  [['referral', 'Referral', 'doctor__referral'], 'noti_referral_follow_icon.png'],
  [['upcoming', 'search_and_book__upcoming_appointment_reminder'], 'noti_upcomming_icon.svg'],
  [['next_award', 'kinet__next_milestone_reminder', 'kinet__weekly_gold_user', 'kinet__weekly_platinum_user'], 'noti_weekly_icon.svg'],
  [['foodlog__reminder', 'food_log__new_comment', 'challenge__meal_approved', 'challenge__meal_rejected'], 'ic_noti_food_log.png'],
  [['teleconsult_twilio_vc_link'], 'noti_upcomming_icon.svg'],
  [
    [
      'challenge__details',
      'challenge__corvia_details',
      'before_challenge_end',
      'challenge_end',
      'challenge__ended_reminder',
      'before_challenge_enrol',
      'challenge__enrolled_reminder',
      'challenge__ending_soon_reminder',
      'challenge__e_certificate',
    ],
    'noti_trophy.svg',
  ],
  [['monthly_reminder', 'kinet__monthly_summary'], 'noti_monthly_icon.svg'],
  [
    [
      'visit_attended',
      'claim_processed',
      'medical_bill_processed',
      'visit_registered',
      'guarantee_letter_processed',
      'eb__visit_attented',
      'eb__visit_attended',
      'eb__claim_processed',
      'eb__medical_bill_processed',
      'eb__guarantee_letter_approved',
      'eb__visit_registered',
    ],
    'noti_eb.svg',
  ],
  [
    [
      'user_video_session_notification',
      'teleconsult__user_video_session_reshcedule',
      'teleconsult__user_video_session_confirmation',
      'teleconsult__user_video_session_notify',
      'teleconsult__twilio_user_video_session_notify',
      'health_info_reminder',
      'teleconsult__fill_up_health_info_reminder',
      'iot_wearable_sync_health_warning',
      'iot__health_warning',
      'daily_health_update_reminder',
      'iot__daily_health_summary',
      'chat_message',
      'teleconsult__new_chat_message',
    ],
    'noti_upcomming_icon.svg',
  ],
  [['e_prescription', 'e_prescription__notify_payment'], 'noti_eprescription_icon.svg'],
  [['anti_cheat__steps_capped_detected'], 'noti_stepa_appeal_icon.svg'],
  [['end_chat_session', 'teleconsult__end_chat_session'], 'noti_vantiro_premium_activated.svg'],
  [['teleconsult__e_mc_notify_payment'], 'ic_notification_emc.svg'],
  [['teleconsult__e_mc_generated'], 'ic_notification_emc_available.svg'],
  [['challenge__team_disqualified', 'challenge__team_remove_member'], 'ic_notification_team_disqualify.svg'],
]);

/**
 * The card's picture lookup falls back to this same picture for names it does not know, so both
 * kinds of unknown end up looking alike.
 */
const DEFAULT_ICON = 'manual_notification_icon.svg';

/**
 * The order of the checks matters only in that the table comes last: the types handled first have
 * no row there and would otherwise all get the general icon.
 */
function iconFile({ type, reminder, title, link }: Presented): string {
  // The reminder flag outranks the title: a 'redeem' titled 'May' gets the monthly icon, the same
  // with the flag set gets the remind-redeem icon, and with neither it gets the Kinet icon.
  if (REDEEM_TYPES.has(type)) return reminder ? 'noti_remind_redeem_icon.svg' : title !== '' ? 'noti_monthly_icon.svg' : 'noti_kinet.svg';
  if (type === 'kinet__reward_redeem_reminder') return reminder ? 'noti_remind_redeem_icon.svg' : 'noti_monthly_icon.svg';
  // The link must contain '&room=' with its ampersand, as in '?a=1&room=9', to count as a video
  // room; an empty link gets the general icon.
  if (type === 'manual') return link.includes('&room=') ? 'noti_upcomming_icon.svg' : DEFAULT_ICON;
  return ICONS.get(type) ?? DEFAULT_ICON;
}

/**
 * Splits types more finely than the icon table: the weekly gold and platinum types share an icon
 * but have titles of their own. Types whose icon is decided in code are listed here as well, since
 * a title needs nothing but the type.
 */
const FALLBACK_TITLES = byType<string>([
  [['cancel', 'search_and_book__appointment_cancelled'], 'Cancelled: Doctor Appointment'],
  [['follow', 'search_and_book__follow_up_appointment'], 'Follow Up: Doctor Appointment'],
  [['referral', 'Referral', 'doctor__referral'], 'Referral'],
  [['upcoming', 'search_and_book__upcoming_appointment_reminder'], 'Upcoming: Doctor Appointment'],
  [['next_award'], 'Weekly'],
  [['kinet__next_milestone_reminder'], 'Weekly: Kinet Milestone'],
  [['kinet__weekly_gold_user'], 'Weekly: Gold Tier'],
  [['kinet__weekly_platinum_user'], 'Weekly: Platinum Tier'],
  [['kinet__reward_redeem_reminder'], 'Kinet Reward: Last Day to Redeem!'],
  [['kinet__has_reward_to_redeem'], 'Kinet Reward: Rewards to Redeem'],
  [['kinet__no_reward_to_redeem'], 'Kinet Reward: No Rewards'],
  [['redeem'], 'Kinet Reward: Redeem'],
  [['manual', 'general__direct_external_browser'], 'Notification'],
  [['foodlog__reminder'], 'Reminder: Food Log'],
  [['teleconsult_twilio_vc_link'], 'Appointment: Video Session'],
  [['challenge__details', 'challenge__corvia_details'], 'Challenge'],
  [['monthly_reminder', 'kinet__monthly_summary'], 'Monthly: Kinet Summary'],
  [['challenge_end', 'challenge__ended_reminder'], 'Challenge Ended'],
  [['before_challenge_enrol', 'challenge__enrolled_reminder'], 'Challenge Begin Soon'],
  [['before_challenge_end', 'challenge__ending_soon_reminder'], 'Challenge Ending Soon'],
  [['challenge__e_certificate'], 'Challenge E-Certificate'],
  [['visit_attended', 'eb__visit_attented', 'eb__visit_attended'], 'Employee Benefit: Visit Attended'],
  [['claim_processed', 'eb__claim_processed'], 'Employee Benefit: Claim Processed'],
  [['medical_bill_processed', 'eb__medical_bill_processed'], 'Employee Benefit: Medical Bill Processed'],
  [['guarantee_letter_processed'], 'Employee Benefit: Guarantee Letter Processed'],
  [['eb__guarantee_letter_approved'], 'Employee Benefit: Guarantee Letter Approved'],
  [['visit_registered', 'eb__visit_registered'], 'Employee Benefit: Visit Registered'],
  [['teleconsult__user_video_session_reshcedule'], 'Appointment: Video Session Rescheduled'],
  [['teleconsult__user_video_session_confirmation'], 'Appointment: Video Session Confirmed'],
  [['teleconsult__user_video_session_notify', 'teleconsult__twilio_user_video_session_notify'], 'Appointment: Video Session Created'],
  [['e_prescription', 'e_prescription__notify_payment'], 'E-Prescription: Payment'],
  [['health_info_reminder', 'teleconsult__fill_up_health_info_reminder'], 'Appointment: Health Info'],
  [['iot_wearable_sync_health_warning', 'iot__health_warning'], 'Health Data: Warning!'],
  [['daily_health_update_reminder', 'iot__daily_health_summary'], 'Health Data: Daily Summary'],
  [['chat_message', 'teleconsult__new_chat_message'], 'Chat'],
  [['end_chat_session', 'teleconsult__end_chat_session'], 'Teleconsult'],
  [['teleconsult__e_mc_notify_payment'], 'E-Medical Certificate Payment'],
  [['teleconsult__e_mc_generated'], 'E-Medical Certificate Generated'],
  [['challenge__meal_approved'], 'Challenge: Meal Approved'],
  [['challenge__meal_rejected'], 'Challenge: Meal Rejected'],
  [['challenge__team_disqualified'], 'Your Team has been disqualified'],
  [['challenge__team_remove_member'], "You've been removed from team"],
]);

/**
 * The card shows this text as it is, without the HTML stripping that a notification's own message
 * goes through, so it must stay plain text.
 */
const HEALTH_INFO_MESSAGE = 'Please fill up your health information before the upcoming appointment.';
const HEALTH_INFO_TYPES = new Set(['health_info_reminder', 'teleconsult__fill_up_health_info_reminder']);

/**
 * Rows hold field names, not texts, so that the values are read from the notification at hand.
 * Their order carries over to the bold segments, where the first listed wins if two matches start
 * at the same place. An empty field may stay in the list, since the splitting into runs skips
 * blank segments.
 */
const BOLD_FIELDS = byType<readonly ('personName' | 'appointmentTime' | 'refereeName')[]>([
  [
    ['cancel', 'upcoming', 'search_and_book__upcoming_appointment_reminder', 'search_and_book__appointment_cancelled'],
    ['personName', 'appointmentTime'],
  ],
  [
    ['referral', 'doctor__referral'],
    ['personName', 'refereeName'],
  ],
  [['follow', 'search_and_book__follow_up_appointment'], ['personName']],
]);

/**
 * The title lookup does not check whether the notification has a title: a 'redeem' titled 'May'
 * still gives 'Kinet Reward: Redeem', so the caller must prefer the notification's own title
 * first, as the card does. For the message it is the other way round: a text that is not null goes
 * before the notification's own.
 */
export const NotificationTypePresentation = Object.freeze({
  /** The path of the type's icon; the general notification icon for a type no row names. */
  iconAsset: (notification: Presented): string => ICON_FOLDER + iconFile(notification),
  /** The title a notification of this type shows when it has none of its own. */
  fallbackTitle: ({ type }: Presented): string | null => FALLBACK_TITLES.get(type) ?? null,
  /** The fixed message that replaces the notification's own, for the health-information reminders. */
  messageOverride: ({ type }: Presented): string | null => (HEALTH_INFO_TYPES.has(type) ? HEALTH_INFO_MESSAGE : null),
  /** The texts of the notification drawn bold in its message, in order. */
  boldSegments: (notification: Presented): string[] => (BOLD_FIELDS.get(notification.type) ?? []).map((field) => notification[field]),
});
