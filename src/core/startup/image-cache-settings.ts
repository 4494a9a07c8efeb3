/** The decoded-image memory budget of a nested session. */
export const NESTED_SESSION_IMAGE_CACHE_BYTES = 33_554_432;

/**
 * The most memory the module's own image caches may hold; null leaves each cache at its
 * own default. Set once at start-up.
 */
export const imageCacheSettings: { maximumSizeBytes: number | null } = { maximumSizeBytes: null };
