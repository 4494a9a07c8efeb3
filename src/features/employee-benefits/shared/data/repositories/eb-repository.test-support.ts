import { HttpResponse, type JsonBodyType } from 'msw';
import { loggedLines } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { createSignedInClients } from '@/test/signed-in-clients';
import { EbPaginated } from '../../domain/entities/eb-paginated';

/** A benefits repository over its real data source, made by `make`, signed in, sending to the test's backend. */
export async function signedInEbRepository<R>(make: (pair: ApiClientPair) => R): Promise<R> {
  const { pair } = await createSignedInClients();
  return make(pair);
}

/** A page with its records replaced by their ids, to compare with the page a test expects. */
export const idsOfPage = (page: EbPaginated<{ readonly id: number }>): EbPaginated<number> =>
  new EbPaginated(
    page.items.map((one) => one.id),
    page.totalPages,
    page.currentPage,
  );

/** The data sources' own lines (the development builds' verbose exchange log is not theirs to keep). */
export const ebLines = () => loggedLines().filter((line) => line.startsWith('[EbDS]'));

/** An error answer with the status and body. */
export const failing = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });
