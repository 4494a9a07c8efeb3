/**
 * Names of the key-value preferences the module keeps, and the builders of the keys that
 * carry an id. Ids are whole numbers written in decimal.
 */
export function createPreferenceKeyNames() {
  return Object.freeze({
    onboardingIntroSeen: 'onboarding_intro_seen',
    faceIdSignInEnabled: 'face_id_sign_in_enabled',
    homePinLastGenerateEpochSeconds: 'home_pin_last_generate_epoch_seconds',
    uploadPictureNotice: 'UploadPictureNotice',
    sbRecentSearches: 'sb_recent_searches_v1',
    isOpenOnDemandBefore: 'IsOpenOnDemandBefore',
    mealGuideDoNotShowAgain: 'meal_guide_do_not_show_again',
    hasSeenPersonalisationIntro: 'hasSeenPersonalisationIntro',
    personalisationCompleted: 'personalisation_completed',

    landingPagePopupImageLastDisplayDate: (imageId: number): string => `landing_page_popup_images_${imageId}_last_display_date`,
    teleconsultEmcUnavailableNoticeShown: (userId: number): string => `teleconsult_emc_unavailable_notice_shown_${userId}`,
    mcCheckpointArrived: (checkpointId: number): string => `mc_checkpoint_arrived_${checkpointId}`,
    // A count: the baseline alert shows while it is below 3.
    baselineAlertShown: (userId: number, challengeId: number): string => `baseline_alert_shown_${userId}_${challengeId}`,
    prizeEligibilityShown: (userId: number, challengeId: number): string => `prize_eligibility_shown_${userId}_${challengeId}`,
  });
}

export type PreferenceKeyNames = ReturnType<typeof createPreferenceKeyNames>;
