import { describe, expect, it } from 'vitest';
import { createPreferenceKeyNames } from './preference-key-names';

const keys = createPreferenceKeyNames();

describe('preference key builders', () => {
  it.each([
    ['baseline alert count', keys.baselineAlertShown(12, 345), 'baseline_alert_shown_12_345'],
    ['prize eligibility flag', keys.prizeEligibilityShown(12, 345), 'prize_eligibility_shown_12_345'],
    ['user and challenge are not swapped', keys.baselineAlertShown(345, 12), 'baseline_alert_shown_345_12'],
    ['popup image display date', keys.landingPagePopupImageLastDisplayDate(7), 'landing_page_popup_images_7_last_display_date'],
    ['e-MC notice per user', keys.teleconsultEmcUnavailableNoticeShown(0), 'teleconsult_emc_unavailable_notice_shown_0'],
    ['checkpoint arrival', keys.mcCheckpointArrived(90), 'mc_checkpoint_arrived_90'],
  ])('%s', (_case, key, expected) => {
    expect(key).toBe(expected);
  });
});
