/*
 * Resolves a home destination plus a tap's runtime arguments into a description of how to open it:
 * a module route, a host screen, or an employer-dependent choice between the two. The small
 * factories build one `Rule` per destination, the `rules` map holds them, and `resolve` looks the
 * rule up and runs it with the arguments. Nothing is opened here; the caller acts on the returned
 * object. Rules that cannot work without an argument throw before any resolution exists, so a bad
 * tap fails at resolving and not on the opened page.
 */
import { HomeDestination } from '../../../domain/entities/home-destination';
import {
  EmployerGated,
  ModuleRoute,
  NativeBridge,
  type HomeDestinationArgs,
  type HomeDestinationResolution,
} from '../../../domain/entities/home-destination-resolution';
import { moduleEmployerCode } from './module-employer-code';

/** A tap site left out a runtime argument its destination cannot open without. */
export class HomeDestinationArgumentError extends Error {
  /**
   * The reported name is shorter than the class name, so code that tells errors apart should use
   * `instanceof` or this exact string.
   */
  override readonly name = 'ArgumentError';
}

type Rule = (args: HomeDestinationArgs | null) => HomeDestinationResolution;

/**
 * Ends in a slash because the challenge id is appended directly; the same holds for the rewards
 * path below.
 */
const CHALLENGE_CARD_PATH = '/challenges/determine/page/';
const MY_REWARDS_PATH = '/rewardsv2/awardId/';
const IN_APP_BROWSER_PATH = '/in-app-browser';
const TEAM_CHALLENGE = 'team';
const CORVIA_UI = 'corvia';
const MULTI_PAYMENT_UI = 'multi_payment_option';

/**
 * Curried: the path is fixed when the table is built, the arguments arrive with the tap and are
 * handed on unchanged, null included.
 */
const moduleRoute =
  (path: string): Rule =>
  (args) =>
    new ModuleRoute(path, args);

const hostScreen =
  (screenName: string): Rule =>
  (args) =>
    new NativeBridge(screenName, args);

/**
 * Builds both ways of opening and leaves the choice to `EmployerGated`. `argsOf` shapes the module
 * route's arguments only; the host screen is given none. With null arguments, healthManagement
 * yields '/health-management' with { initial_tab: 0 } beside a plain '/iot'.
 */
const gated =
  (path: string, hostName: string, argsOf: (args: HomeDestinationArgs | null) => HomeDestinationArgs | null = (args) => args): Rule =>
  (args) =>
    new EmployerGated(moduleEmployerCode, new ModuleRoute(path, argsOf(args)), new NativeBridge(hostName));

/**
 * `member` serves the error message only; the route is the same for every destination using this
 * rule.
 */
const inAppBrowser =
  (member: string): Rule =>
  (args) => {
    const url = args?.['url'];
    // One check covers null arguments, a missing key, a value that is not text and an empty
    // string.
    if (typeof url !== 'string' || url === '') {
      throw new HomeDestinationArgumentError(`HomeDestination.${member} requires a non-empty \`url\` runtime arg (fetched/constructed at the tap site).`);
    }
    // A shallow copy, so keys the tap site later adds to or changes in its own object do not reach
    // the route.
    return new ModuleRoute(IN_APP_BROWSER_PATH, { ...args });
  };

/**
 * Built once at module load. `myRewards`, `challengeCard` and `merge` can be named here although
 * they stand further down because function declarations are hoisted; the factories are `const` and
 * must stay above the map.
 */
