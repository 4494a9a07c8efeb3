/*
 * Gives the home page a closed set of tap targets. The private constructor means that instances
 * come only from the static fields, so two targets can be compared by identity. Each one hands its
 * name and the shared type name to `EnumMember`, and `values` lists the same instances in the
 * order of their declaration. Nothing here says how a target is opened, so a new one also needs an
 * answer in the resolver.
 */
import { EnumMember } from '@/core/base/enum-member';

/** Where a tap on the home page leads; `HomeDestinationResolver` says how each one is opened. */
export class HomeDestination extends EnumMember {
  /**
   * The text repeats the field's name, and the compiler does not check that the two agree, so a
   * rename has to change both.
   */
  static readonly notifications = new HomeDestination('notifications');
  static readonly qrScanner = new HomeDestination('qrScanner');
  static readonly myRewards = new HomeDestination('myRewards');
  static readonly kinet = new HomeDestination('kinet');
  static readonly foodLog = new HomeDestination('foodLog');
  static readonly challenges = new HomeDestination('challenges');
  static readonly mindHealth = new HomeDestination('mindHealth');
  static readonly teleconsult = new HomeDestination('teleconsult');
  static readonly searchAndBook = new HomeDestination('searchAndBook');
  static readonly healthManagement = new HomeDestination('healthManagement');
  static readonly webinar = new HomeDestination('webinar');
  static readonly eCard = new HomeDestination('eCard');
  static readonly academy = new HomeDestination('academy');
  static readonly askIxo = new HomeDestination('askIxo');
  static readonly leaderboard = new HomeDestination('leaderboard');
  static readonly marketplace = new HomeDestination('marketplace');
  static readonly healthCoach = new HomeDestination('healthCoach');
  static readonly employeeBenefits = new HomeDestination('employeeBenefits');
  static readonly challengeCard = new HomeDestination('challengeCard');
  static readonly articles = new HomeDestination('articles');
  static readonly promoCode = new HomeDestination('promoCode');
  static readonly events = new HomeDestination('events');
  static readonly referralProgramme = new HomeDestination('referralProgramme');
  static readonly stampCollection = new HomeDestination('stampCollection');
  static readonly settings = new HomeDestination('settings');
  static readonly contactUs = new HomeDestination('contactUs');
  static readonly termsOfUse = new HomeDestination('termsOfUse');
  static readonly privacyPolicy = new HomeDestination('privacyPolicy');
  static readonly profileEdit = new HomeDestination('profileEdit');
  static readonly syncTrackingDevice = new HomeDestination('syncTrackingDevice');
  static readonly signIn = new HomeDestination('signIn');
  static readonly signUp = new HomeDestination('signUp');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members
   * it reads. It is kept by hand: a member left out here still compiles, but code that walks
   * `values` will not meet it.
   */
  static readonly values: readonly HomeDestination[] = [
    HomeDestination.notifications,
    HomeDestination.qrScanner,
    HomeDestination.myRewards,
    HomeDestination.kinet,
    HomeDestination.foodLog,
    HomeDestination.challenges,
    HomeDestination.mindHealth,
    HomeDestination.teleconsult,
    HomeDestination.searchAndBook,
    HomeDestination.healthManagement,
    HomeDestination.webinar,
    HomeDestination.eCard,
    HomeDestination.academy,
    HomeDestination.askIxo,
    HomeDestination.leaderboard,
    HomeDestination.marketplace,
    HomeDestination.healthCoach,
    HomeDestination.employeeBenefits,
    HomeDestination.challengeCard,
    HomeDestination.articles,
    HomeDestination.promoCode,
    HomeDestination.events,
    HomeDestination.referralProgramme,
    HomeDestination.stampCollection,
    HomeDestination.settings,
    HomeDestination.contactUs,
    HomeDestination.termsOfUse,
    HomeDestination.privacyPolicy,
    HomeDestination.profileEdit,
    HomeDestination.syncTrackingDevice,
    HomeDestination.signIn,
    HomeDestination.signUp,
  ];

  /**
   * The type name is fixed here, so a member supplies only its own name.
   */
  private constructor(name: string) {
    super('HomeDestination', name);
  }
}
