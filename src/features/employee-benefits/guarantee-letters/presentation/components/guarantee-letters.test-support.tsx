import { act, screen } from '@testing-library/react';
import { left, right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { renderScreen } from '@/test/render-screen';
import { EbGuaranteeLetter, EbGuaranteeLetterDetails, EbGuaranteeLetterDocument } from '../../../shared/domain/entities/eb-guarantee-letter';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { deleteGuaranteeLetterUsecaseKey, type DeleteGuaranteeLetterUsecase } from '../../domain/usecases/delete-guarantee-letter-usecase';
import {
  getGuaranteeLetterDetailUsecaseKey,
  type GetGuaranteeLetterDetailUsecase,
  type GlIdParams,
} from '../../domain/usecases/get-guarantee-letter-detail-usecase';
import {
  getGuaranteeLettersUsecaseKey,
  type GetGuaranteeLettersParams,
  type GetGuaranteeLettersUsecase,
} from '../../domain/usecases/get-guarantee-letters-usecase';
import { guaranteeLetterListOpenerKey } from '../../../shared/presentation/openers/guarantee-letter-list-opener';
import { standInUsecase } from '../../../shared/presentation/eb-held-usecase.test-support';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { registerGuaranteeLettersScreenServices } from '../../guarantee-letters-services';

/**
 * A sample letter; the given fields are spread last and so win over the defaults.
 * `glLetterFixture({ id: 8 })` changes the id and keeps the rest. The default id, 7, is also that
 * of `glDetailsFixture`, so the two describe one letter.
 */
export function glLetterFixture(fields: Partial<EbGuaranteeLetter> = {}): EbGuaranteeLetter {
  return new EbGuaranteeLetter({
    id: 7,
    claimantId: 3,
    visitDate: '2025-02-01',
    requestDate: '2025-01-10',
    panelName: 'Klinik Sentosa',
    location: 'Jalan Ampang, Kuala Lumpur',
    approvalStatus: 'pending',
    doctorName: 'Dr Aminah',
    ...fields,
  });
}

/**
 * The details of the sample letter, overridden in the same way. A given `documents` replaces the
 * whole default array and is not merged with it: `{ documents: [] }` yields a letter without
 * referral letters.
 */
export function glDetailsFixture(fields: Partial<EbGuaranteeLetterDetails> = {}): EbGuaranteeLetterDetails {
  return new EbGuaranteeLetterDetails({
    id: 7,
    claimant: 'Siti Rahman',
    panelName: 'Klinik Sentosa',
    doctorName: 'Dr Aminah',
    location: 'Hospital Pantai',
    visitDate: '2025-02-01',
    requestDate: '2025-01-10',
    approvalStatus: 'pending',
    guaranteeLetter: '',
    documents: [new EbGuaranteeLetterDocument(1, 'https://cdn.vantiro.com/referrals/letter.pdf')],
    ...fields,
  });
}

type Answer<T> = Either<Failure, T>;

export const lettersAnswer = (letters: readonly EbGuaranteeLetter[]) => right(new EbPaginated(letters, 1, 1));
/**
 * A failed answer is a `left` value and not a thrown error, just as the repository reports one.
 */
export const failure = (reason: string) => left(new ServerFailure(reason));

interface GlAreaSetup {
  readonly letters?: Answer<EbPaginated<EbGuaranteeLetter>>[];
  readonly detail?: Answer<EbGuaranteeLetterDetails>[];
  readonly deletion?: Answer<true>[];
}

/** Lets awaited answers reach the state holders and closed pages leave the screen. */
export const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Renders the area's registrations over stand-in use cases and opens the letter list through its opener. */
export async function openGlList({ letters = [lettersAnswer([])], detail = [right(glDetailsFixture())], deletion = [right(true)] }: GlAreaSetup = {}) {
  const getLetters = standInUsecase<GetGuaranteeLettersParams, EbPaginated<EbGuaranteeLetter>>(...letters);
  const getDetail = standInUsecase<GlIdParams, EbGuaranteeLetterDetails>(...detail);
  const deleteLetter = standInUsecase<GlIdParams, true>(...deletion);
  const registerServices = (registry: ServiceRegistry) => {
    registerGuaranteeLettersScreenServices(registry);
    // The use case class has a private constructor property, so TypeScript accepts no look-alike
    // object in its place; hence the cast by way of `unknown`.
    registry.registerInstance(getGuaranteeLettersUsecaseKey, getLetters.usecase as unknown as GetGuaranteeLettersUsecase);
    registry.registerInstance(getGuaranteeLetterDetailUsecaseKey, getDetail.usecase as unknown as GetGuaranteeLetterDetailUsecase);
    registry.registerInstance(deleteGuaranteeLetterUsecaseKey, deleteLetter.usecase as unknown as DeleteGuaranteeLetterUsecase);
  };
  const shown = await renderScreen(<main>Benefits</main>, { registerServices, texts: [employeeBenefitsTexts] });
  // The opener loads the list's code the first time it is asked; loaded here, the list shows without that wait.
  await import('../list/open-guarantee-letter-list');
  // `void` keeps `act` from waiting on the opener's promise, which may stay pending while the list
  // is open. The heading look-up below does the waiting.
  await act(async () => void shown.registry.get(guaranteeLetterListOpenerKey)(shown.stack));
  // `hidden: true` also accepts a heading that is currently left out of the accessibility tree,
  // which a role query would otherwise skip.
  await screen.findByRole('heading', { name: 'VIEW GL', hidden: true });
  await settle();
  return { ...shown, getLetters, getDetail, deleteLetter };
}

/** Renders one letter's detail page as the first page, over a stand-in delete. */
export async function renderGlDetail(details: EbGuaranteeLetterDetails, deletion: Answer<true>[] = [right(true)]) {
  const { EbGuaranteeLetterRequestReviewPage } = await import('../detail/eb-guarantee-letter-request-review-page');
  const deleteLetter = standInUsecase<GlIdParams, true>(...deletion);
  const registerServices = (registry: ServiceRegistry) => {
    registerGuaranteeLettersScreenServices(registry);
    registry.registerInstance(deleteGuaranteeLetterUsecaseKey, deleteLetter.usecase as unknown as DeleteGuaranteeLetterUsecase);
  };
  const shown = await renderScreen(<EbGuaranteeLetterRequestReviewPage details={details} />, { registerServices, texts: [employeeBenefitsTexts] });
  await settle();
  return { ...shown, deleteLetter };
}
