import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { DeleteReportUsecase, UpdateReportSummaryUsecase } from '../../../shared/domain/usecases/report-usecases';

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
