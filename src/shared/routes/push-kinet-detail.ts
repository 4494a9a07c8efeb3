import { KinetBmiDetailRoute, KinetCalorieDetailRoute, KinetSleepDetailRoute } from './kinet-routes';
import { pushTypedRoute } from './push-typed-route';

/** Opens the BMI detail page over the module's pages, whichever feature asks; true when a BMI was saved there. */
export async function pushKinetBmiDetail(): Promise<boolean> {
  return (await pushTypedRoute<boolean>(new KinetBmiDetailRoute(), 'KinetBmiDetailPage')) === true;
}

/** Opens the calorie detail page over the module's pages; true when the page closed with true. */
export async function pushKinetCalorieDetail(): Promise<boolean> {
  return (await pushTypedRoute<boolean>(new KinetCalorieDetailRoute(), 'KinetCalorieDetailPage')) === true;
}

/** Opens the sleep detail page over the module's pages; true when the page closed with true. */
export async function pushKinetSleepDetail(): Promise<boolean> {
  return (await pushTypedRoute<boolean>(new KinetSleepDetailRoute(), 'KinetSleepDetailPage')) === true;
}
