export const NESTED_SESSION_ARGUMENT = 'vantiro-nested-session';

/** The launch arguments the host set on the page: texts only; anything else counts as none. */
export function readLaunchArguments(source: unknown = window.__vantiroLaunchArgs): string[] {
  return Array.isArray(source) ? source.filter((item): item is string => typeof item === 'string') : [];
}
