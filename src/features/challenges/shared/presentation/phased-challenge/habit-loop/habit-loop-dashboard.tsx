import { AnalyticsService } from '@/core/analytics/analytics-service';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TapThrottle } from '@/core/time/tap-throttle';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import type { ChallengePointType } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-type';
import { healthCarnivalIdOf } from '@/features/challenges/shared/presentation/navigation/health-carnival-id';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import customIcon from './assets/habit-custom.svg';
import foodLogIcon from './assets/habit-food-log.svg';
import galleryIcon from './assets/habit-gallery.svg';
import moodLogIcon from './assets/habit-mood-log.svg';
import quizIcon from './assets/habit-quiz.svg';
import stampIcon from './assets/habit-stamp.svg';
import stepsIcon from './assets/habit-steps.svg';
import webinarIcon from './assets/habit-webinar.svg';
import { HalfWidthCard, StepsCard, type HalfWidthCardProps } from './habit-loop-cards';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './habit-loop-dashboard.css';

/** The challenge's own modules that the know-your-numbers dashboard opens inside the module. */
export type HabitLoopModule = 'gallery' | 'quiz' | 'stamps';

export interface HabitLoopDashboardProps {
  readonly pointTypes: readonly ChallengePointType[];
  /** Accepted and not shown: the cards take their figures from the point types. */
  readonly detailPoints: readonly ChallengePointDetail[];
  readonly averageSteps: number;
  readonly totalSteps: number;
  /** The know-your-numbers copy: the challenge, whose modules and custom point types get cards, and what opens a module. */
  readonly modules?: { readonly challenge: Challenge; readonly open: (module: HabitLoopModule) => void };
}

/** The point types that have a card of their own, or none at all, rather than a custom card. */
const NOT_CUSTOM = new Set(['STEPS', 'FOOD_LOG', 'MOOD_LOG', 'PHOTO', 'STAMP_COLLECTION', 'HEALTH_LOG', 'HEALTH_LOG_IMPROVEMENT']);

/** The host screens where steps, meals and moods are logged, with the method each copy reports. */
const LOG_SHORTCUTS = {
  steps: { screen: 'steps_counted', staffFitnessMethod: 'steps', open: () => navigateToNativeScreen('steps_counted') },
  food: { screen: 'food_logged', staffFitnessMethod: 'food', open: () => navigateToNativeScreen('food_logged') },
  mood: { screen: 'mood_tracked', staffFitnessMethod: 'mood', open: () => navigateToNativeScreen('mood_tracked') },
} as const;
type LogShortcut = keyof typeof LOG_SHORTCUTS;

type HalfCard = HalfWidthCardProps & { readonly key: string };

/** The first point type of that name, letter case aside. */
function findByName(pointTypes: readonly ChallengePointType[], name: string): ChallengePointType | null {
  return pointTypes.find((type) => type.name.toUpperCase() === name) ?? null;
}

const countText = (type: ChallengePointType | null): string | null => (type?.countValue == null ? null : formatGroupedNumber(type.countValue));

/**
 * The habit-loop phase's cards: steps, meals and moods (logged in the host app) and, for
 * know-your-numbers, the challenge's modules and its further point types in a two-column grid.
 * The steps, food and mood cards open the host's screens and do not wait for them.
 */
