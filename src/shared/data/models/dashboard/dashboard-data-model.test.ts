/*
 * Checks that the dashboard reader turns a full host configuration into typed fields and gives a
 * default for input it cannot use. The key tables pair host keys with field names; DEFAULTS is
 * built from them, and the switch tests run through the same pairs, so a new flag belongs in
 * exactly one table. Two helpers derive damaged inputs from the demo fixture, so a key the fixture
 * lacks is not reached by them. The date cases expect a time without an offset to be read as
 * UTC+8.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { demoDashboardJson } from '../../../../../mocks/fixtures/shared/demo-dashboard';
import { emptyDashboardData, readDashboardData } from './dashboard-data-model';

/**
 * Switches that stay true without a readable flag, as pairs of host key and field name. The "as
 * const" keeps the names as literal types, which lets the tests index the dashboard with them.
 */
const DEFAULT_ON_KEYS = [
  ['teleconsult_enabled', 'teleconsultEnabled'],
  ['health_management_enabled', 'healthManagementEnabled'],
  ['kinet_enabled', 'kinetEnabled'],
  ['food_log_enabled', 'foodLogEnabled'],
  ['challenges_enabled', 'challengesEnabled'],
  ['mental_health_enabled', 'mentalHealthEnabled'],
  ['covid_19_enabled', 'covid19Enabled'],
  ['search_book_enabled', 'searchBookEnabled'],
  ['webinar_enabled', 'webinarEnabled'],
  ['allow_delete_food_log_meal_enabled', 'allowDeleteFoodLogMealEnabled'],
  ['food_log_ai_upload_assistance_enabled', 'foodLogAiUploadAssistanceEnabled'],
] as const;

/**
 * Switches that need a readable "on" from the host. A flag listed in the wrong table fails at
 * once, because both switch tests start with undefined and expect opposite results.
 */
const DEFAULT_OFF_KEYS = [
  ['health_vault_enabled', 'healthVaultEnabled'],
  ['health_carnival_enabled', 'healthCarnivalEnabled'],
  ['leaderboard_enabled', 'leaderboardEnabled'],
  ['health_coach_enabled', 'healthCoachEnabled'],
  ['employee_benefits_enabled', 'employeeBenefitsEnabled'],
  ['marketplace_enabled', 'marketplaceEnabled'],
  ['ask_ixo_enabled', 'askIxoEnabled'],
  ['academy_enabled', 'academyEnabled'],
  ['show_ask_ixo_floating_icon', 'showAskIxoFloatingIcon'],
  ['show_mental_health_float_button', 'showMentalHealthFloatButton'],
  ['deskercise_enabled', 'deskerciseEnabled'],
  ['e_card_enabled', 'eCardEnabled'],
  ['vantiro_step_tracker_enabled', 'vantiroStepTrackerEnabled'],
  ['mood_insight_enabled', 'moodInsightEnabled'],
  ['show_referral_popup', 'showReferralPopup'],
  ['mental_health_coach_enabled', 'mentalHealthCoachEnabled'],
  ['nuvi_enabled', 'nuviEnabled'],
  ['bmi_photo_enabled', 'bmiPhotoEnabled'],
  ['pending_step_appeals', 'pendingStepAppeals'],
] as const;

/**
 * Texts whose default is '' and not null. Field names are enough here, since the tests using this
 * list either set no key or set all keys to one value.
 */
const TEXT_FIELDS = [
  'employerName',
  'splashImage',
  'programmeIcon',
  'headerBanner',
  'primaryColor',
  'secondaryColor',
  'headerTextColor',
  'navbarGradient1',
  'navbarGradient2',
  'mentalHealthFloatButtonUrl',
  'mentalHealthCustomContentLogo',
  'mentalHealthCustomContentHtml',
  'mentalHealthLeftButtonText',
  'mentalHealthRightButtonText',
] as const;

/**
 * Fields that use null to say the host gave nothing usable. The reader passes no wearableSyncDate
 * of its own; it is expected to be null whenever wearableSync holds no readable date.
 */
