/*
 * Checks how HomeState.derive turns a dashboard and a user into the values the home page shows:
 * status, tile rows, colours, policy, number cards and mood. Dashboards start as raw JSON and pass
 * through the real reader, so each case covers parsing and derivation together. The clock is fixed
 * before each test because the mood and the number cards depend on today. Expected calendar days
 * also rely on the local zone being UTC+8.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IsoDateTime } from '@/core/dates/iso-date-time';
import type { JsonObject } from '@/core/json/json-object';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { HomeReward } from '../../domain/entities/home-reward';
import { HomeKynMetric } from './home-kyn-card';
import { HomeMoodEmotion } from './home-mood-emotion';
import { HomeMoodVariant } from './home-mood-variant';
import { HomeState } from './home-state';
import { HomeStatus } from './home-status';

// The tests run at UTC+8: 04:00 on 6 March local is 20:00 on 5 March in UTC.
const NOW = new Date('2025-03-05T20:00:00Z');

/**
 * Keys left out of the JSON take the reader's defaults, so a case names just the switches and
 * values it is about.
 */
const dashboard = (json: JsonObject) => readDashboardData(json);
/**
 * The given JSON is spread after the first name, so a case can override "Aina" as well as add
 * fields.
 */
const user = (json: JsonObject = {}) => UserModel.fromJson({ first_name: 'Aina', ...json }).toEntity();
const employee = () => user({ employers: [{ code_number: 'NW01' }] });
const names = (tiles: readonly { name: string }[]) => tiles.map((tile) => tile.name);
/**
 * Reads the day in the zone the stamp was written in. Using getDate for a UTC stamp would move
 * 16:00Z on the 31st to the 1st at UTC+8.
 */
const calendarDay = ({ date, isUtc }: IsoDateTime) => (isUtc ? date.getUTCDate() : date.getDate());

/**
 * Eight switches for the eight privilege tiles; deskercise_enabled is the one whose tile goes by
 * another name, benchly.
 */
const allPrivileges = {
  e_card_enabled: true,
  academy_enabled: true,
  deskercise_enabled: true,
  ask_ixo_enabled: true,
  leaderboard_enabled: true,
  marketplace_enabled: true,
  health_coach_enabled: true,
  employee_benefits_enabled: true,
};

