import { AnalyticsService } from '@/core/analytics/analytics-service';
import { openArticleDetail, openArticles, openTeleconsultCategory } from '@/core/bridge/host-screen-calls';
import { debugLog } from '@/core/logging/debug-log';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { openConsultExpert } from '@/shared/presentation/kit/floating/draggable-consult-expert-fab';
import { painManagementAnalyticsEvents as events } from '../../pain-management-analytics-events';
import { PAIN_MANAGEMENT_CONSULT_CATEGORY } from '@/features/pain-management/domain/pain-management-consult';

const LANDING = 'landing';

// The host logs a refused screen itself; the page stays as it is.
const quietly = (opening: Promise<unknown>) => void opening.catch((error: unknown) => debugLog(`[SBPDolvane] a host screen did not open: ${String(error)}`));

/** What the campaign page's own controls open in the host; each event is logged before its screen is asked for. */
export const campaignHostActions = {
  consult(): void {
    AnalyticsService.log(events.dolvaneConsult, { source: LANDING });
    quietly(openTeleconsultCategory(PAIN_MANAGEMENT_CONSULT_CATEGORY));
  },

  consultFromFloatingButton(): void {
    AnalyticsService.log(events.dolvaneConsultFloat, { source: LANDING });
    quietly(openTeleconsultCategory(PAIN_MANAGEMENT_CONSULT_CATEGORY));
  },

  bookDoctor(): void {
    AnalyticsService.log(events.dolvaneConsult, { source: LANDING });
    void openConsultExpert();
  },

  openArticle(article: HealthTip): void {
    quietly(openArticleDetail(article.id, article.chatCategoryId));
  },

  exploreArticles(): void {
    quietly(openArticles());
  },
};