const OPTIONAL_FIELDS = [
  'leaderboardStartDate',
  'marketingEmailEnabled',
  'bmiPhotoSettings',
  'wearableSync',
  'wearableSyncDate',
  'monthStepHistory',
  'teleconsultOnDemand',
  'knowYourNumbers',
  'latestMood',
  'healthManagementReferenceLinks',
  'programmeDetails',
] as const;

/**
 * Each pair contributes only its field name, so ['kinet_enabled', 'kinetEnabled'] becomes
 * kinetEnabled: true. The empty lists match only empty lists, even under toMatchObject.
 */
const DEFAULTS = {
  id: 0,
  isDefault: false,
  challenges: [],
  topBanners: [],
  landingPopupImages: [],
  events: [],
  ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, ''])),
  ...Object.fromEntries(DEFAULT_ON_KEYS.map(([, field]) => [field, true])),
  ...Object.fromEntries(DEFAULT_OFF_KEYS.map(([, field]) => [field, false])),
  ...Object.fromEntries(OPTIONAL_FIELDS.map((field) => [field, null])),
};

/**
 * The same value object is shared by all the keys, so a reader that changed its input would affect
 * the other fields too.
 */
function withEveryKey(value: unknown): JsonObject {
  return Object.fromEntries(Object.keys(demoDashboardJson).map((key) => [key, value]));
}

/** Every copy of `node` in which one value, at any depth, is `replacement`. */
function* replacingEachValue(node: unknown, replacement: unknown): Generator<unknown> {
  // A scalar or null has no inner values, so the recursion ends here; the caller's loop still
  // replaces the scalar itself.
  if (node === null || typeof node !== 'object') return;
  for (const [key, child] of Object.entries(node)) {
    // The slot is first replaced whole, then filled with each changed copy of its child. With null
    // as replacement, { a: 1, b: [2] } gives { a: null, b: [2] }, { a: 1, b: null } and { a: 1, b:
    // [null] }.
    for (const changed of [replacement, ...replacingEachValue(child, replacement)]) {
      // Lists are copied as lists, because an object spread would turn one into an object with
      // index keys. Only the containers along the changed path are copied, so the fixture stays
      // intact for the next round.
      yield Array.isArray(node) ? Object.assign([...node], { [key]: changed }) : { ...node, [key]: changed };
    }
  }
}