export function HabitLoopDashboard({ pointTypes, averageSteps, totalSteps, modules }: HabitLoopDashboardProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const steps = findByName(pointTypes, 'STEPS');
  const food = findByName(pointTypes, 'FOOD_LOG');
  const mood = findByName(pointTypes, 'MOOD_LOG');

  const openHostScreen = (shortcut: LogShortcut) =>
    TapThrottle.run(() => {
      const { screen, staffFitnessMethod, open } = LOG_SHORTCUTS[shortcut];
      if (modules) AnalyticsService.log(challengesAnalyticsEvents.kynMetricLog, { method: screen });
      else AnalyticsService.log(challengesAnalyticsEvents.tavikMetricLog, { method: staffFitnessMethod });
      // The module does not wait: new figures come with the next load of the challenge.
      void open().catch(() => undefined);
    });

  const showsSteps = modules ? !modules.challenge.hideStepMetric : steps !== null;
  const logCards = [
    food && logCard('food', food, foodLogIcon, t.challengeDetail_foodLog, t.challengeDetail_meals, t.challengeDetail_dailyMealsLogged, openHostScreen),
    mood && logCard('mood', mood, moodLogIcon, t.challengeDetail_moodLog, t.challengeDetail_moods, t.challengeDetail_dailyMoodsTracked, openHostScreen),
  ].filter((card): card is HalfCard => card !== null);
  const halfCards = modules ? [...logCards, ...moduleCards(pointTypes, modules, t)] : logCards;

  return (
    <div className="phased-habit-loop">
      {showsSteps && (
        <StepsCard
          icon={stepsIcon}
          title={t.challengeDetail_kinet}
          points={steps?.totalPoints ?? 0}
          average={{ value: formatGroupedNumber(averageSteps), unit: t.challengeDetail_steps(averageSteps), label: t.challengeDetail_averageDailySteps }}
          total={{ value: formatGroupedNumber(totalSteps), unit: t.challengeDetail_steps(totalSteps), label: t.challengeDetail_totalStepsLabel }}
          onTap={guardTap(() => openHostScreen('steps'))}
        />
      )}
      {halfCards.length > 0 && (
        <div className={modules ? 'phased-habit-loop__grid' : 'phased-habit-loop__row'}>
          {halfCards.map(({ key, ...card }) => (
            <HalfWidthCard key={key} {...card} />
          ))}
        </div>
      )}
    </div>
  );
}

function logCard(
  shortcut: LogShortcut,
  type: ChallengePointType,
  icon: string,
  title: string,
  unitFor: (count: number) => string,
  label: string,
  open: (shortcut: LogShortcut) => void,
): HalfCard {
  const count = type.countValue ?? 0;
  return { key: shortcut, icon, title, points: type.totalPoints, value: formatGroupedNumber(count), unit: unitFor(count), label, onTap: () => open(shortcut) };
}

/** The know-your-numbers cards after food and mood: gallery, quiz, the custom point types and, last, the stamps. */
function moduleCards(pointTypes: readonly ChallengePointType[], modules: NonNullable<HabitLoopDashboardProps['modules']>, t: ChallengesTexts): HalfCard[] {
  const { challenge } = modules;
  const open = (module: HabitLoopModule) => () => TapThrottle.run(() => modules.open(module));
  const moduleCard = (key: HabitLoopModule, icon: string, title: string, type: ChallengePointType | null, opens: boolean): HalfCard => ({
    key,
    icon,
    title,
    points: type?.totalPoints ?? 0,
    value: countText(type),
    unit: '',
    label: type?.countLabel ?? null,
    onTap: opens ? open(key) : null,
  });

  const cards: HalfCard[] = [];
  const photo = findByName(pointTypes, 'PHOTO');
  const hasGallery = challenge.gallery !== null;
  if (hasGallery || photo) cards.push(moduleCard('gallery', galleryIcon, t.challengeDetail_gallery, photo, hasGallery));
  if (challenge.hasQuiz) cards.push(moduleCard('quiz', quizIcon, t.challengeDetail_quiz, null, true));
  pointTypes.forEach((type, index) => {
    const name = type.name.toUpperCase();
    const title = (type.leaderboardName.trim() === '' ? type.name : type.leaderboardName).trim();
    if (NOT_CUSTOM.has(name) || title === '') return;
    cards.push({
      key: `custom-${index}`,
      icon: name === 'WEBINAR' ? webinarIcon : customIcon,
      title,
      points: type.totalPoints,
      value: countText(type),
      unit: '',
      label: type.countLabel,
      onTap: null,
    });
  });
  const stamp = findByName(pointTypes, 'STAMP_COLLECTION');
  const hasCarnival = healthCarnivalIdOf(challenge) !== null;
  if (hasCarnival || stamp) cards.push(moduleCard('stamps', stampIcon, t.challengeDetail_stamps, stamp, hasCarnival));
  return cards;
}
