import { act } from '@testing-library/react';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { LatestAssessments, type AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { renderScreen } from '@/test/render-screen';
import { registerServices as registerPainManagementServices } from '../../pain-management-services';
import { SBPDolvanePainManagementCubit, sbpDolvanePainManagementCubitKey } from './sbp-dolvane-pain-management-cubit';
import { SBPDolvanePainManagementPage } from './sbp-dolvane-pain-management-page';

export interface CampaignBackend {
  readonly articles?: readonly HealthTip[];
  /** The answers of the latest results, one per load; the last one repeats. */
  readonly latest?: readonly { readonly pain?: AssessmentResult | null; readonly gout?: AssessmentResult | null }[];
  /** The page is pushed over a first module page instead of being the first itself. */
  readonly onTopOfAnotherPage?: boolean;
}

/** The campaign page as the host opens it, on a holder whose articles and latest results the test gives. */
export async function renderCampaignPage({ articles = [], latest = [{}], onTopOfAnotherPage = false }: CampaignBackend = {}) {
  let latestLoads = 0;
  const answerLatest = (): Promise<Either<Failure, LatestAssessments>> => {
    const answer = latest[Math.min(latestLoads, latest.length - 1)]!;
    latestLoads += 1;
    return Promise.resolve(right(new LatestAssessments({ painAssessment: answer.pain ?? null, goutAssessment: answer.gout ?? null })));
  };
  const page = <SBPDolvanePainManagementPage />;
  const screen = await renderScreen(onTopOfAnotherPage ? <p>a module page</p> : page, {
    texts: [painManagementTexts],
    registerServices: (registry) =>
      registry.registerFactory(
        sbpDolvanePainManagementCubitKey,
        () => new SBPDolvanePainManagementCubit({ call: () => Promise.resolve(right(articles)) }, { call: answerLatest }),
      ),
  });
  if (onTopOfAnotherPage) {
    act(() => {
      void screen.stack.push({ settings: { name: 'campaign' }, kind: 'page', transition: 'none', render: () => page });
    });
  }
  return { ...screen, latestLoads: () => latestLoads };
}

/** The campaign page on the backend stand-in, with the campaign's own registrations. */
export function renderCampaignPageOnBackend() {
  return renderScreen(<SBPDolvanePainManagementPage />, { texts: [painManagementTexts], registerServices: registerPainManagementServices });
}