const rules = new Map<HomeDestination, Rule>([
  [HomeDestination.notifications, moduleRoute('/notifications')],
  [HomeDestination.qrScanner, gated('/qr-scanner', 'qrScanner')],
  [HomeDestination.myRewards, myRewards],
  [HomeDestination.kinet, gated('/kinet', 'kinet')],
  [HomeDestination.foodLog, gated('/food-log', 'foodLog')],
  [HomeDestination.challenges, (args) => new ModuleRoute('/challenges', merge(args))],
  [HomeDestination.mindHealth, gated('/mind-health', 'mindHealth')],
  [HomeDestination.teleconsult, gated('/teleconsult', 'teleconsult')],
  [HomeDestination.searchAndBook, hostScreen('searchDetail')],
  [HomeDestination.healthManagement, gated('/health-management', '/iot', merge)],
  [HomeDestination.webinar, inAppBrowser('webinar')],
  [HomeDestination.eCard, moduleRoute('/e-card')],
  [HomeDestination.academy, inAppBrowser('academy')],
  [HomeDestination.askIxo, moduleRoute('/ask-ixo')],
  [HomeDestination.leaderboard, gated('/leaderboard', '/leaderboard')],
  [HomeDestination.marketplace, inAppBrowser('marketplace')],
  [HomeDestination.healthCoach, hostScreen('healthCoach')],
  [HomeDestination.employeeBenefits, gated('/employee-benefits', 'employeeBenefits')],
  [HomeDestination.challengeCard, challengeCard],
  [HomeDestination.articles, moduleRoute('/articles')],
  [HomeDestination.promoCode, moduleRoute('/promo-code')],
  [HomeDestination.events, moduleRoute('/events')],
  [HomeDestination.referralProgramme, moduleRoute('/referral-programme')],
  [HomeDestination.stampCollection, moduleRoute('/stamp-collections')],
  [HomeDestination.settings, moduleRoute('/settings')],
  [HomeDestination.contactUs, moduleRoute('/contact-us')],
  [HomeDestination.termsOfUse, moduleRoute('/terms-of-use')],
  [HomeDestination.privacyPolicy, moduleRoute('/privacy-policy')],
  [HomeDestination.profileEdit, hostScreen('/users/profile')],
  [HomeDestination.syncTrackingDevice, hostScreen('syncTrackingDevice')],
  [HomeDestination.signIn, moduleRoute('/sign-in')],
  [HomeDestination.signUp, moduleRoute('/sign-up')],
]);

/** Turns a destination and the tap's runtime arguments into how it is opened; pure, a new resolution on every call. */
export const HomeDestinationResolver = {
  /** Throws `HomeDestinationArgumentError` when a required runtime argument is missing. */
  resolve(destination: HomeDestination, args: HomeDestinationArgs | null = null): HomeDestinationResolution {
    // A new destination needs its entry in `rules`: the `!` only satisfies the type checker, and a
    // lookup that finds nothing would end in a TypeError here.
    return rules.get(destination)!(args);
  },
};

/** {"initial_tab": 0} under the given arguments, so a given tab wins. */
function merge(args: HomeDestinationArgs | null): HomeDestinationArgs {
  // Spreading null adds nothing, so no arguments give { initial_tab: 0 }, while { initial_tab: 2 }
  // keeps its 2.
  return { initial_tab: 0, ...args };
}

function myRewards(args: HomeDestinationArgs | null): NativeBridge {
  const awardId = args?.['award_id'];
  // Compared with undefined and null, not tested for truthiness, because 0 is an accepted id and
  // gives '/rewardsv2/awardId/0'.
  if (awardId === undefined || awardId === null) {
    throw new HomeDestinationArgumentError(
      'HomeDestination.myRewards requires an `award_id` runtime arg (nil reward must be handled as a no-op BEFORE resolving).',
    );
  }
  // The id travels inside the screen name, so the bridge gets no separate arguments.
  return new NativeBridge(`${MY_REWARDS_PATH}${String(awardId)}`);
}

/** A team challenge opens the payment-option page unless it is drawn as "corvia". */
function challengeCard(args: HomeDestinationArgs | null): NativeBridge {
  const id = args?.['challenge_id'];
  if (id === undefined || id === null) throw new HomeDestinationArgumentError('HomeDestination.challengeCard requires a `challenge_id` runtime arg.');
  const challengeType = optionalText(args, 'challenge_type');
  const uiType = optionalText(args, 'ui_type') ?? '';
  // For challenge 12, type "team" with no `ui_type` gives
  // '/challenges/determine/page/12/multi_payment_option', and "team" with "corvia" ends in
  // '12/corvia'. Other types keep their `ui_type`; without one the path ends in the slash after
  // the id.
  const uiKey = challengeType === TEAM_CHALLENGE && uiType !== CORVIA_UI ? MULTI_PAYMENT_UI : uiType;
  return new NativeBridge(`${CHALLENGE_CARD_PATH}${String(id)}/${uiKey}`);
}

function optionalText(args: HomeDestinationArgs | null, key: string): string | null {
  const value = args?.[key];
  if (value === undefined || value === null) return null;
  // A value of the wrong type raises a TypeError, which keeps it apart from the argument error for
  // a missing value.
  if (typeof value !== 'string') throw new TypeError(`HomeDestination.challengeCard: \`${key}\` must be a text, got ${typeof value}.`);
  return value;
}
