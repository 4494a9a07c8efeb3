import { act, fireEvent, screen } from '@testing-library/react';
import { right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { renderScreen } from '@/test/render-screen';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { getMedicalBillDetailUsecaseKey, type BillIdParams, type GetMedicalBillDetailUsecase } from '../../domain/usecases/get-medical-bill-detail-usecase';
import { getMedicalBillsUsecaseKey, type GetMedicalBillsParams, type GetMedicalBillsUsecase } from '../../domain/usecases/get-medical-bills-usecase';
import { medicalBillsOpenerKey } from '../../../shared/presentation/openers/medical-bills-opener';
import { HeldUsecase, settle } from '../../../shared/presentation/eb-held-usecase.test-support';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { registerMedicalBillsScreenServices } from '../../medical-bills-services';

/** The bills list's use case, held call by call. */
export class HeldBillPages extends HeldUsecase<GetMedicalBillsParams, EbPaginated<EbMedicalBill>> {
  /** What was asked, as "page per-page", in order. */
  get asked(): string[] {
    return this.calls.map(({ params }) => `${params.page} ${params.perPage}`);
  }

  /** Answers the oldest call still held with these bills as the page it asked for, of `totalPages`. */
  answer(items: readonly EbMedicalBill[], totalPages: number): Promise<void> {
    return this.give(({ page }) => right(new EbPaginated(items, totalPages, page)));
  }
}

/** One bill's use case, held call by call. */
export class HeldBillDetail extends HeldUsecase<BillIdParams, EbMedicalBill> {
  /** The bill ids asked for, in order. */
  get asked(): number[] {
    return this.calls.map(({ params }) => params.id);
  }

  answer(bill: EbMedicalBill): Promise<void> {
    return this.give(() => right(bill));
  }
}

/** Loads the code the area's opener and a card's tap load the first time, so that no test waits on it. */
export async function loadBillPages(): Promise<void> {
  await Promise.all([import('../medical-bills-list/open-medical-bills'), import('../medical-bill-detail/open-medical-bill-detail')]);
}

/** Renders a first page with the medical-bills area's registrations over held use cases, and opens the bills list. */
export async function openBillsList({ pages = new HeldBillPages(), detail = new HeldBillDetail() } = {}) {
  const registerServices = (registry: ServiceRegistry) => {
    registerMedicalBillsScreenServices(registry);
    registry.registerInstance(getMedicalBillsUsecaseKey, pages.usecase as unknown as GetMedicalBillsUsecase);
    registry.registerInstance(getMedicalBillDetailUsecaseKey, detail.usecase as unknown as GetMedicalBillDetailUsecase);
  };
  const shown = await renderScreen(<main>Benefits</main>, { registerServices, texts: [employeeBenefitsTexts] });
  await loadBillPages();
  await act(async () => void shown.registry.get(medicalBillsOpenerKey)(shown.stack));
  await screen.findByRole('heading', { name: 'Medical Bills' });
  return { ...shown, pages, detail };
}

/** Taps a bill's card and waits inside `act` until its detail page is pushed (the detail's code loads on the first tap). */
export async function tapBill(card: HTMLElement): Promise<void> {
  await loadBillPages();
  await act(async () => {
    fireEvent.click(card);
    await settle();
  });
  await screen.findByRole('heading', { name: 'Medical Bill Details' });
}
