/*
 * Sorts backend areas and kinds of request into tables that say what to expect of a page when one
 * of its requests fails. One table pairs screens with areas, another holds areas under a reason
 * for having no page, and two smaller ones excuse a kind of request or name texts that come from
 * elsewhere. Plain strings tie them together: screen labels, area names, and kinds spelt as
 * `requestKind` spells them. The tables are built once, on import, from top to bottom, so a
 * constant must stand above the table that reads it.
 */
import { demoDashboardJson } from '../../mocks/fixtures/shared/demo-dashboard';
import { latestSeededDate } from '../../mocks/fixtures/health-management/health-data-entries';
import { formatMetricTimestamp } from '../../src/core/dates/metric-timestamp';
import type { DevHostScreen } from './dev-host-screens';
import { PENDING_REVIEW_PATH } from '../../src/features/home/data/datasources/home-api-paths';
import { TRIGGER_SYNC_PATH } from '../../src/features/kinet/shared/data/datasources/kinet-api-paths';
import { TWILIO_CHAT_TOKENS_PATH } from '../../src/shared/services/twilio-chat/twilio-chat-api-paths';
import { REWARDS_PATH } from '../../src/shared/data/rewards/rewards-api-paths';

/**
 * A page the failing requests are swept over: the development host's entry that opens it, as
 * "<feature folder or group>: <entry label>", and the areas of the backend it is the page for:
 * areas whose answers it shows, which its requests must reach.
 */
export interface FailingDayPage {
  /**
   * Matched by its exact text, and typed as a plain string, so the compiler does not notice a
   * label that has drifted from the host's. Numbers, commas and brackets in it belong to the
   * label: "challenges: Challenge detail: team (4102)" splits at its first colon into the group
   * "challenges" and the entry "Challenge detail: team (4102)". The home is the exception: it
   * takes `HOME_SCREEN.label`, which has no group before it. A label repeated in
   * `shownFromAnotherSource` has to be changed there too, or the texts listed for that page no
   * longer belong to it.
   */
  readonly screen: string;
  readonly areas: readonly string[];
}

/**
 * The home, as the module shows it to the demo user once signed in, without the image the demo
 * dashboard pops up over it: the parts under it are read, and the pop-up is the screen sweeps' own.
 */
export const HOME_SCREEN: DevHostScreen = {
  label: 'the home, signed in',
  route: '/home',
  start: 'signedIn',
  // Adds nothing, and gives a new empty object at each call, so nothing written to one result
  // carries over to the next. The round brackets are needed: without them the braces would be read
  // as an empty function body, and the call would return undefined instead of an object.
  prepare: () => ({}),
  // The order matters: the empty list comes after the spread, so it replaces the fixture's own
  // `landing_popup_images`; written before it, the fixture's value would win. The field stays
  // present as a list with no entries rather than being taken out. Each call makes a new outer
  // object and leaves the fixture as it was, but the copy is shallow: nested objects and lists are
  // still the fixture's own, so changing one through this result would change it for everything
  // else in the same process that imports the fixture.
  dashboard: () => ({ ...demoDashboardJson, landing_popup_images: [] }),
};

/**
 * An entry claims only the areas it is the page for, so an area left out does not mean the page
 * makes no request to it: the rank challenge (4104) lists just 'Challenge leaderboards', while
 * 'Challenges' stands under 4121 and 4102. Area names lie close together and must be copied
 * exactly: 'Stamp collection' is read here, 'Stamp collecting' is an action in
 * `areasWithoutTheirOwnPage`, and 'Food log water' differs from 'Food log water save' in the same
 * way. Screens and areas are separate names too: 'Walking campaign' is an area there, whereas the
 * screen with those words answers for two Strida areas.
 */
