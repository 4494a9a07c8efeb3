import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import { callBefrienders, openTalianKasih } from '../../../shared/presentation/hotlines/mh-hotlines';
import { mindHealthTexts } from '../../../texts/mind-health-texts';

export interface NuviHotlines {
  /** WhatsApp's Talian Kasih line; when WhatsApp cannot be opened, the "Download WhatsApp" dialog and then the store page. */
  readonly openTalianKasih: () => void;
  /** The Befrienders line, in the dialler. */
  readonly callBefrienders: () => void;
}

/** The two crisis lines as the Nuvi screens offer them, each reported to analytics with the way it was reached. */
export function useNuviHotlines(): NuviHotlines {
  const stack = useNavigator();
  const texts = useTexts(mindHealthTexts);
  const stillShown = useRouteStillShownRef();
  return {
    openTalianKasih: () => {
      AnalyticsService.log(mindHealthAnalyticsEvents.nuviHotline, { method: 'talian_kasih' });
      void openTalianKasih({ stack, texts, stillShown: () => stillShown.current });
    },
    callBefrienders: () => {
      AnalyticsService.log(mindHealthAnalyticsEvents.nuviHotline, { method: 'befrienders' });
      callBefrienders();
    },
  };
}
