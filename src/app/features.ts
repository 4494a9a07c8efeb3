import type { FeatureDefinition } from '@/core/features/feature-definition';
import { authFeature } from '@/features/auth/feature';
import { homeFeature } from '@/features/home/feature';
import { teleconsultFeature } from '@/features/teleconsult/feature';
import { challengesFeature } from '@/features/challenges/feature';
import { kinetFeature } from '@/features/kinet/feature';
import { kinetRewardsFeature } from '@/features/kinet-rewards/feature';
import { foodLogFeature } from '@/features/food-log/feature';
import { mindHealthFeature } from '@/features/mind-health/feature';
import { healthManagementFeature } from '@/features/health-management/feature';
import { searchAndBookFeature } from '@/features/search-and-book/feature';
import { employeeBenefitsFeature } from '@/features/employee-benefits/feature';
import { settingsFeature } from '@/features/settings/feature';
import { eventsFeature } from '@/features/events/feature';
import { articlesFeature } from '@/features/articles/feature';
import { askIxoFeature } from '@/features/ask-ixo/feature';
import { painManagementFeature } from '@/features/pain-management/feature';
import { onboardingFeature } from '@/features/onboarding/feature';
import { accountFeature } from '@/features/account/feature';

/** Every feature of the module, in the order they are attached. */
export const features: readonly FeatureDefinition[] = [
  authFeature,
  onboardingFeature,
  homeFeature,
  teleconsultFeature,
  challengesFeature,
  kinetFeature,
  kinetRewardsFeature,
  foodLogFeature,
  mindHealthFeature,
  healthManagementFeature,
  searchAndBookFeature,
  employeeBenefitsFeature,
  settingsFeature,
  eventsFeature,
  articlesFeature,
  askIxoFeature,
  painManagementFeature,
  accountFeature,
];
