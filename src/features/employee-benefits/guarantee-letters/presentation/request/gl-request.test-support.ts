import { demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { UserModel } from '@/shared/data/models/user-model';
import { heldAnswer } from '@/test/held-answer';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import { EbGuaranteeLetter, EbGuaranteeLetterDocument } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbGuaranteeLetterRequest } from '../../domain/entities/eb-guarantee-letter-request';
import { GuaranteeLetterRequestCubit } from './gl-request-cubit';

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** The employer id of the signed-in demo user, which every search carries. */
export const DEMO_EMPLOYER_ID = 305;

/** An empty draft letter as the backend creates it. */
export function draftWith(id: number): EbGuaranteeLetter {
  return new EbGuaranteeLetter({
    id,
    claimantId: 0,
    visitDate: '',
    requestDate: '',
    panelName: '',
    location: '',
    approvalStatus: '',
    doctorName: '',
  });
}

/** One search the stand-in holds until the test answers it. */
export interface HeldSearch<T> {
  readonly query: string;
  readonly employer: number;
  readonly locationId?: number | null;
  readonly signal: AbortSignal | undefined;
  readonly give: (answer: Either<Failure, T>) => void;
}

export interface GlRequestAnswers {
  /** The drafts' answers in turn; then letter 40. */
  readonly create?: Answer<EbGuaranteeLetter>[];
  /** The submits' answers in turn; then "GL-1". */
  readonly update?: Answer<string>[];
  /** The uploads' answers in turn; then document 1 at "https://cdn.example.com/gl/1.pdf". */
  readonly upload?: Answer<EbGuaranteeLetterDocument>[];
  /** The removals' answers in turn; then success. */
  readonly remove?: Answer<boolean>[];
}

/** A holder on stand-ins for its use cases; the searches are held until the test answers them. */
export function glRequestWith(answers: GlRequestAnswers = {}) {
  const updates: EbGuaranteeLetterRequest[] = [];
  const uploads: { glId: number; fileName: string; isPdf: boolean }[] = [];
  const removed: number[] = [];
  const locationSearches: HeldSearch<EbLocation[]>[] = [];
  const doctorSearches: HeldSearch<EbPaginated<EbDoctor>>[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const cubit = new GuaranteeLetterRequestCubit(
    { call: async () => answers.create?.shift() ?? right(draftWith(40)) },
    {
      call: async ({ request }) => {
        updates.push(request);
        return answers.update?.shift() ?? right('GL-1');
      },
    },
    {
      call: ({ query, employer, signal }) => {
        const held = heldAnswer<EbLocation[]>();
        locationSearches.push({ query, employer, signal, give: held.give });
        return held.answer;
      },
    },
    {
      call: ({ query, employer, locationId, signal }) => {
        const held = heldAnswer<EbPaginated<EbDoctor>>();
        doctorSearches.push({ query, employer, locationId, signal, give: held.give });
        return held.answer;
      },
    },
    {
      call: async ({ glId, fileName, isPdf }) => {
        uploads.push({ glId, fileName, isPdf });
        return answers.upload?.shift() ?? right(new EbGuaranteeLetterDocument(1, 'https://cdn.example.com/gl/1.pdf'));
      },
    },
    {
      call: async ({ documentId }) => {
        removed.push(documentId);
        return answers.remove?.shift() ?? right(true);
      },
    },
    { userData: UserModel.fromJson(demoUserJson).toEntity() },
    { log: (name, parameters = {}) => events.push([name, parameters]) },
  );
  return { cubit, updates, uploads, removed, locationSearches, doctorSearches, events };
}

/** A page of doctors as the doctor search answers it. */
export const doctorPage = (...doctors: EbDoctor[]) => new EbPaginated(doctors, 1, 1);

/** A picked file of the given size. */
export const fileOf = (size: number) => new Blob([new Uint8Array(size)]);
