/*
 * Checks which sections, rows and header the side menu gets for different users and dashboards.
 * Users come from the shared demo fixture and dashboards from partial JSON read by the real data
 * model, so the cases also cover how absent keys are read. The expected row lists are compared in
 * order, which makes the order of the feature rows part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { commonTextsEn } from '@/shared/l10n/en/common-texts';
import { homeTextsEn } from '../../../texts/en/home-texts';
import { hasHomeIcon } from '../home-icons';
import { buildHomeMenu } from './build-home-menu';

/**
 * The menu needs the home texts plus two from the common table, so only those two are merged in.
 */
const texts = { ...homeTextsEn, common_termsOfUse: commonTextsEn.common_termsOfUse, common_privacyPolicy: commonTextsEn.common_privacyPolicy };
const withEmployer = () => UserModel.fromJson(demoUserJson).toEntity();
/**
 * Same user with the employer list emptied, which alone must hide the corporate rows.
 */
const withoutEmployer = () => UserModel.fromJson({ ...demoUserJson, employers: [] }).toEntity();

/**
 * Some keys differ from the ids of the rows they switch: health_carnival_enabled shows
 * stampCollection and deskercise_enabled shows benchly.
 */
const corporateOn = {
  e_card_enabled: true,
  leaderboard_enabled: true,
  marketplace_enabled: true,
  health_coach_enabled: true,
  employee_benefits_enabled: true,
  academy_enabled: true,
  health_carnival_enabled: true,
  deskercise_enabled: true,
};
const corporateRows = ['eCard', 'leaderboard', 'marketplace', 'healthCoach', 'employeeBenefits', 'academy', 'stampCollection', 'benchly'];
const defaultOnRows = ['kinet', 'challenges', 'foodLog', 'teleconsult', 'searchAndBook', 'mindHealth', 'healthManagement', 'webinar'];

/**
 * Index 2 is the feature group, the one section whose rows vary. The cast lets a case pass only
 * the keys it is about.
 */
const featureRows = (user: ReturnType<typeof withEmployer> | null, json: Record<string, unknown> | null) =>
  buildHomeMenu(user, json === null ? null : readDashboardData(json as never), texts).sections[2]!.rows.map((row) => row.id.name);

describe('buildHomeMenu', () => {
  // Absent keys count as on for the default-on rows and as off for the corporate ones: with only
  // the e-card on and kinet off, the list is eCard followed by the seven default rows after kinet.
  it.each([
    ['no dashboard', withEmployer(), null, defaultOnRows],
    ['an employer dashboard switching everything on', withEmployer(), { ...corporateOn, is_default: false }, [...corporateRows, ...defaultOnRows]],
    ['the default dashboard', withEmployer(), { ...corporateOn, is_default: true }, defaultOnRows],
    ['a user without an employer', withoutEmployer(), { ...corporateOn, is_default: false }, defaultOnRows],
    ['a guest', null, { ...corporateOn, is_default: false }, defaultOnRows],
    ['webinar switched off, other keys absent', withEmployer(), { is_default: false, webinar_enabled: false }, defaultOnRows.filter((id) => id !== 'webinar')],
    [
      'only the e-card and kinet keys, kinet off',
      withEmployer(),
      { is_default: false, e_card_enabled: true, kinet_enabled: false },
      ['eCard', ...defaultOnRows.slice(1)],
    ],
  ])('lists the feature rows for %s', (_case, user, json, expected) => {
    expect(featureRows(user, json)).toEqual(expected);
  });

  it('draws the picture of every row that names one', () => {
    const { sections } = buildHomeMenu(withEmployer(), readDashboardData({ ...corporateOn, is_default: false } as never), texts);
    // Title-only rows carry a null icon and are left out here.
    const pictures = sections.flatMap((section) => section.rows.flatMap((row) => (row.iconAsset === null ? [] : [row.iconAsset])));
    // Comparing the leftovers with an empty list makes a failure print the names of the pictures
    // that were not found.
    expect(pictures.filter((picture) => !hasHomeIcon(picture))).toEqual([]);
  });

  it('keeps the fixed sections around the feature group, sign-out last and red', () => {
    const { sections } = buildHomeMenu(withEmployer(), null, texts);
    // With no dashboard the feature group holds its 8 default-on rows and none of the corporate
    // ones.
    expect(sections.map((section) => [section.title, section.leading, section.rows.length])).toEqual([
      ['MORE FOR YOU', true, 3],
      ['REFERRALS & POINTS', false, 1],
      ['ALL FEATURES', false, 8],
      ['LEGAL', false, 3],
      [null, false, 3],
    ]);
    const last = sections[4]!.rows.map((row) => [row.title, row.titleOnly, row.destructive]);
    expect(last).toEqual([
      ['SETTINGS', true, false],
      ['CONTACT US', true, false],
      ['SIGN OUT', true, true],
    ]);
  });

  it.each([
    ['a guest', null, null, null],
    ['a dashboard with a white header text', withEmployer(), { header_text_color: '#FFFFFF' }, { firstName: 'Aisyah', colour: '#FFFFFF' }],
    ['an invalid header colour', withEmployer(), { header_text_color: 'white' }, { firstName: 'Aisyah', colour: null }],
  ])('builds the header for %s', (_case, user, json, expected) => {
    const { header } = buildHomeMenu(user, json === null ? null : readDashboardData(json as never), texts);
    // A guest's header is null and passes through the && unchanged, so it is compared with null
    // directly.
    expect(header && { firstName: header.firstName, colour: header.textColor?.css ?? null }).toEqual(expected);
  });
});
