import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import type { MealGuideContext } from '../../../shared/presentation/meal-guide/meal-guide-context';
import { showMealPhotoGuide } from '../../../shared/presentation/meal-guide/show-meal-photo-guide';
import { openTrafficLightGuidePage } from '../../../shared/presentation/traffic-light-guide/open-traffic-light-guide-page';
import { TrafficLightGuideContent, type TrafficLightGuideLink } from './traffic-light-guide-content';

/**
 * The short explanation of the meal ratings, with links to the full guide page and to the meal
 * photo guide; completes when it closes. A tap outside closes it.
 */
export async function showTrafficLightGuidePopup(context: MealGuideContext): Promise<void> {
  const link = await showCenteredDialog<TrafficLightGuideLink>(context.stack, (close) => (
    <TrafficLightGuideContent onClose={() => close()} onLink={(chosen) => close(chosen)} />
  ));
  if (link === 'readMore') void openTrafficLightGuidePage(context.stack);
  else if (link === 'tryThis') await showMealPhotoGuide(context);
}