describe('reading the dashboard configuration', () => {
  it('reads a full configuration from the host', () => {
    const dashboard = readDashboardData(demoDashboardJson);

    // Only the listed fields are compared. The icon arrives under "premium_icon", and
    // covid19Enabled shows that a false from the host overrides a default of true.
    expect(dashboard).toMatchObject({
      id: 305,
      isDefault: false,
      employerName: 'Northwind Berhad',
      programmeIcon: 'https://cdn.example.com/employers/305/premium-icon.png',
      navbarGradient2: '#08A045',
      covid19Enabled: false,
      healthCoachEnabled: true,
      marketplaceEnabled: false,
      leaderboardStartDate: '2025-01-01',
      marketingEmailEnabled: null,
      wearableSync: '2026-03-09T07:42:10.000+08:00',
      teleconsultOnDemand: null,
      mentalHealthRightButtonText: 'Book a session',
    });
    // 07:42:10 at +08:00 is eight hours earlier in UTC, which falls on the day before.
    expect(dashboard.wearableSyncDate?.toISOString()).toBe('2026-03-08T23:42:10.000Z');
    expect(dashboard.challenges.map((challenge) => [challenge.name, challenge.resolvedUiType])).toEqual([
      ['Northwind Step Relay', 'multi_payment_option'],
      ['10K a Day in March', 'corvia'],
    ]);
    expect(dashboard.topBanners[1]).toMatchObject({ type: 'multi_links', link2: 'https://www.example.com/flu-jab/penang', multiLinkBtn2: 'Penang' });
    expect(dashboard.topBanners[0]?.corporateMilestone).toEqual({ id: 14, name: 'Northwind 1 Million Steps' });
    expect(dashboard.landingPopupImages[0]).toMatchObject({ id: 61, imageUrl: 'https://cdn.example.com/popups/61.jpg', forceDisplaySeconds: 3 });
    expect(dashboard.events.map((event) => event.isArticle)).toEqual([false, true]);
    expect(dashboard.bmiPhotoSettings).toMatchObject({ minRequired: 1, maxRequired: 3, hasPendingSubmission: false });
    // Spreading the map into pairs checks the order of the days as well as their counts.
    expect([...(dashboard.monthStepHistory ?? [])]).toEqual([
      ['2026-03-01', 8412],
      ['2026-03-02', 10233],
      ['2026-03-03', 6120],
      ['2026-03-04', 11807],
    ]);
    expect(dashboard.knowYourNumbers?.bloodPressure).toMatchObject({ value: 128, value2: 82, level: 'Elevated' });
    expect(dashboard.knowYourNumbers?.bmi).toMatchObject({ bmi: 23.4, title: 'Normal', colorCode: '#D8F3DC' });
    expect(dashboard.latestMood?.questionnaires.map((answer) => [answer.label, answer.optional])).toEqual([
      ['Sleep', false],
      ['Note', true],
    ]);
    // The reader takes nothing out of this object, so its presence is all there is to check.
    expect(dashboard.healthManagementReferenceLinks).not.toBeNull();
    expect(dashboard.programmeDetails).toMatchObject({ policyNumber: 'NWB-GH-2026-004812', expiryDate: '2026-12-31' });
  });

  it('gives every default for an empty object, and the empty configuration holds the same', () => {
    expect(readDashboardData({})).toMatchObject(DEFAULTS);
    expect(emptyDashboardData).toMatchObject(DEFAULTS);
  });

  // Texts are the exception to the defaults: a list becomes its JSON text and 'n/a' is kept, while
  // null becomes ''.
  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['a list of garbage', [null, 3, 'x'], '[null,3,"x"]'],
    ['a text that is no number, flag or date', 'n/a', 'n/a'],
  ])('gives the defaults when every key holds %s, texts taking its text form', (_, value, text) => {
    // The later entries override DEFAULTS. The two nullable texts turn '' into null, hence "text
    // || null".
    expect(readDashboardData(withEveryKey(value))).toMatchObject({
      ...DEFAULTS,
      ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, text])),
      leaderboardStartDate: text || null,
      wearableSync: text || null,
    });
  });

  // Numbers and flags are read from texts where possible, but containers are not converted: a
  // single object does not become a list of one, and a list does not stand in for an object.
  it.each<[string, unknown, string, unknown]>([
    ['id', '305', 'id', 305],
    ['id', 'three', 'id', 0],
    ['id', { value: 305 }, 'id', 0],
    ['is_default', 'yes', 'isDefault', true],
    ['employer_name', 42, 'employerName', '42'],
    ['employer_name', null, 'employerName', ''],
    ['leaderboard_start_date', '   ', 'leaderboardStartDate', null],
    ['marketing_email_enabled', 0, 'marketingEmailEnabled', false],
    ['marketing_email_enabled', 'maybe', 'marketingEmailEnabled', null],
    ['challenges', { id: 1, name: 'Walk' }, 'challenges', []],
    ['events', 'health_info', 'events', []],
    ['bmi_photo_settings', [{ min_required: 2 }], 'bmiPhotoSettings', null],
    ['latest_mood', 'Calm', 'latestMood', null],
    ['programme_details', 12, 'programmeDetails', null],
    ['month_step_history', [8412, 10233], 'monthStepHistory', null],
    ['month_step_history', '8412', 'monthStepHistory', null],
  ])('reads "%s" given as %j as %s %j', (key, value, field, expected) => {
    expect(readDashboardData({ [key]: value })).toHaveProperty(field, expected);
  });

  it('never throws, whatever a value at any depth is replaced with', () => {
    const now = new Date();
    // The replacements cover null, a flag, a negative fraction, blank and padded texts, and both
    // empty and filled lists and objects.
    for (const replacement of [null, true, -1.5, '', ' x ', [], [null, 'y', 4], {}, { a: { b: [{}] } }]) {
      for (const json of replacingEachValue(demoDashboardJson, replacement)) {
        expect(() => {
          const dashboard = readDashboardData(json as JsonObject);
          // The reader passes in neither of these dates, nor the resolved type below, so reading
          // them extends the check to the entities' own work on damaged values.
          void dashboard.wearableSyncDate;
          void dashboard.programmeDetails?.expiryDateTime;
          dashboard.latestMood?.isLoggedOn(now);
          dashboard.challenges.forEach((challenge) => challenge.resolvedUiType);
        }).not.toThrow();
      }
    }
  });
});

