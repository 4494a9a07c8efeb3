import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { right, type Either } from '@/core/base/either';
import type { NoParams } from '@/core/base/use-case';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { Failure } from '@/core/errors/failures';
import { AppNavigator } from '@/core/routing/app-navigator';
import { renderScreen } from '@/test/render-screen';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbDashboard } from '../../../shared/domain/entities/eb-dashboard';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { getClaimDetailUsecaseKey, type ClaimIdParams, type GetClaimDetailUsecase } from '../../domain/usecases/get-claim-detail-usecase';
import { getClaimsUsecaseKey, type GetClaimsParams, type GetClaimsUsecase } from '../../domain/usecases/get-claims-usecase';
import { getEbDashboardUsecaseKey, type GetEbDashboardUsecase } from '../../../shared/domain/usecases/get-eb-dashboard-usecase';
import { submitClaimOpenerKey, type SubmitClaimOpening } from '../../../shared/presentation/openers/submit-claim-opener';
import { afterLeaving, HeldUsecase, standInUsecase } from '../../../shared/presentation/eb-held-usecase.test-support';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { registerClaimsScreenServices } from '../../claims-services';

/** A stand-in of the claims use case that holds every call until the test answers it. */
export class HeldClaimPages extends HeldUsecase<GetClaimsParams, EbPaginated<EbClaim>> {
  /** What was asked, as "order page per-page", in order. */
  get asked(): string[] {
    return this.calls.map(({ params }) => `${params.order} ${params.page} ${params.perPage}`);
  }

  /** Answers the oldest call still held with these claims as page `currentPage` of `totalPages`. */
  answer(items: readonly EbClaim[], currentPage: number, totalPages: number): Promise<void> {
    return this.give(() => right(new EbPaginated(items, totalPages, currentPage)));
  }
}

type Answer<T> = Either<Failure, T>;

export const standInClaimDetail = (...answers: Answer<EbClaim>[]) => standInUsecase<ClaimIdParams, EbClaim>(...answers);

export const standInDashboard = (...answers: Answer<EbDashboard>[]) => standInUsecase<NoParams, EbDashboard>(...answers);

/** Loads the code the area's openers of the claims list and of a claim load the first time, so that no test waits on it. */
export async function loadClaimPages(): Promise<void> {
  await Promise.all([import('../claims-list/open-claims-list'), import('../claim-detail/open-claim-detail')]);
}

interface ClaimsAreaSetup {
  readonly claimPages?: HeldClaimPages;
  readonly claimDetail?: ReturnType<typeof standInClaimDetail>;
  readonly dashboard?: ReturnType<typeof standInDashboard>;
}

/**
 * Renders a first page with the claims area's registrations over stand-in use cases, and a
 * submit-claim opener that notes what it was asked and shows a stand-in wizard page until popped.
 */
export async function renderClaimsArea(
  { claimPages = new HeldClaimPages(), claimDetail = standInClaimDetail(), dashboard = standInDashboard() }: ClaimsAreaSetup = {},
  firstPage: ReactElement = <main>Benefits</main>,
) {
  const wizardOpenings: SubmitClaimOpening[] = [];
  const registerServices = (registry: ServiceRegistry) => {
    registerClaimsScreenServices(registry);
    registry.registerInstance(getClaimsUsecaseKey, claimPages.usecase as unknown as GetClaimsUsecase);
    registry.registerInstance(getClaimDetailUsecaseKey, claimDetail.usecase as unknown as GetClaimDetailUsecase);
    registry.registerInstance(getEbDashboardUsecaseKey, dashboard.usecase as unknown as GetEbDashboardUsecase);
    registry.registerInstance(submitClaimOpenerKey, async (stack, args) => {
      wizardOpenings.push(args);
      await AppNavigator.push(stack, <main>Submit claim stand-in</main>, '/employee-benefits/submit-claim-container');
    });
  };
  const shown = await renderScreen(firstPage, { registerServices, texts: [employeeBenefitsTexts] });
  /** Closes the page on top, as its back button does, and lets it leave the screen. */
  const closeTop = async () => {
    await act(async () => void shown.stack.pop());
    await afterLeaving();
  };
  return { ...shown, claimPages, claimDetail, dashboard, wizardOpenings, closeTop };
}
