import { act, fireEvent, screen } from '@testing-library/react';
import { left, right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { renderScreen } from '@/test/render-screen';
import { EbPaginated } from '../../shared/domain/entities/eb-paginated';
import type { EbPreRegVisit } from '../../shared/domain/entities/eb-pre-reg-visit';
import { cancelPreRegVisitUsecaseKey, type CancelPreRegVisitUsecase } from '../../shared/domain/usecases/cancel-pre-reg-visit-usecase';
import {
  getPreRegVisitDetailUsecaseKey,
  type GetPreRegVisitDetailUsecase,
  type VisitIdParams,
} from '../../shared/domain/usecases/get-pre-reg-visit-detail-usecase';
import { getPreRegVisitsUsecaseKey, type GetPreRegVisitsParams, type GetPreRegVisitsUsecase } from '../../shared/domain/usecases/get-pre-reg-visits-usecase';
import { preRegVisitsOpenerKey } from '../../shared/presentation/openers/pre-reg-visits-opener';
import { employeeBenefitsTexts } from '../../texts/employee-benefits-texts';
import { registerPreRegVisitsServices } from '../pre-reg-visits-services';

interface HeldCall<P, T> {
  readonly params: P;
  readonly resolve: (answer: Either<Failure, T>) => void;
}

/** A stand-in use case that holds every call until the test answers it, oldest first. */
class HeldUsecase<P, T> {
  readonly calls: HeldCall<P, T>[] = [];
  private answered = 0;

  readonly usecase = {
    call: (params: P): Promise<Either<Failure, T>> =>
      new Promise((resolve) => {
        this.calls.push({ params, resolve });
      }),
  };

  fail(reason: string): Promise<void> {
    return this.give(() => left(new ServerFailure(reason)));
  }

  /** Answers the oldest call still held with what `answerTo` makes of its parameters. */
  protected give(answerTo: (params: P) => Either<Failure, T>): Promise<void> {
    const call = this.calls[this.answered++];
    if (call === undefined) throw new Error('no call is held');
    return act(async () => {
      call.resolve(answerTo(call.params));
      await settle();
    });
  }
}

/** The visit list's use case, held call by call. */
export class HeldVisitPages extends HeldUsecase<GetPreRegVisitsParams, EbPaginated<EbPreRegVisit>> {
  /** What was asked, as "page per-page", in order. */
  get asked(): string[] {
    return this.calls.map(({ params }) => `${params.page} ${params.perPage}`);
  }

  /** Answers the oldest call still held with these visits as `currentPage` (the page asked for unless given) of `totalPages`. */
  answer(items: readonly EbPreRegVisit[], totalPages: number, currentPage?: number): Promise<void> {
    return this.give(({ page }) => right(new EbPaginated(items, totalPages, currentPage ?? page)));
  }
}

/** A use case taking a visit id, held call by call. */
export class HeldVisitCall<T> extends HeldUsecase<VisitIdParams, T> {
  /** The visit ids asked for, in order. */
  get asked(): number[] {
    return this.calls.map(({ params }) => params.id);
  }

  answer(value: T): Promise<void> {
    return this.give(() => right(value));
  }
}

/** Lets awaited answers reach the state holder. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits out the exit animation of a closed page or dialog, so that it leaves the stack's view inside `act`. */
export const afterLeaving = () => act(() => new Promise((resolve) => setTimeout(resolve, 320)));

export const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });

/** Renders a first page with the area's registrations over held use cases, and opens the visit list. */
export async function openVisitList({ pages = new HeldVisitPages(), detail = new HeldVisitCall<EbPreRegVisit>(), cancel = new HeldVisitCall<boolean>() } = {}) {
  const registerServices = (registry: ServiceRegistry) => {
    registerPreRegVisitsServices(registry);
    registry.registerInstance(getPreRegVisitsUsecaseKey, pages.usecase as unknown as GetPreRegVisitsUsecase);
    registry.registerInstance(getPreRegVisitDetailUsecaseKey, detail.usecase as unknown as GetPreRegVisitDetailUsecase);
    registry.registerInstance(cancelPreRegVisitUsecaseKey, cancel.usecase as unknown as CancelPreRegVisitUsecase);
  };
  const shown = await renderScreen(<main>Benefits</main>, { registerServices, texts: [employeeBenefitsTexts] });
  await import('./pre-reg-visit-detail/open-pre-reg-visit-detail');
  await act(async () => void shown.registry.get(preRegVisitsOpenerKey)(shown.stack));
  await screen.findByRole('heading', { name: 'Pre-Registration Visits' }, { timeout: 5_000 });
  return { ...shown, pages, detail, cancel };
}
