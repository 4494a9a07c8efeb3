import type { ApiClientPair } from '@/core/network/api-client-pair';
import { STRESS_ASSESSMENTS_PATH, STRESS_ASSESSMENT_QUESTIONS_PATH } from './stress-assessments-api-paths';

/**
 * The self-assessments on the v2 API, for every feature that asks one: an assessment's questions
 * and the storing of its answers. Each resolves with the answer's body: the caller reads it, logs
 * and maps failures by its own rule.
 */
export class StressAssessmentsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  async getQuestions(type: string, locale: string, signal?: AbortSignal): Promise<unknown> {
    const { data } = await this.apiClients.v2Client.get<unknown>(STRESS_ASSESSMENT_QUESTIONS_PATH, { params: { type, locale }, signal });
    return data;
  }

  /** `body` is the feature's own assessment; `locale`, when given, goes in the query. */
  async submitAssessment(body: unknown, locale: string | undefined, signal?: AbortSignal): Promise<unknown> {
    const params = locale === undefined ? undefined : { locale };
    const { data } = await this.apiClients.v2Client.post<unknown>(STRESS_ASSESSMENTS_PATH, body, { params, signal });
    return data;
  }
}
