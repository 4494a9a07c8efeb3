import { act } from '@testing-library/react';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { LatestAssessments, type AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { renderScreen } from '@/test/render-screen';
import { SBPDolvanePainManagementCubit, sbpDolvanePainManagementCubitKey } from './sbp-dolvane-pain-management-cubit';
import { SBPDolvanePainManagementPage } from './sbp-dolvane-pain-management-page';

export interface CampaignBackend {
  readonly articles?: readonly HealthTip[];
  /** The first load of the articles fails with this reason; the later ones answer `articles`. */
  readonly articlesFailFirst?: string;
  /** The answers of the latest results, one per load; the last one repeats. */
  readonly latest?: readonly { readonly pain?: AssessmentResult | null; readonly gout?: AssessmentResult | null }[];
  /** The page is pushed over a first module page instead of being the first itself. */
  readonly onTopOfAnotherPage?: boolean;
}

/** The campaign page as the host opens it, on a holder whose articles and latest results the test gives. */
export async function renderCampaignPage({ articles = [], articlesFailFirst, latest = [{}], onTopOfAnotherPage = false }: CampaignBackend = {}) {
  let latestLoads = 0;
  let articleLoads = 0;
  const answerArticles = (): Promise<Either<Failure, readonly HealthTip[]>> =>
    Promise.resolve(articleLoads++ === 0 && articlesFailFirst !== undefined ? left(new ServerFailure(articlesFailFirst)) : right(articles));
  const answerLatest = (): Promise<Either<Failure, LatestAssessments>> => {
    const answer = latest[Math.min(latestLoads, latest.length - 1)]!;
    latestLoads += 1;
    return Promise.resolve(right(new LatestAssessments({ painAssessment: answer.pain ?? null, goutAssessment: answer.gout ?? null })));
  };
  const page = <SBPDolvanePainManagementPage />;
  const screen = await renderScreen(onTopOfAnotherPage ? <p>a module page</p> : page, {
    texts: [painManagementTexts],
    registerServices: (registry) =>
      registry.registerFactory(sbpDolvanePainManagementCubitKey, () => new SBPDolvanePainManagementCubit({ call: answerArticles }, { call: answerLatest })),
  });
  if (onTopOfAnotherPage) {
    act(() => {
      void screen.stack.push({ settings: { name: 'campaign' }, kind: 'page', transition: 'none', render: () => page });
    });
  }
  return { ...screen, latestLoads: () => latestLoads };
}
