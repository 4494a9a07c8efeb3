import { EnumMember } from '@/core/base/enum-member';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';

const MAX_TEXT_LENGTH = 100;

/**
 * The front door of analytics: events go to the host, which owns the analytics service.
 * Parameters are cleaned first: absent values dropped, enumeration values by name, long
 * texts cut to 100 characters. Logging never waits for the host and never fails.
 */
export class AnalyticsService {
  private static shared: AnalyticsService | undefined;

  static log(eventName: string, parameters: Readonly<Record<string, unknown>> = {}): void {
    AnalyticsService.shared ??= new AnalyticsService();
    AnalyticsService.shared.log(eventName, parameters);
  }

  log(eventName: string, parameters: Readonly<Record<string, unknown>> = {}): void {
    void logEvent(eventName, cleanParameters(parameters));
  }

  logScreenView(screenName: string, screenClass?: string | null, previousScreen?: string | null): void {
    this.log('screen_view', { screen_name: screenName, screen_class: screenClass ?? screenName, previous_screen: previousScreen });
  }
}

export const analyticsServiceKey = new ServiceKey<AnalyticsService>('AnalyticsService');

export function cleanParameters(parameters: Readonly<Record<string, unknown>>): JsonObject {
  const cleaned: JsonObject = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    if (value instanceof EnumMember) cleaned[name] = value.name;
    else if (typeof value === 'string' && value.length > MAX_TEXT_LENGTH) cleaned[name] = value.slice(0, MAX_TEXT_LENGTH);
    else cleaned[name] = value;
  }
  return cleaned;
}