// Only Date is replaced, so timers and promises keep running for real while "now" stays put.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real Date back, so the fixed time does not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('HomeState.derive', () => {
  // Loading needs both a signed-in user and no dashboard. A guest without one is ready at once,
  // since the page then shows the defaults.
  it.each([
    ['a guest without a dashboard', null, null, HomeStatus.ready, false, ''],
    ['a user without a dashboard', null, user(), HomeStatus.loading, true, 'Aina'],
    ['a user with a dashboard', dashboard({}), user(), HomeStatus.ready, true, 'Aina'],
  ])('%s', (_, data, holder, status, isLoggedIn, firstName) => {
    // The table rows are built while the tests are collected, before the clock is fixed; derive
    // runs here, inside the test, and so sees the fixed time.
    const state = HomeState.derive(data, holder);
    expect([state.status, state.isLoggedIn, state.firstName]).toEqual([status, isLoggedIn, firstName]);
  });

  // These lists are in display order, and the comparison below checks order as well as content.
  const everyWellness = ['kinet', 'foodLog', 'challenges', 'mindHealth', 'wellnessMore'];
  const everyHealthcare = ['teleconsult', 'searchAndBook', 'healthManagement', 'webinar', 'healthcareMore'];
  // The privileges that need no employer. The other four, eCard to askIxo, appear only for a user
  // with at least one employer.
  const forEveryone = ['leaderboard', 'marketplace', 'healthCoach', 'employeeBenefits'];
  // A missing wellness or healthcare switch counts as on, a missing privilege switch as off. The
  // More tile closes a row that has at least one other tile, so a row with every switch off is
  // empty. For a default dashboard the privilege tiles are still derived and showPrivileges alone
  // turns false.
  it.each([
    ['a guest on the defaults', null, null, everyWellness, everyHealthcare, [], false],
    [
      'an employee with every privilege',
      allPrivileges,
      employee(),
      everyWellness,
      everyHealthcare,
      ['eCard', 'academy', 'benchly', 'askIxo', ...forEveryone],
      true,
    ],
    [
      'a default dashboard hides the privileges it lists',
      { ...allPrivileges, is_default: true },
      employee(),
      everyWellness,
      everyHealthcare,
      ['eCard', 'academy', 'benchly', 'askIxo', ...forEveryone],
      false,
    ],
    ['a user without an employer', allPrivileges, user(), everyWellness, everyHealthcare, forEveryone, true],
    ['a guest with every privilege', allPrivileges, null, everyWellness, everyHealthcare, forEveryone, true],
    [
      'every wellness switch off: no More tile',
      { kinet_enabled: false, food_log_enabled: false, challenges_enabled: false, mental_health_enabled: false },
      user(),
      [],
      everyHealthcare,
      [],
      false,
    ],
    [
      'every healthcare switch off',
      { teleconsult_enabled: false, search_book_enabled: false, health_management_enabled: false, webinar_enabled: false },
      user(),
      everyWellness,
      [],
      [],
      false,
    ],
    [
      'some switches',
      { food_log_enabled: false, webinar_enabled: false, marketplace_enabled: true, academy_enabled: true },
      employee(),
      ['kinet', 'challenges', 'mindHealth', 'wellnessMore'],
      ['teleconsult', 'searchAndBook', 'healthManagement', 'healthcareMore'],
      ['academy', 'marketplace'],
      true,
    ],
  ])('tile rows: %s', (_, json, holder, wellness, healthcare, privileges, showPrivileges) => {
    // A null stays null instead of becoming an empty JSON object, so the guest case goes through
    // derive's own fallback to emptyDashboardData.
    const state = HomeState.derive(json === null ? null : dashboard(json), holder);
    expect(names(state.wellnessTiles)).toEqual(wellness);
    expect(names(state.healthcareTiles)).toEqual(healthcare);
    expect(names(state.privilegeTiles)).toEqual(privileges);
    expect(state.showPrivileges).toBe(showPrivileges);
  });

  // Eight digits are read with alpha first: "80112233" gives "#80112233", while an opaque colour
  // is printed with six digits. The ribbon colour has a stricter reader and no fallback, so
  // "##112233" is accepted for the gradient but gives null for the ribbon.
  it.each([
    ['missing colours fall back', {}, ['#FF725E', '#FFD6D0', '#FFF5F3', null]],
    [
      'six and eight digits',
      { navbar_gradient_1: '#112233', navbar_gradient_2: '80112233', secondary_color: ' #ABCDEF ', primary_color: '#123456' },
      ['#112233', '#80112233', '#ABCDEF', '#123456'],
    ],
    [
      'bad texts fall back; the ribbon has none',
      { navbar_gradient_1: 'red', navbar_gradient_2: '#12345', secondary_color: '#GG0000', primary_color: 'red' },
      ['#FF725E', '#FFD6D0', '#FFF5F3', null],
    ],
    ['a doubled "#" passes the lenient reader only', { navbar_gradient_1: '##112233', primary_color: '##112233' }, ['#112233', '#FFD6D0', '#FFF5F3', null]],
  ])('colours: %s', (_, json, expected) => {
    const state = HomeState.derive(dashboard(json), user());
    expect([state.headerGradientStart.hex, state.headerGradientEnd.hex, state.privilegesBackground.hex, state.privilegesRibbonColor?.hex ?? null]).toEqual(
      expected,
    );
  });

  // 16:00Z on 31 December is already midnight on 1 January at UTC+8, yet the expected day is 31
  // because the expiry keeps the zone it was written in. A date without a zone is read as local.
  // Blank or unreadable text gives null.
  it.each([
    ['trimmed', { policy_number: ' P-1 ', expiry_date: ' 2025-12-31T16:00:00Z ' }, 'P-1', { day: 31, isUtc: true }],
    ['blank and unreadable', { policy_number: '  ', expiry_date: '31/12/2025' }, null, null],
    ['a date without a zone', { expiry_date: '2025-12-31' }, null, { day: 31, isUtc: false }],
  ])('policy: %s', (_, programme, policyNumber, expiry) => {
    const state = HomeState.derive(dashboard({ programme_details: programme }), user());
    expect(state.policyNumber).toBe(policyNumber);
    expect(state.policyExpiry && { day: calendarDay(state.policyExpiry), isUtc: state.policyExpiry.isUtc }).toEqual(expiry);
  });
});

