/**
 * Ignores what the host sent and always reports a host opening.
 */
export const readSBPDolvanePainProfileAssessmentRouteArgs = () => ({ fromNative: true });
