import { act, fireEvent, screen } from '@testing-library/react';
import { right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { renderScreen } from '@/test/render-screen';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { cancelPreRegVisitUsecaseKey, type CancelPreRegVisitUsecase } from '../../domain/usecases/cancel-pre-reg-visit-usecase';
import { getPreRegVisitDetailUsecaseKey, type GetPreRegVisitDetailUsecase, type VisitIdParams } from '../../domain/usecases/get-pre-reg-visit-detail-usecase';
import { getPreRegVisitsUsecaseKey, type GetPreRegVisitsParams, type GetPreRegVisitsUsecase } from '../../domain/usecases/get-pre-reg-visits-usecase';
import { preRegVisitsOpenerKey } from '../../../shared/presentation/openers/pre-reg-visits-opener';
import { HeldUsecase, settle } from '../../../shared/presentation/eb-held-usecase.test-support';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { registerPreRegVisitsScreenServices } from '../../pre-reg-visits-services';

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

export const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await settle();
  });

/** Loads the code the area's opener and a card's tap load the first time, so that no test waits on it. */
export async function loadVisitPages(): Promise<void> {
  await Promise.all([import('../pre-reg-visits-list/open-pre-reg-visits'), import('../pre-reg-visit-detail/open-pre-reg-visit-detail')]);
}

/** Renders a first page with the area's registrations over held use cases, and opens the visit list. */
export async function openVisitList({ pages = new HeldVisitPages(), detail = new HeldVisitCall<EbPreRegVisit>(), cancel = new HeldVisitCall<boolean>() } = {}) {
  const registerServices = (registry: ServiceRegistry) => {
    registerPreRegVisitsScreenServices(registry);
    registry.registerInstance(getPreRegVisitsUsecaseKey, pages.usecase as unknown as GetPreRegVisitsUsecase);
    registry.registerInstance(getPreRegVisitDetailUsecaseKey, detail.usecase as unknown as GetPreRegVisitDetailUsecase);
    registry.registerInstance(cancelPreRegVisitUsecaseKey, cancel.usecase as unknown as CancelPreRegVisitUsecase);
  };
  const shown = await renderScreen(<main>Benefits</main>, { registerServices, texts: [employeeBenefitsTexts] });
  await loadVisitPages();
  await act(async () => void shown.registry.get(preRegVisitsOpenerKey)(shown.stack));
  await screen.findByRole('heading', { name: 'Pre-Registration Visits' });
  return { ...shown, pages, detail, cancel };
}