export const failingDayPages: readonly FailingDayPage[] = [
  { screen: HOME_SCREEN.label, areas: ['Home', 'Home review', 'Mood emotions'] },
  { screen: 'articles: Articles', areas: ['Articles'] },
  { screen: 'ask-ixo: AskIxo chat', areas: ['AskIxo greeting'] },
  { screen: 'challenges: Challenge detail: free, joins at once (4121)', areas: ['Challenges', 'Challenge detail loads'] },
  { screen: 'challenges: Challenge detail: team (4102)', areas: ['Challenges'] },
  { screen: 'challenges: Challenge detail: rank (4104)', areas: ['Challenge leaderboards'] },
  { screen: 'challenges: Challenge detail: checkpoint trail (4105)', areas: ['Challenge checkpoint trails'] },
  { screen: 'challenges: Walking campaign (4110)', areas: ['Strida groups', 'Strida questionnaire'] },
  {
    screen: 'challenges: Cholesterol programme (4109)',
    areas: ['Lumo30 cholesterol test', 'Lumo30 health coach', 'Health-coach chat tokens', 'Teleconsult chat tokens'],
  },
  {
    screen: 'challenges: Challenges landing: Home (initial_tab 0)',
    areas: ['Challenge banner', 'Challenge discover lists', 'My challenges', 'Challenge achievements'],
  },
  { screen: 'challenges: Team invitation (4129, NWB-TEAM7)', areas: ['Team challenges'] },
  { screen: 'challenges: Challenge quiz (4101)', areas: ['Challenge quizzes'] },
  { screen: 'challenges: Stamp collections', areas: ['Stamp collection'] },
  { screen: 'challenges: Story gallery (12)', areas: ['Story gallery'] },
  { screen: 'challenges: Story gallery on story 345 (12)', areas: ['Story views'] },
  { screen: 'challenges: Photo gallery, uploads open (4201)', areas: ['Challenge photo gallery'] },
  { screen: 'challenges: Monthly leaderboard (sign in under Home first: user and dashboard decide access)', areas: ['Monthly leaderboard'] },
  { screen: 'Hydration challenge: Hydration challenge as a joined participant', areas: ['Hydration challenge'] },
  { screen: 'Phased challenges: Staff fitness: a joined participant (4151)', areas: ['Phased challenges', 'Phased leaderboard'] },
  { screen: 'Phased challenges: Know your numbers: a joined participant (4111)', areas: ['Phased challenges', 'Phased leaderboard'] },
  {
    screen: 'BMI challenges: BMI challenge: joined, Leaderboard tab (4112)',
    areas: ['BMI challenges', 'BMI leaderboard', 'BMI reading', 'BMI point types', 'BMI banners'],
  },
  { screen: 'employee-benefits: Employee benefits', areas: ['Benefits dashboard'] },
  { screen: 'employee-benefits: Registration at a clinic (one entitlement)', areas: ['Benefits practice-location dashboard', 'Benefits panels'] },
  { screen: 'events: Events', areas: ['Public events'] },
  { screen: 'events: Event without a form', areas: ['Event details'] },
  { screen: 'food-log: Food log', areas: ['Food log day', 'Food log water', 'Food log banners', 'Food log activity'] },
  { screen: "food-log: Today's meals (daily page)", areas: ['Food log day'] },
  { screen: "food-log: Today's first meal (detail)", areas: ['Food log meal comments'] },
  { screen: 'food-log: Add a meal', areas: ['Food log metadata'] },
  {
    screen: 'health-management: Health management on the reports (initial_tab 1, health vault on)',
    areas: ['Health metrics summary', 'Health management reports', 'Health-coach chat sessions', 'Health-data sources'],
  },
  { screen: 'health-management: Metric detail: blood pressure', areas: ['Health metrics entries'] },
  { screen: 'health-management: Indicator detail without report data (host)', areas: ['Health management indicator details'] },
  { screen: 'home: Notifications', areas: ['Notifications'] },
  { screen: 'home: Notification 5003', areas: ['Notification detail', 'Notification mark-read'] },
  { screen: 'kinet-rewards: Rewards: home tab', areas: ['Rewards catalogue', 'Rewards vouchers', 'Rewards lookups'] },
  { screen: 'kinet: Activity programme landing', areas: ['Activity dashboard', 'Activity wearables', 'Activity step sync'] },
  { screen: 'kinet: BMI detail (pushed)', areas: ['Activity BMI'] },
  { screen: 'kinet: Health metric detail as the host opens it: calories', areas: ['Activity calorie and sleep history'] },
  {
    screen: 'mind-health: Mind health on the mood log (initial_action)',
    areas: ['Mind health moods', 'Mind health assessment results', 'Mind health mood statistics', 'Pain-management expert articles'],
  },
  { screen: 'mind-health: Nuvi chat', areas: ['Nuvi conversation'] },
  { screen: 'pain-management: Pain-management campaign', areas: ['Pain-management latest results'] },
  { screen: 'pain-management: Pain-profile assessment from the host', areas: ['Pain-management questions'] },
  { screen: 'search-and-book: Clinic search', areas: ['Clinic common searches'] },
  { screen: 'search-and-book: Clinic search: healthcare professionals', areas: ['Clinic specialties'] },
  { screen: 'search-and-book: Clinic search results: keyword "card"', areas: ['Clinic doctor search', 'Clinic insurers'] },
  { screen: 'search-and-book: Clinic doctor detail', areas: ['Clinic doctor profiles'] },
  { screen: 'search-and-book: Clinic booking', areas: ['Clinic booking slots', 'Clinic booking visit reasons', 'Clinic booking on behalf'] },
  { screen: 'search-and-book: Clinic appointments: upcoming', areas: ['Clinic appointment lists'] },
  { screen: 'search-and-book: Clinic appointment detail', areas: ['Clinic appointment detail'] },
  { screen: 'settings: Settings', areas: ['Settings profile'] },
  { screen: 'settings: Delete account', areas: ['Settings delete reasons'] },
  { screen: 'settings: Membership card', areas: ['Membership card'] },
  { screen: 'settings: Activated promo codes', areas: ['Promo code history'] },
  { screen: 'settings: Referral programme', areas: ['Referral info'] },
  {
    screen: 'Teleconsult discovery: Landing, new consultation',
    areas: ['Teleconsult categories, banners and states', 'Teleconsult health info, reviews and terms'],
  },
  { screen: 'Teleconsult discovery: Landing, upcoming', areas: ['Teleconsult chat sessions'] },
  { screen: 'Teleconsult discovery: Landing, ongoing', areas: ['Teleconsult chat sessions'] },
  { screen: 'Teleconsult discovery: Landing, history', areas: ['Teleconsult chat sessions'] },
  { screen: 'Teleconsult discovery: Search, General Health (pages of 10, 3, none)', areas: ['Teleconsult doctors'] },
  { screen: 'Teleconsult discovery: Profile, chat only, 9 reviews', areas: ['Teleconsult doctors'] },
  { screen: 'Teleconsultation: Booking information', areas: ['Teleconsult chat sessions'] },
  { screen: 'Teleconsultation: On-demand, searching', areas: ['Teleconsult on-demand consultations'] },
  { screen: 'Teleconsultation: e-Rx, quoted (prices hold)', areas: ['Teleconsult e-prescriptions', 'Teleconsult e-prescription reading'] },
  { screen: 'Teleconsultation: e-MC, paid', areas: ['Teleconsult medical certificates'] },
  { screen: 'Teleconsultation: Extra charge, paid', areas: ['Teleconsult extra charges', 'Teleconsult extra-charge lookup'] },
];

