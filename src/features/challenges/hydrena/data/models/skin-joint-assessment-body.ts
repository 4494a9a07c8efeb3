import type { JsonObject } from '@/core/json/json-object';
import type { SkinJointAssessmentValues } from '../../domain/repositories/hydrena-repository';

/** The body of an assessment submission; a skin moisture without a fraction goes out as a whole number (42, not 42.0). */
export function skinJointAssessmentBody(challengeId: number, { skinMoisture, reachingArea, stretchIntensity }: SkinJointAssessmentValues): JsonObject {
  return {
    stress_assessment: {
      type: 'SkinJointAssessment',
      challenge_id: challengeId,
      metrics: { skin_moisture: skinMoisture, reaching_area: reachingArea, stretch_intensity: stretchIntensity },
    },
  };
}
