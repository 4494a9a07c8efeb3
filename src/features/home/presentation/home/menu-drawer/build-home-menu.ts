/*
 * Builds the whole content of the side menu from the user, the dashboard and the texts, without
 * keeping any state. Small helpers make the row records, and the feature rows are paired with a
 * flag that decides whether they show. Three fixed sections, a header and a closing group of
 * title-only rows surround that filtered list. Because nothing is remembered, a change of user or
 * dashboard shows only after the caller builds the menu again.
 */
import { hexToColor } from '@/core/colour/hex-color';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import type { HomeTexts } from '../../../texts/en/home-texts';
import { HomeMenuHeaderData, HomeMenuRowData, HomeMenuSectionData } from './home-menu-records';
import { HomeMenuRowId as Id } from './home-menu-row-id';

/** The texts the menu's rows and sections are titled with. */
export type HomeMenuTexts = HomeTexts & Pick<CommonTexts, 'common_termsOfUse' | 'common_privacyPolicy'>;

/**
 * The header is null exactly when guest is true, since both follow from the user being null.
 */
export interface HomeMenuContent {
  readonly guest: boolean;
  readonly header: HomeMenuHeaderData | null;
  readonly sections: readonly HomeMenuSectionData[];
}

const icon = (file: string) => `assets/images/home/${file}`;
const row = (id: Id, title: string, iconFile: string, subtitle: string | null = null) => new HomeMenuRowData(id, title, subtitle, icon(iconFile));
/**
 * Passes no subtitle and no icon and sets the title-only flag; destructive is set for the sign-out
 * row alone.
 */
const titleOnly = (id: Id, title: string, destructive = false) => new HomeMenuRowData(id, title, null, null, true, destructive);

function menuHeader(user: UserData, dashboard: DashboardData | null): HomeMenuHeaderData {
  // A missing picture and an empty thumb address both end as null, so the header has a single
  // value for "no picture".
  const thumb = user.profilePicture?.thumb ?? '';
  // Banner and text colour come from whichever dashboard is present, the default one included; the
  // employer check made for the corporate rows plays no part here.
  return new HomeMenuHeaderData(
    user.firstName,
    user.phone,
    thumb === '' ? null : thumb,
    dashboard === null ? null : dashboard.headerBanner,
    dashboard === null ? null : hexToColor(dashboard.headerTextColor),
  );
}

/**
 * The menu for the session as it is now. Corporate rows need an employer and a dashboard of the
 * employer's own (not the default one) that switches them on; the other feature rows show
 * unless a dashboard switches them off.
 */
