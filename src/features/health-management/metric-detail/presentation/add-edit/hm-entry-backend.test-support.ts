import { http, HttpResponse } from 'msw';
import { apiV2 } from '@mocks/api-addresses';
import { isJsonObject } from '@/core/json/json-object';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { HMHealthDataEntryRemoteDatasourceImpl } from '../../data/datasources/hm-health-data-entry-remote-datasource';
import { HMHealthDataEntryRepositoryImpl } from '../../data/repositories/hm-health-data-entry-repository-impl';
import { SaveHealthDataEntryUsecase } from '../../domain/usecases/health-data-entry-usecases';
import { ENTRIES_PATH, entryPath } from '@/features/health-management/metric-detail/data/datasources/metric-detail-api-paths';

/** One save request as the backend received it: "POST" or "PATCH /56", and its entry. */
export interface SentEntry {
  readonly request: string;
  readonly entry: Record<string, unknown>;
}

/** A refusal the backend gives the request at that position (from 0) instead of storing the entry. */
export interface Refusal {
  readonly status: number;
  readonly body: unknown;
}

/**
 * The real save use case over a signed-in client pair, against a backend that stores each
 * entry it is sent (ids from 100) unless told to refuse that request.
 */
export async function openEntryBackend(refusals: ReadonlyMap<number, Refusal> = new Map()) {
  const { pair } = await createSignedInClients();
  const sent: SentEntry[] = [];
  const answer = async (request: Request, label: string) => {
    const body = (await request.json()) as unknown;
    const entry = isJsonObject(body) && isJsonObject(body.health_data_entry) ? body.health_data_entry : {};
    const position = sent.length;
    sent.push({ request: label, entry });
    const refusal = refusals.get(position);
    if (refusal) return HttpResponse.json(refusal.body as Record<string, unknown>, { status: refusal.status });
    return HttpResponse.json({ health_data_entry: { id: 100 + position, ...entry } });
  };
  server.use(
    http.post(apiV2(ENTRIES_PATH), ({ request }) => answer(request, 'POST')),
    http.patch(apiV2(entryPath(':id')), ({ request, params }) => answer(request, `PATCH /${String(params.id)}`)),
  );
  return { saveHealthDataEntry: new SaveHealthDataEntryUsecase(new HMHealthDataEntryRepositoryImpl(new HMHealthDataEntryRemoteDatasourceImpl(pair))), sent };
}
