import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { DailyMealRouteArgs } from '@/shared/routes/food-log-routes';
import { DailyMealPage } from './daily-meal-page';
import { isoCalendarDay } from '@/core/dates/iso-date-time';
import { NotFoundPage } from '@/shared/presentation/kit/pages/not-found-page';

/** The daily meal page on its route, "/food-log/daily", with the host's date and editable flag. */
export default function DailyMealScreen({ args }: RouteScreenProps<DailyMealRouteArgs>) {
  if (isoCalendarDay(args.date) === null) return <NotFoundPage />;
  return <DailyMealPage date={args.date} editable={args.editable} />;
}