describe('feature switches', () => {
  it.each(DEFAULT_ON_KEYS)('"%s" is on when the host leaves it out or sends no readable flag', (key, field) => {
    // The number 2 and the text 'maybe' count as unreadable, not as on or off, so the default
    // decides.
    for (const value of [undefined, null, 2, 'maybe', [], {}]) {
      expect(readDashboardData({ [key]: value })[field]).toBe(true);
    }
    // An explicit "no" must beat the default, also as 0 or as a padded capital letter.
    for (const value of [false, 0, 'no', ' N ']) {
      expect(readDashboardData({ [key]: value })[field]).toBe(false);
    }
  });

  it.each(DEFAULT_OFF_KEYS)('"%s" is off unless the host turns it on', (key, field) => {
    // 'no' can sit beside the unreadable values because a refusal and a missing flag give the same
    // result here.
    for (const value of [undefined, null, 2, 'maybe', 'no']) {
      expect(readDashboardData({ [key]: value })[field]).toBe(false);
    }
    for (const value of [true, 1, 'yes', 'TRUE']) {
      expect(readDashboardData({ [key]: value })[field]).toBe(true);
    }
  });
});

describe('content lists', () => {
  // A list inside the list is skipped and not flattened, so the object with id 2 does not appear.
  it('keeps the objects of a list in order and skips everything else', () => {
    const dashboard = readDashboardData({
      challenges: [{ id: 1, name: 'Walk' }, 7, null, 'Run', [{ id: 2 }], { id: '3', name: 'Swim' }],
    });
    expect(dashboard.challenges.map((challenge) => [challenge.id, challenge.name])).toEqual([
      [1, 'Walk'],
      [3, 'Swim'],
    ]);
  });
});

describe('month step history', () => {
  // An unreadable count gives 0 but keeps its day, and 3456.7 is cut to 3456, not rounded up.
  // JavaScript lists integer-like keys such as 5 to 8 in ascending order; date keys keep the order
  // in which they were added.
  it('keeps every day in order, with its steps read as a whole number', () => {
    const dashboard = readDashboardData({ month_step_history: { 5: '1200', 6: 'many', 7: 3456.7, 8: null } });
    expect([...(dashboard.monthStepHistory ?? [])]).toEqual([
      ['5', 1200],
      ['6', 0],
      ['7', 3456],
      ['8', 0],
    ]);
  });
});

describe('wearable sync', () => {
  // The text is kept exactly as sent, spaces included, while the date is read despite them. A
  // blank text gives neither, and 'yesterday' keeps its text without a date.
  it.each<[unknown, string | null, string | null]>([
    ['   ', null, null],
    ['yesterday', 'yesterday', null],
    [' 2026-03-09T07:42:10+08:00 ', ' 2026-03-09T07:42:10+08:00 ', '2026-03-08T23:42:10.000Z'],
    ['2026-03-09 07:42:10', '2026-03-09 07:42:10', '2026-03-08T23:42:10.000Z'],
  ])('%j gives the text %j and the date %j', (value, text, isoDate) => {
    const dashboard = readDashboardData({ wearable_sync: value });
    expect(dashboard.wearableSync).toBe(text);
    expect(dashboard.wearableSyncDate?.toISOString() ?? null).toBe(isoDate);
  });
});
