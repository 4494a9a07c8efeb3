import type { SkinJointMetric, SkinJointOccurrence } from '@/features/challenges/hydrena/domain/entities/skin-joint-assessment';
import { emptyAssessmentResult, HydrenaAssessmentData, type HydrenaAssessmentResult } from './hydrena-assessment';

/** Rounds to the nearest whole number, halves away from zero. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The result the metrics give, by stress type; a later metric of a type wins, unknown types are ignored. */
export function resultFromMetricList(metrics: readonly SkinJointMetric[]): HydrenaAssessmentResult {
  return metrics.reduce<HydrenaAssessmentResult>((result, metric) => {
    switch (metric.stressType) {
      case 'skin_moisture':
        return { ...result, skinMoisture: metric.score, skinMoistureLevel: metric.level, skinMoistureResult: metric.result };
      case 'reaching_area':
        return { ...result, reachingArea: roundHalfAway(metric.score), reachingAreaMax: metric.max, reachingAreaResult: metric.result };
      case 'stretch_intensity':
        return { ...result, stretchIntensity: roundHalfAway(metric.score), stretchIntensityMax: metric.max, stretchIntensityResult: metric.result };
      default:
        return result;
    }
  }, emptyAssessmentResult);
}

/** The values as sent, for an answer that recorded no metrics. */
export function resultFromValues(skinMoisture: number, reachingArea: number, stretchIntensity: number): HydrenaAssessmentResult {
  return { ...emptyAssessmentResult, skinMoisture, reachingArea, stretchIntensity };
}

export function assessmentFromOccurrence(occurrence: SkinJointOccurrence): HydrenaAssessmentData {
  const result = occurrence.assessments.length === 0 ? null : resultFromMetricList(occurrence.assessments);
  return new HydrenaAssessmentData(occurrence.occurrence, occurrence.state, result, occurrence.opensAt);
}
