/*
 * Builds the feature's repositories for tests by calling their constructors directly, without a
 * service registry. Each repository gets its own remote datasource, and all the datasources share
 * the client pair passed in. Requests made through any of the repositories therefore go out over
 * the clients the test has set up.
 */
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { MHAssessmentRemoteDatasourceImpl } from './assessment/data/datasources/mh-assessment-remote-datasource';
import { MHAssessmentRepositoryImpl } from './assessment/data/repositories/mh-assessment-repository-impl';
import { MHMoodInsightsRemoteDatasourceImpl } from './insights/data/datasources/mh-mood-insights-remote-datasource';
import { MHMoodInsightsRepositoryImpl } from './insights/data/repositories/mh-mood-insights-repository-impl';
import { MHMoodLogRemoteDatasourceImpl } from './mood-log/data/datasources/mh-mood-log-remote-datasource';
import { MHMoodLogRepositoryImpl } from './mood-log/data/repositories/mh-mood-log-repository-impl';
import { MHMoodSaveRemoteDatasourceImpl } from './mood-wizard/data/datasources/mh-mood-save-remote-datasource';
import { MHMoodSaveRepositoryImpl } from './mood-wizard/data/repositories/mh-mood-save-repository-impl';
import { MHAssessmentHistoryRemoteDatasourceImpl } from './shared/data/datasources/mh-assessment-history-remote-datasource';
import { MHAssessmentHistoryRepositoryImpl } from './shared/data/repositories/mh-assessment-history-repository-impl';

/** Every mind-health repository over the same clients. */
export function repositoriesOver(pair: ApiClientPair) {
  // Each call makes new repositories and datasources, so two calls have in common only the pair
  // they were given.
  return {
    moodSave: new MHMoodSaveRepositoryImpl(new MHMoodSaveRemoteDatasourceImpl(pair)),
    moodLog: new MHMoodLogRepositoryImpl(new MHMoodLogRemoteDatasourceImpl(pair)),
    moodInsights: new MHMoodInsightsRepositoryImpl(new MHMoodInsightsRemoteDatasourceImpl(pair)),
    assessment: new MHAssessmentRepositoryImpl(new MHAssessmentRemoteDatasourceImpl(pair)),
    assessmentHistory: new MHAssessmentHistoryRepositoryImpl(new MHAssessmentHistoryRemoteDatasourceImpl(pair)),
  };
}

/**
 * Taken from the function's return value, so a repository added there appears in this type without
 * a second edit.
 */
export type MindHealthRepositories = ReturnType<typeof repositoriesOver>;
