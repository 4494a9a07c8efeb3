import { act, screen } from '@testing-library/react';
import { right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import { renderScreen } from '@/test/render-screen';
import { routeToPathPages } from '@/test/path-pages-router';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import {
  deleteReportUsecaseKey,
  updateReportSummaryUsecaseKey,
  type DeleteReportUsecase,
  type UpdateReportSummaryUsecase,
} from '../../../shared/domain/usecases/report-usecases';
import { reportDetailOpenerKey } from '../../../shared/presentation/openers/report-detail-opener';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { registerReportDetailServices } from '../../report-detail-services';

type Answer = Either<Failure, boolean>;

/** A delete use case that notes each report id asked for and answers in turn (true once they run out); `hold` keeps the next answer until `release`. */
export function standInDeleteReport(...answers: Answer[]) {
  const asked: number[] = [];
  let held: (() => void) | null = null;
  let holding = false;
  const usecase: Pick<DeleteReportUsecase, 'call'> = {
    call: ({ reportId }) => {
      asked.push(reportId);
      const answer = answers.shift() ?? right<boolean, Failure>(true);
      if (!holding) return Promise.resolve(answer);
      holding = false;
      return new Promise<Answer>((resolve) => {
        held = () => resolve(answer);
      });
    },
  };
  return {
    usecase,
    asked,
    hold: () => {
      holding = true;
    },
    release: () => held?.(),
  };
}

/** A summary update use case that notes each request's report id and values and answers in turn (true once they run out). */
export function standInUpdateReportSummary(...answers: Answer[]) {
  const asked: { reportId: number; values: JsonObject }[] = [];
  const usecase: Pick<UpdateReportSummaryUsecase, 'call'> = {
    call: ({ reportId, values }) => {
      asked.push({ reportId, values });
      return Promise.resolve(answers.shift() ?? right<boolean, Failure>(true));
    },
  };
  return { usecase, asked };
}

export interface ShownDetailOptions {
  readonly deleteAnswers?: readonly Answer[];
  readonly updateAnswers?: readonly Answer[];
}

/**
 * Opens a report's detail the way the reports tab does, through the area's opener, over a first
 * page, with stand-in delete and update use cases. Typed routes the detail opens are drawn as
 * pages naming their path, and noted in `typedRoutes`.
 */
export async function showReportDetail(report: HmReportScan, { deleteAnswers = [], updateAnswers = [] }: ShownDetailOptions = {}) {
  const deleting = standInDeleteReport(...deleteAnswers);
  const updating = standInUpdateReportSummary(...updateAnswers);
  const registerServices = (registry: ServiceRegistry) => {
    registerReportDetailServices(registry);
    registry.registerInstance(deleteReportUsecaseKey, deleting.usecase as DeleteReportUsecase);
    registry.registerInstance(updateReportSummaryUsecaseKey, updating.usecase as UpdateReportSummaryUsecase);
  };
  const shown = await renderScreen(<main>Reports</main>, { registerServices, texts: [healthManagementTexts] });
  const typedRoutes: TypedRoute[] = [];
  routeToPathPages(shown.stack, (route) => {
    typedRoutes.push(route);
    return <main>{route.path}</main>;
  });
  let closed!: Promise<boolean>;
  await act(async () => {
    closed = shown.registry.get(reportDetailOpenerKey)(shown.stack, report);
  });
  await screen.findByRole('heading', { name: 'Result' });
  /** Closes the page on top with `result`, as the editor or another page closes itself. */
  const closeTop = (result?: unknown) => act(async () => void shown.stack.pop(result));
  return { ...shown, closed, deleting, updating, typedRoutes, closeTop };
}
