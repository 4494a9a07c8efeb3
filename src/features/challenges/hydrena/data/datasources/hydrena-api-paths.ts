/**
 * Path of the schedule read; assessments are posted to another path.
 */
export const SKIN_JOINT_PATH = '/api/stress_assessments/skin_joint';
