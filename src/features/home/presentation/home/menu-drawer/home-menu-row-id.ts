/*
 * Defines the closed set of ids that tie a menu row to its behaviour. The same instance travels
 * from the row's data through the tap callback to the lookup tables in the row actions, where it
 * is compared by identity. Its name also serves as the React key of the row, so names must stay
 * unique within a section.
 */
import { EnumMember } from '@/core/base/enum-member';

/** Every row the side menu can show, in the order the menu lists them. */
export class HomeMenuRowId extends EnumMember {
  static readonly events = new HomeMenuRowId('events');
  static readonly articles = new HomeMenuRowId('articles');
  static readonly promoCode = new HomeMenuRowId('promoCode');
  static readonly referralProgramme = new HomeMenuRowId('referralProgramme');
  static readonly eCard = new HomeMenuRowId('eCard');
  static readonly leaderboard = new HomeMenuRowId('leaderboard');
  static readonly marketplace = new HomeMenuRowId('marketplace');
  static readonly healthCoach = new HomeMenuRowId('healthCoach');
  static readonly employeeBenefits = new HomeMenuRowId('employeeBenefits');
  static readonly academy = new HomeMenuRowId('academy');
  static readonly stampCollection = new HomeMenuRowId('stampCollection');
  static readonly benchly = new HomeMenuRowId('benchly');
  static readonly kinet = new HomeMenuRowId('kinet');
  static readonly challenges = new HomeMenuRowId('challenges');
  static readonly foodLog = new HomeMenuRowId('foodLog');
  static readonly teleconsult = new HomeMenuRowId('teleconsult');
  static readonly searchAndBook = new HomeMenuRowId('searchAndBook');
  static readonly mindHealth = new HomeMenuRowId('mindHealth');
  static readonly healthManagement = new HomeMenuRowId('healthManagement');
  static readonly webinar = new HomeMenuRowId('webinar');
  static readonly termsOfUse = new HomeMenuRowId('termsOfUse');
  /**
   * Kept apart from `termsOfUse` because the tap differs: this one opens an external URL, the
   * other a destination inside the app.
   */
  static readonly termsOfUseEula = new HomeMenuRowId('termsOfUseEula');
  static readonly privacyPolicy = new HomeMenuRowId('privacyPolicy');
  static readonly settings = new HomeMenuRowId('settings');
  static readonly contactUs = new HomeMenuRowId('contactUs');
  static readonly signOut = new HomeMenuRowId('signOut');

  /**
   * Private, so no instance can be made outside this class and `===` or a `Map` lookup on an id
   * stays reliable.
   */
  private constructor(name: string) {
    super('HomeMenuRowId', name);
  }
}