describe('know-your-numbers cards', () => {
  // Each entry covers one way of reading: BMI nested under metadata, two values for blood
  // pressure, a bad date and colour for glucose, and cholesterol with nothing but a date.
  const numbers = {
    bmi: { metadata: { bmi: 23.46, updated_at: '2025-03-01T10:00:00Z', bmi_level: { title: 'Normal', color_code: '#00FF00', text_color_code: 'nope' } } },
    blood_pressure: { date: '2025-03-02', value: 120.4, value_2: 79.6, level: 'Normal' },
    blood_glucose_fasting: { date: 'yesterday', value: 5.24, level: '', level_background_color: 'bad' },
    cholesterol: { date: '2025-03-03T00:00:00Z' },
  };
  // Flattens the cards to plain values, with colours as hex text, so that a mismatch is easy to
  // read in the test output.
  const cardsOf = (json: JsonObject) =>
    HomeState.derive(dashboard(json), user()).kynCards.map((card) => ({
      metric: card.metric,
      value: card.valueText,
      level: card.levelText,
      colours: [card.levelBackground.hex, card.levelTextColor.hex],
    }));

  it('formats every number and falls back on bad colours', () => {
    // Rounding differs by metric: 23.46 becomes 23.5 and 5.24 becomes 5.2, but 120.4 and 79.6
    // become whole numbers, 120/80. An entry without a value still counts as a result and shows
    // 0.0, with the grey #868686 behind its level.
    expect(cardsOf({ know_your_numbers: numbers })).toEqual([
      { metric: HomeKynMetric.bmi, value: '23.5', level: 'Normal', colours: ['#00FF00', '#4E4E4E'] },
      { metric: HomeKynMetric.bloodPressure, value: '120/80', level: 'Normal', colours: ['#868686', '#4E4E4E'] },
      { metric: HomeKynMetric.bloodGlucose, value: '5.2', level: '', colours: ['#868686', '#4E4E4E'] },
      { metric: HomeKynMetric.cholesterol, value: '0.0', level: '', colours: ['#868686', '#4E4E4E'] },
    ]);
  });

  // A card without data has null texts and a white background, unlike a result whose value or
  // level is missing.
  const noData = (metric: HomeKynMetric) => ({ metric, value: null, level: null, colours: ['#FFFFFF', '#4E4E4E'] });
  // The Kinet switch governs the BMI card and health management the other three. An empty
  // know_your_numbers object still yields cards without data, whereas leaving the key out yields
  // no cards, even with both switches on by default.
  it.each([
    ['BMI 0 and absent entries', { know_your_numbers: { bmi: { metadata: { bmi: 0 } } } }, HomeKynMetric.values.map(noData)],
    [
      'Kinet off',
      { kinet_enabled: false, know_your_numbers: {} },
      [HomeKynMetric.bloodPressure, HomeKynMetric.bloodGlucose, HomeKynMetric.cholesterol].map(noData),
    ],
    ['health management off', { health_management_enabled: false, know_your_numbers: {} }, [noData(HomeKynMetric.bmi)]],
    ['both off', { kinet_enabled: false, health_management_enabled: false, know_your_numbers: numbers }, []],
    ['no numbers sent', {}, []],
  ])('cards: %s', (_, json, expected) => {
    expect(cardsOf(json)).toEqual(expected);
  });

  it('keeps the zone of each date; a bad result date shows today, a bad BMI date none', () => {
    const at = (json: JsonObject) =>
      HomeState.derive(dashboard({ know_your_numbers: json }), user()).kynCards.map(
        (card) => card.measuredAt && { day: calendarDay(card.measuredAt), isUtc: card.measuredAt.isUtc },
      );
    // In card order: BMI, blood pressure, glucose, cholesterol. The glucose date "yesterday"
    // cannot be read, so it becomes the fixed now, which is the 6th in local time.
    expect(at(numbers)).toEqual([
      { day: 1, isUtc: true },
      { day: 2, isUtc: false },
      { day: 6, isUtc: false },
      { day: 3, isUtc: true },
    ]);
    expect(at({ bmi: { metadata: { bmi: 20, updated_at: 'never' } } })[0]).toBeNull();
  });
});

