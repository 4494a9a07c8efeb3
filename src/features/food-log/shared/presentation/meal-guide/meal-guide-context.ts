import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { preferenceStoreKey, type PreferenceStore } from '@/core/storage/preference-store';

/** What the meal photo guide needs of the screen that opens it: the page stack it shows on and the store of its "do not show again" choice. */
export interface MealGuideContext {
  readonly stack: PageStack;
  readonly preferences: PreferenceStore;
}

/** The calling screen's page stack and the module's preferences. */
export function useMealGuideContext(): MealGuideContext {
  const stack = useNavigator();
  const preferences = useService(preferenceStoreKey);
  return { stack, preferences };
}
