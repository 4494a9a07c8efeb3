/*
 * Checks the type tables through the public functions, with notifications that set just the fields
 * a case is about. The first table reads icon and title together, because the icon may depend on
 * the title, the reminder flag or the link while the fallback title depends on the type alone.
 */
import { describe, expect, it } from 'vitest';
import { aNotification } from '../notifications.test-support';
import { NotificationTypePresentation } from './notification-type-presentation';

/**
 * Cuts off the folder so that the cases can name bare files.
 */
const icon = (fields: Parameters<typeof aNotification>[0]) =>
  NotificationTypePresentation.iconAsset(aNotification(fields)).replace('assets/images/notifications/', '');

describe('notification type presentation', () => {
  it.each<[string, Parameters<typeof aNotification>[0], string, string | null]>([
    ['an e-MC generated', { type: 'teleconsult__e_mc_generated' }, 'ic_notification_emc_available.svg', 'E-Medical Certificate Generated'],
    ['a type no table names', { type: 'something_new' }, 'manual_notification_icon.svg', null],
    ['types compare exactly', { type: 'Cancel' }, 'manual_notification_icon.svg', null],
    ['redeem without title', { type: 'redeem' }, 'noti_kinet.svg', 'Kinet Reward: Redeem'],
    ['redeem with a title', { type: 'redeem', title: 'May' }, 'noti_monthly_icon.svg', 'Kinet Reward: Redeem'],
    ['redeem as a reminder', { type: 'kinet__no_reward_to_redeem', reminder: true, title: 'x' }, 'noti_remind_redeem_icon.svg', 'Kinet Reward: No Rewards'],
    ['the last-day reminder without reminder flag', { type: 'kinet__reward_redeem_reminder' }, 'noti_monthly_icon.svg', 'Kinet Reward: Last Day to Redeem!'],
    ['a manual video room link', { type: 'manual', link: 'https://x.test/?a=1&room=9' }, 'noti_upcomming_icon.svg', 'Notification'],
    ['a raster icon name', { type: 'Referral' }, 'noti_referral_follow_icon.png', 'Referral'],
    ['a team removal', { type: 'challenge__team_remove_member' }, 'ic_notification_team_disqualify.svg', "You've been removed from team"],
  ])('%s', (_case, fields, iconFile, title) => {
    // 'Cancel' falls to the general icon because types match letter for letter. The redeem cases
    // count on the builder leaving the title empty and the reminder flag off unless they are
    // given.
    expect(icon(fields)).toBe(iconFile);
    expect(NotificationTypePresentation.fallbackTitle(aNotification(fields))).toBe(title);
  });

  // A null means the card shows the notification's own message, so the second check guards against
  // replacing ordinary ones.
  it('replaces the message of the health-information reminders only', () => {
    expect(NotificationTypePresentation.messageOverride(aNotification({ type: 'health_info_reminder' }))).toBe(
      'Please fill up your health information before the upcoming appointment.',
    );
    expect(NotificationTypePresentation.messageOverride(aNotification({ type: 'chat_message' }))).toBeNull();
  });

  it.each<[string, string[]]>([
    ['upcoming', ['Dr A', '10:00 AM']],
    ['doctor__referral', ['Dr A', 'Ben']],
    ['search_and_book__follow_up_appointment', ['Dr A']],
    ['Referral', []],
  ])('bolds the names of %s', (type, segments) => {
    // All three names are filled in for every type, so a segment that is absent from the result
    // was left out by the type's row and not for want of a value.
    const notification = aNotification({ type, personName: 'Dr A', appointmentTime: '10:00 AM', refereeName: 'Ben' });
    expect(NotificationTypePresentation.boldSegments(notification)).toEqual(segments);
  });
});