/**
 * Requests whose failure the sweep leaves alone, by kind, each with why: the page shows no data of
 * theirs, yet reads differently when they fail.
 */
export const requestsShowingNoDataOfTheirs: Readonly<Record<string, string>> = {
  [`GET staging-api-v2.vantiro.com${PENDING_REVIEW_PATH}`]:
    'the home asks whether a consultation waits for its review, to invite one: without an answer it invites none, and the next pop-up in line shows',
  [`POST staging-api-v2.vantiro.com${TRIGGER_SYNC_PATH}`]:
    'the activity landing asks the backend to sync the linked wearable as it opens: the answer shows nothing, and its failure is told as a failed sync is, in the sync’s dialog',
  [`GET staging-api.vantiro.com${TWILIO_CHAT_TOKENS_PATH}`]:
    'a coach chat’s token opens its live connection and shows nothing itself: without it the conversation loaded stays, and the chat says it cannot connect',
};

/**
 * Texts a page shows from another of its sources while a request fails, by page and kind of
 * request, each with why: they stand in for the request's figures by design, and the parts that
 * have no other source say the failure in place.
 */
/** The health summary's BMI date as the BMI card shows it ("26 Dec 2026, 08:30"): its latest seeded reading's, which moves with the day. */
const summaryBmiDateText = () => formatMetricTimestamp(latestSeededDate('bmi'));

/**
 * An entry holds for its screen and its request together, so the same text on another page, or
 * under another failing request, is not covered. `request` must equal what `requestKind` returns:
 * method, a space, then host and path, with no query. For example, a GET of /v1/items/5003?page=2
 * ends in /v1/items/{id}: "v1" is kept as an API version, "5003" has a digit and becomes {id}. The
 * path constant must bring its own leading slash, as none is added here. `summaryBmiDateText` is
 * called while this list is built, so its date is fixed at import for the whole run.
 */
export const shownFromAnotherSource: readonly { readonly screen: string; readonly request: string; readonly texts: readonly string[]; readonly why: string }[] =
  [
    {
      screen: 'health-management: Health management on the reports (initial_tab 1, health vault on)',
      request: `GET staging-api-v2.vantiro.com${REWARDS_PATH}`,
      texts: [summaryBmiDateText()],
      why: "the BMI card takes the activity programme's figures where it has them, else the health summary's: with the programme failing it shows the summary's reading, dated as the summary dates it, while calories and sleep, the programme's own, say the failure",
    },
  ];

