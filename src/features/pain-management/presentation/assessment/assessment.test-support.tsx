/*
 * Lets tests render assessment components with real English texts and drive the real cubit over
 * mocked use cases. The rendering helper supplies the text provider; the other helper returns the
 * two mocks with a function that registers a cubit built on them.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { Failure } from '@/core/errors/failures';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { painManagementTextsEn } from '@/features/pain-management/texts/en/pain-management-texts';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import type { Question } from '@/features/pain-management/domain/entities/question';
import type { GetQuestionsUsecase } from '@/features/pain-management/domain/usecases/get-questions-usecase';
import type { SubmitAssessmentUsecase } from '@/features/pain-management/domain/usecases/submit-assessment-usecase';
import { SBPDolvaneAssessmentCubit, sbpDolvaneAssessmentCubitKey } from './sbp-dolvane-assessment-cubit';
import { severeResult } from './assessment.fixtures';

/**
 * Awaited while the module loads, so the render helper below can stay synchronous.
 */
const english = await commonTextsIn('en');

/** Renders assessment components under the English common and campaign texts. */
export function renderWithCampaignTexts(view: ReactNode) {
  const store = new TextStore('en', [
    { bundle: commonTexts, texts: english },
    { bundle: painManagementTexts, texts: painManagementTextsEn },
  ]);
  // Given as a wrapper rather than nested around the view, so a later rerender with a bare
  // component still finds its texts.
  return render(view, { wrapper: ({ children }) => <L10nProvider store={store}>{children}</L10nProvider> });
}

/** Stand-ins of the two use cases whose answers a test sets, registered as the page's state holder. */
export function standInAssessmentUsecases(questions: readonly Question[]) {
  // Succeeds by default; a test can replace the answer on the returned mock to try a failure.
  const getQuestions = { call: vi.fn<GetQuestionsUsecase['call']>(async () => right<readonly Question[], Failure>(questions)) };
  // Gives the severe result whatever answers are sent, so a test of the submitted answers must
  // read the mock's calls.
  const submitAssessment = { call: vi.fn<SubmitAssessmentUsecase['call']>(async () => right<AssessmentResult, Failure>(severeResult)) };
  // Each look-up builds a new cubit, but all of them share these two mocks, so calls from several
  // cubits add up.
  const registerServices = (registry: ServiceRegistry) =>
    registry.registerFactory(sbpDolvaneAssessmentCubitKey, () => new SBPDolvaneAssessmentCubit({ getQuestions, submitAssessment }));
  return { getQuestions, submitAssessment, registerServices };
}