describe('mood card', () => {
  // The name and image are constant, so a case varies just the date and the answers.
  const moodOn = (date: string, questionnaires: JsonObject[] = []) => dashboard({ latest_mood: { name: 'Happy', image: 'happy.png', date, questionnaires } });

  // What counts is the local calendar day of the instant, not the day written in the stamp: 11:00
  // at -05:00 is 16:00Z, which is 00:00 on the 6th at UTC+8. The day alone is compared, so 01:00Z
  // on the 6th passes although it is five hours after the fixed now.
  it.each([
    ['20:00 UTC on the 5th, 04:00 on the 6th here', '2025-03-05T20:00:00Z', HomeMoodVariant.loggedToday],
    ['03:00 on the 6th at +08:00', '2025-03-06T03:00:00+08:00', HomeMoodVariant.loggedToday],
    ['the first second of the 6th here, written in UTC', '2025-03-05T16:00:00Z', HomeMoodVariant.loggedToday],
    ['the last second of the 5th here, written in UTC', '2025-03-05T15:59:59Z', HomeMoodVariant.empty],
    ['the last second of the 5th at +08:00', '2025-03-05T23:59:59+08:00', HomeMoodVariant.empty],
    ['the evening of the 5th at -05:00, already the 6th here', '2025-03-05T11:00:00-05:00', HomeMoodVariant.loggedToday],
    ['01:00 UTC on the 6th', '2025-03-06T01:00:00Z', HomeMoodVariant.loggedToday],
    ['local 00:30 on the 6th', '2025-03-06T00:30:00', HomeMoodVariant.loggedToday],
    ['local evening of the 5th', '2025-03-05T23:00:00', HomeMoodVariant.empty],
    ['an unreadable date', 'today', HomeMoodVariant.empty],
  ])('%s', (_, date, variant) => {
    const state = HomeState.derive(moodOn(date), user());
    expect(state.moodVariant).toBe(variant);
    expect(state.moodName).toBe(variant === HomeMoodVariant.loggedToday ? 'Happy' : '');
    // Getting 6 for 20:00Z on the 5th requires moodLoggedAt to be held in local time; a stamp kept
    // in UTC would give 5 here.
    expect(state.moodLoggedAt && calendarDay(state.moodLoggedAt)).toBe(variant === HomeMoodVariant.loggedToday ? 6 : null);
  });

  const rate = { label: 'Intensity', answer: '4', question_type: 'rate', optional: false };
  const reason = { label: 'Reason', answer: 'Deadline', question_type: 'text', optional: false };
  // The intensity comes from the first rate question and the reason from the label "Reason",
  // matched with its capital, so "reason" leaves "-". Tags are split at ";" and cut before the
  // detail: "Calm - at ease; Proud - of the team" gives Calm and Proud. When several optional
  // items exist the last one counts, even if its answer is empty.
  it.each([
    [
      'every answer',
      [rate, reason, { label: 'Feelings', answer: 'Calm - at ease; Proud - of the team', question_type: 'mapping' }],
      '4',
      'Deadline',
      'Feelings',
      ['Calm', 'Proud'],
    ],
    ['no rate and no reason', [{ label: 'reason', answer: 'x', question_type: 'text', optional: false }], '', '-', null, []],
    [
      'the last optional item is empty',
      [rate, { label: 'Tags', answer: 'Calm - x', optional: true }, { label: 'More', answer: '', optional: true }],
      '4',
      '-',
      null,
      [],
    ],
    ['pieces without a detail and no label', [{ label: '', answer: 'Calm; Tired - late night', question_type: 'mapping' }], '', '-', null, ['Calm', 'Tired']],
    ['the first rate answer wins', [rate, { ...rate, answer: '2' }], '4', '-', null, []],
  ])('answers: %s', (_, questionnaires, intensity, moodReason, tagsLabel, tags) => {
    // The stamp falls on the 6th in local time, so the mood counts as logged today and its answers
    // are filled in.
    const state = HomeState.derive(moodOn('2025-03-06T01:00:00Z', questionnaires), user());
    expect([state.moodIntensity, state.moodReason, state.moodTagsLabel, state.moodTags]).toEqual([intensity, moodReason, tagsLabel, tags]);
  });
});

describe('HomeState', () => {
  it('carries the request results through a derivation, and copyWith never clears them', () => {
    const reward = new HomeReward({
      todaySteps: 1234.6,
      averageSteps: 0,
      today: '',
      lastTier: null,
      lastStepUpdate: null,
      bmi: null,
      height: null,
      weight: null,
    });
    const emotions = [new HomeMoodEmotion(1, 'Calm', 'calm.png')];
    const state = HomeState.derive(null, user(), { reward, isStepsLoading: true, moodEmotions: emotions });
    expect([state.reward, state.isStepsLoading, state.moodEmotions]).toEqual([reward, true, emotions]);
    // A null reward means "keep the one held", while false is a real value and replaces the
    // loading flag.
    const copy = state.copyWith({ reward: null, isStepsLoading: false });
    expect([copy.reward, copy.isStepsLoading, copy.moodEmotions]).toEqual([reward, false, emotions]);
  });
});
