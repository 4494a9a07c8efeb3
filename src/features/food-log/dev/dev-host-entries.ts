import { addCalendarDays, isoDayText } from '@/core/dates/calendar-day-text';
import type { DevHostEntry } from '@/core/features/feature-definition';

const today = isoDayText(new Date());
const yesterday = isoDayText(addCalendarDays(new Date(), -1));

/** Today's first meal as the backend lists it; the stand-in keeps its comment thread under this id. */
const todaysFirstMeal = {
  id: Number(today.replaceAll('-', '')) * 10,
  name: "Today's breakfast",
  meal_type: 'breakfast',
  image: 'https://cdn.vantiro.com/meals/breakfast/photo.jpg',
  image_thumb: 'https://cdn.vantiro.com/meals/breakfast/thumb.jpg',
  calories: 520,
  carbohydrates: 62.5,
  proteins: 15,
  fats: 23.4,
  serving_size: '1 plate',
  notes: '',
  comment_count: 3,
  date: today,
  traffic_light_status: 'yellow',
};

/**
 * The development host's shortcuts to the food log as the host opens it: the meal diary on its
 * home tab and on its health-coach tab, the meal form with and without a day and meal type,
 * the meal camera, one day's meals on the daily page, and a meal's detail.
 */
export const devHostEntries: readonly DevHostEntry[] = [
  { label: 'Food log', route: '/food-log' },
  { label: 'Food log on the health coach', route: '/food-log', arguments: { show_health_coach: true } },
  { label: 'Add a meal', route: '/food-log/add' },
  { label: 'Add a lunch yesterday', route: '/food-log/add', arguments: { date: yesterday, meal_type: 'lunch' } },
  { label: 'Meal camera', route: '/food-log/camera', arguments: { meal_type: 'dinner' } },
  { label: "Today's meals (daily page)", route: '/food-log/daily', arguments: { date: today } },
  { label: "Yesterday's meals, read only", route: '/food-log/daily', arguments: { date: yesterday, editable: false } },
  { label: "Today's first meal (detail)", route: '/food-log/detail', arguments: { meal: todaysFirstMeal } },
];
