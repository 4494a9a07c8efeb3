import cancel from '../assets/noti-cancel-app-icon.svg';
import emc from '../assets/ic-notification-emc.svg';
import emcAvailable from '../assets/ic-notification-emc-available.svg';
import foodLog from '../assets/ic-noti-food-log.svg';
import teamDisqualify from '../assets/ic-notification-team-disqualify.svg';
import manual from '../assets/manual-notification-icon.svg';
import eb from '../assets/noti-eb.svg';
import ePrescription from '../assets/noti-eprescription-icon.svg';
import kinet from '../assets/noti-kinet.svg';
import monthly from '../assets/noti-monthly-icon.svg';
import referral from '../assets/noti-referral-follow-icon.svg';
import remindRedeem from '../assets/noti-remind-redeem-icon.svg';
import stepAppeal from '../assets/noti-stepa-appeal-icon.svg';
import trophy from '../assets/noti-trophy.svg';
import upcoming from '../assets/noti-upcomming-icon.svg';
import premium from '../assets/noti-vantiro-premium-activated.svg';
import weekly from '../assets/noti-weekly-icon.svg';
import reminder from '../assets/reminder-noti-icon.svg';

// The bundled picture of each icon path the type table names. The two raster names of the
// table are drawn as vectors here.
const FILES: Readonly<Record<string, string>> = {
  'noti_cancel_app_icon.svg': cancel,
  'reminder_noti_icon.svg': reminder,
  'noti_referral_follow_icon.png': referral,
  'noti_upcomming_icon.svg': upcoming,
  'noti_weekly_icon.svg': weekly,
  'noti_remind_redeem_icon.svg': remindRedeem,
  'noti_monthly_icon.svg': monthly,
  'noti_kinet.svg': kinet,
  'manual_notification_icon.svg': manual,
  'ic_noti_food_log.png': foodLog,
  'noti_trophy.svg': trophy,
  'noti_eb.svg': eb,
  'noti_eprescription_icon.svg': ePrescription,
  'noti_stepa_appeal_icon.svg': stepAppeal,
  'noti_vantiro_premium_activated.svg': premium,
  'ic_notification_emc.svg': emc,
  'ic_notification_emc_available.svg': emcAvailable,
  'ic_notification_team_disqualify.svg': teamDisqualify,
};

/** The picture to draw for an icon path of the type table; the general notification icon for one it does not know. */
export function notificationIconFile(assetPath: string): string {
  return FILES[assetPath.slice(assetPath.lastIndexOf('/') + 1)] ?? manual;
}
