import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { EbClaim } from '../../shared/domain/entities/eb-claim';
import { EbPaginated } from '../../shared/domain/entities/eb-paginated';
import type { GetClaimsParams } from '../../shared/domain/usecases/claim-usecases';

type PageAnswer = Either<Failure, EbPaginated<EbClaim>>;

interface HeldCall {
  readonly params: GetClaimsParams;
  readonly resolve: (answer: PageAnswer) => void;
}

/** A stand-in of the claims use case that holds every call until the test answers it. */
export class HeldClaimPages {
  readonly calls: HeldCall[] = [];
  private answered = 0;

  readonly usecase = {
    call: (params: GetClaimsParams): Promise<PageAnswer> =>
      new Promise((resolve) => {
        this.calls.push({ params, resolve });
      }),
  };

  /** What was asked, as "order page per-page", in order. */
  get asked(): string[] {
    return this.calls.map(({ params }) => `${params.order} ${params.page} ${params.perPage}`);
  }

  /** Answers the oldest call still held with these claims as page `currentPage` of `totalPages`. */
  async answer(items: readonly EbClaim[], currentPage: number, totalPages: number): Promise<void> {
    this.next().resolve(right(new EbPaginated(items, totalPages, currentPage)));
    await settle();
  }

  async fail(reason: string): Promise<void> {
    this.next().resolve(left(new ServerFailure(reason)));
    await settle();
  }

  private next(): HeldCall {
    const call = this.calls[this.answered++];
    if (call === undefined) throw new Error('no call is held');
    return call;
  }
}

/** Lets awaited answers reach the state holder. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