/**
 * The areas no page of the list is the page for, by why: each is named here or above, so that a
 * new area is placed on purpose.
 */
export const areasWithoutTheirOwnPage: Readonly<Record<string, readonly string[]>> = {
  // Marks the module sends as a chat is read or answered, whose answer nothing shows.
  'a mark the module sends': ['Teleconsult chat markers'],
  // Asked when a person acts (a save, a post, an upload, a payment, a join, a sign-in), never to draw a first page.
  'an action a person takes': [
    'Sign-in and registration',
    'Home PIN',
    'Home e-mail',
    'Home links',
    'Sign-out',
    'Account PIN',
    'Account identity',
    'Account picture upload',
    'Teleconsult slots',
    'Teleconsult payments',
    'Teleconsult promo codes',
    'Teleconsult booking gates',
    'Teleconsult e-prescription delivery request',
    'Teleconsult e-prescription courier offers',
    'Teleconsult e-prescription price check',
    'Teleconsult e-prescription payment',
    'Teleconsult e-MC payment',
    'Teleconsult extra-charge payment',
    'Teleconsult on-demand offer',
    'Teleconsult on-demand payment',
    'Teleconsult on-demand lookup',
    'Challenge price previews',
    'Challenge checkout',
    'Challenge join codes',
    'Challenge photo uploads',
    'Challenge quiz start',
    'Challenge quiz submit',
    'Stamp collecting',
    'Gift redemption',
    'Story likes',
    'Story uploads',
    'Rewards further pages',
    'Rewards claims',
    'Rewards wishlist',
    'Rewards redeem',
    'Activity unlink',
    'Activity BMI entry',
    'Activity appeal submission',
    'Food log water save',
    'Food log meal analysis',
    'Food log meal save',
    'Food log meal delete',
    'Food log comment posts',
    'Food log recipe favourites',
    'Food log preferences',
    'Mind health mood saves',
    'Mind health assessment saves',
    'Nuvi send',
    'Nuvi finalize',
    'Health metrics entry saves',
    'Health-data source unlink',
    'Health management report uploads',
    'Health management report changes',
    'Clinic search suggestions',
    'Clinic favourites',
    'Clinic booking availability',
    'Clinic booking appointments',
    'Clinic appointment cancelling',
    'Benefits claim draft',
    'Benefits claim documents',
    'Benefits claim save',
    'Benefits guarantee letter draft',
    'Benefits guarantee letter request',
    'Benefits guarantee letter delete',
    'Benefits visit creation',
    'Benefits visit cancel',
    'Settings profile update',
    'Settings password',
    'Settings e-mail consent',
    'Settings account deletion',
    'AskIxo chat',
    'Notification deletion',
    'Event reservation',
    'Event cancellation',
    'Strida referral check',
    'Strida RSVP check-in',
    'Lumo30 activation code',
    'Lumo30 booking',
    'Lumo30 report upload',
    'Lumo30 coach session opening',
    'Lumo30 language quiz',
    'Lumo30 testimonial',
    'Hydration join code',
    'Hydration join',
    'Hydration log uploads',
    'Hydrena assessment submission',
    'Hydrena testimonial submission',
    'Phased point logs',
    'Phased joins',
    'BMI joins',
    'Pain-management submission',
    'Promo code apply',
    'Referral submit',
  ],
  // Read by a page that another page opens (a tab, a list behind a tile, a later step), which no entry opens first.
  'read by a page another page opens': [
    'Addresses',
    'Teleconsult questionnaires',
    'Teleconsult session pages',
    'Cholesterol programme',
    'Walking campaign',
    'Challenge teams and activity log',
    'Activity linked wearable',
    'Activity history',
    'Activity past achievements',
    'Activity appeal timeline',
    'Food log awards',
    'Food log recipes',
    'Mind health assessment questions',
    'Clinic location photos',
    'Benefits claims',
    'Benefits claim detail',
    'Benefits claim searches',
    'Benefits guarantee letters',
    'Benefits guarantee letter detail',
    'Benefits referral letters',
    'Benefits guarantee letter searches',
    'Benefits medical bills',
    'Benefits medical bill detail',
    'Benefits pre-registered visits',
    'Payment history',
    'Payment detail',
    'Corporate events',
    'My events',
    'Strida refer sources',
    'Lumo30 pharmacies',
    'Lumo30 slots',
    'Hydration leaderboard',
    'Hydrena assessment schedule',
    'Hydrena testimonial',
    'BMI point history',
  ],
};
