import type { SupportedLocale } from '@/core/l10n/supported-locales';
import type { TextBundle } from '@/core/l10n/text-bundle';
import { accountTexts } from '@/features/account/texts/account-texts';
import { verifyIdentityTextsEn } from '@/features/account/texts/en/verify-identity-texts';
import { askIxoTexts } from '@/features/ask-ixo/texts/ask-ixo-texts';
import { articlesTexts } from '@/features/articles/texts/articles-texts';
import { authTexts } from '@/features/auth/texts/auth-texts';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { employeeBenefitsTexts } from '@/features/employee-benefits/texts/employee-benefits-texts';
import { eventsTexts } from '@/features/events/texts/events-texts';
import { foodLogTexts } from '@/features/food-log/texts/food-log-texts';
import { healthManagementTexts } from '@/features/health-management/texts/health-management-texts';
import { homeTexts } from '@/features/home/texts/home-texts';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { kinetTexts } from '@/features/kinet/texts/kinet-texts';
import { mindHealthTexts } from '@/features/mind-health/texts/mind-health-texts';
import { onboardingTexts } from '@/features/onboarding/texts/onboarding-texts';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { settingsTexts } from '@/features/settings/texts/settings-texts';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { commonTexts } from '@/shared/l10n/common-texts';
import { furtherSharedTextsEn } from '@/shared/l10n/en/further-shared-texts';
import { sharedAreaTextsEn } from '@/shared/l10n/en/shared-area-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';

export type Members = Readonly<Record<string, unknown>>;
type Template = (...values: unknown[]) => string;

/** The keys of the given areas. */
const inAreas =
  (...areas: readonly string[]) =>
  (key: string) =>
    areas.includes(key.slice(0, key.indexOf('_')));

/**
 * The translated texts of each bundle, by area or, where other pages add keys to an area, by
 * the English file. A bundle's other texts (the common area, the other account pages) are not
 * checked here.
 */
const translatedKeys: readonly { readonly bundle: TextBundle; readonly covers: (key: string) => boolean }[] = [
  { bundle: authTexts, covers: inAreas('appleSignUp', 'askFaceId', 'authField', 'completeProfile', 'forgotPassword', 'signIn', 'signUp', 'social') },
  { bundle: onboardingTexts, covers: inAreas('onboarding') },
  { bundle: homeTexts, covers: inAreas('home', 'menu', 'notifications') },
  {
    bundle: settingsTexts,
    covers: inAreas(
      'basicInfo',
      'changePassword',
      'communications',
      'contactUs',
      'deleteAccount',
      'eCard',
      'email',
      'nameEdit',
      'paymentHistory',
      'profile',
      'promoCode',
      'referral',
    ),
  },
  { bundle: articlesTexts, covers: inAreas('articleDetail', 'articleList', 'articleSearch') },
  { bundle: eventsTexts, covers: inAreas('events') },
  { bundle: teleconsultTexts, covers: inAreas('teleconsult') },
  {
    bundle: challengesTexts,
    covers: inAreas(
      'bmiChallenge',
      'challenge',
      'challengeDetail',
      'challengeECert',
      'challengeGallery',
      'challengeLanding',
      'challengeMedals',
      'challengeMultiCheckpoint',
      'challengePoints',
      'challengePrivate',
      'challengeRank',
      'challengeSolo',
      'challengeTypeInfo',
      'hydrenHydration',
      'kestraneTavik',
      'lumo30',
      'merchandise',
      'monthlyLeaderboard',
      'social',
      'stampCollection',
    ),
  },
  { bundle: healthManagementTexts, covers: inAreas('healthManagement', 'hm') },
  { bundle: kinetRewardsTexts, covers: inAreas('kinetRewards') },
  { bundle: kinetTexts, covers: inAreas('bmi', 'bmiPhoto', 'kinet', 'kinetDetail') },
  { bundle: mindHealthTexts, covers: inAreas('breathing', 'mh', 'mindHealth', 'nuvi') },
  { bundle: accountTexts, covers: (key) => key in verifyIdentityTextsEn },
  { bundle: commonTexts, covers: (key) => key in sharedAreaTextsEn || key in furtherSharedTextsEn },
  { bundle: painManagementTexts, covers: () => true },
  { bundle: employeeBenefitsTexts, covers: () => true },
  { bundle: foodLogTexts, covers: () => true },
  { bundle: askIxoTexts, covers: () => true },
  { bundle: paymentDetailsTexts, covers: inAreas('merchandise', 'paymentDetails') },
];

/** The translated texts, by key, in one language. */
export async function translatedTexts(locale: SupportedLocale): Promise<Members> {
  const loaded = await Promise.all(
    translatedKeys.map(async ({ bundle, covers }) => {
      const texts = (await bundle.load[locale]()) as Members;
      return Object.entries(texts).filter(([key]) => covers(key));
    }),
  );
  return Object.fromEntries(loaded.flat());
}

// Values for a template's parameters: the count 1 (the "one" form), other numbers, and texts.
const sampleValues: readonly ((position: number) => unknown)[] = [() => 1, (position) => 987652 + position, (position) => `‹${position}›`];

/** What a text shows: itself, or what its template makes of each set of sample values (null where it fails); nothing for a text the deployment leaves out. */
export function shownTexts(member: unknown, parameterCount = typeof member === 'function' ? member.length : 0): readonly (string | null)[] {
  if (member === null) return [];
  if (typeof member !== 'function') return [String(member)];
  return sampleValues.map((value) => {
    try {
      return (member as Template)(...Array.from({ length: parameterCount }, (_, position) => value(position)));
    } catch {
      return null;
    }
  });
}