export function buildHomeMenu(user: UserData | null, dashboard: DashboardData | null, texts: HomeMenuTexts): HomeMenuContent {
  // Holds the dashboard only when all conditions for corporate rows are met, so a guest, a user
  // without employers, a missing dashboard and the default dashboard all end as null.
  const employerDashboard = user !== null && user.employers.length > 0 && dashboard !== null && !dashboard.isDefault ? dashboard : null;
  // The switch is read only when there is an employer dashboard; otherwise the row is hidden
  // whatever its switch says.
  const corporateRow = (on: (d: DashboardData) => boolean) => employerDashboard !== null && on(employerDashboard);
  // Looks at the plain dashboard, not employerDashboard, so even the default dashboard can switch
  // these rows off, and with no dashboard they all show.
  const defaultOnRow = (on: (d: DashboardData) => boolean) => dashboard === null || on(dashboard);
  // The order here is the order on screen, corporate rows first. Each row record is built even
  // when hidden, and the filter below then drops those paired with false: with only the e-card on
  // and kinet off, eCard is followed directly by challenges.
  const features: readonly (readonly [boolean, HomeMenuRowData])[] = [
    [corporateRow((d) => d.eCardEnabled), row(Id.eCard, texts.menu_eCardRow, 'menu_e_card.svg')],
    [corporateRow((d) => d.leaderboardEnabled), row(Id.leaderboard, texts.menu_leaderboardRow, 'ic_leaderboard.png')],
    [corporateRow((d) => d.marketplaceEnabled), row(Id.marketplace, texts.menu_marketplaceRow, 'menu_marketplace.png')],
    [corporateRow((d) => d.healthCoachEnabled), row(Id.healthCoach, texts.menu_healthCoachRow, 'menu_health_coach.svg')],
    [corporateRow((d) => d.employeeBenefitsEnabled), row(Id.employeeBenefits, texts.menu_employeeBenefitsRow, 'menu_eb.svg')],
    [corporateRow((d) => d.academyEnabled), row(Id.academy, texts.menu_academyRow, 'menu_vantiro_academy.svg')],
    [corporateRow((d) => d.healthCarnivalEnabled), row(Id.stampCollection, texts.menu_stampCollection, 'ic_carnival.svg')],
    [corporateRow((d) => d.deskerciseEnabled), row(Id.benchly, texts.menu_benchlyRow, 'menu_benchly.svg')],
    [defaultOnRow((d) => d.kinetEnabled), row(Id.kinet, texts.menu_kinetRow, 'menu_kinet.png')],
    [defaultOnRow((d) => d.challengesEnabled), row(Id.challenges, texts.menu_challengesRow, 'menu_challenges.png')],
    [defaultOnRow((d) => d.foodLogEnabled), row(Id.foodLog, texts.menu_foodLogRow, 'menu_food_log.png')],
    [defaultOnRow((d) => d.teleconsultEnabled), row(Id.teleconsult, texts.menu_teleconsultRow, 'menu_teleconsult.png')],
    [defaultOnRow((d) => d.searchBookEnabled), row(Id.searchAndBook, texts.menu_searchAndBookRow, 'menu_search_and_book.png')],
    [defaultOnRow((d) => d.mentalHealthEnabled), row(Id.mindHealth, texts.menu_mindHealthRow, 'ic_menu_mental_health.svg')],
    [defaultOnRow((d) => d.healthManagementEnabled), row(Id.healthManagement, texts.menu_healthManagementRow, 'menu_healthmanagement.png')],
    [defaultOnRow((d) => d.webinarEnabled), row(Id.webinar, texts.menu_webinarRow, 'ic_menu_webinar.svg')],
  ];
  // Guests get the same fixed sections as signed-in users. The order of the sections matters to
  // callers that reach them by index, as the tests do for the feature group at 2 and the
  // title-only group at 4, which has no title.
  return {
    guest: user === null,
    header: user === null ? null : menuHeader(user, dashboard),
    sections: [
      new HomeMenuSectionData(texts.menu_sectionMoreForYou, true, [
        row(Id.events, texts.menu_eventsRow, 'ic_menu_events.png'),
        row(Id.articles, texts.menu_articlesRow, 'ic_menu_articles.png'),
        row(Id.promoCode, texts.menu_promoCodeRow, 'menu_promotions.png'),
      ]),
      new HomeMenuSectionData(texts.menu_sectionReferralsPoints, false, [
        row(Id.referralProgramme, texts.menu_referralRow, 'menu_referral_programme.svg', texts.menu_referralSubtitle),
      ]),
      new HomeMenuSectionData(
        texts.menu_sectionAllFeatures,
        false,
        features.filter(([shown]) => shown).map(([, featureRow]) => featureRow),
      ),
      new HomeMenuSectionData(texts.menu_sectionLegal, false, [
        row(Id.termsOfUse, texts.common_termsOfUse, 'ic_menu_terms_of_use.svg'),
        row(Id.termsOfUseEula, texts.menu_termsOfUseEula, 'ic_menu_terms_of_use.svg'),
        row(Id.privacyPolicy, texts.common_privacyPolicy, 'ic_menu_privacy_policy.svg'),
      ]),
      new HomeMenuSectionData(null, false, [
        titleOnly(Id.settings, texts.menu_settingsRow),
        titleOnly(Id.contactUs, texts.menu_contactUsRow),
        titleOnly(Id.signOut, texts.menu_signOutRow, true),
      ]),
    ],
  };
}
