/** The module's own reasons for not starting, in fixed words that every build may log: they carry no personal data. */
export const StartupReason = {
  unpinned: 'no pinned certificate could be loaded',
  servicesFailed: 'its services could not be set up',
  textsFailed: "the device language's texts did not load",
} as const;

export type StartupReason = (typeof StartupReason)[keyof typeof StartupReason];

/** Start-up stopped for one of the module's own reasons; `cause` is the failure behind it, when there is one. */
export class StartupRefusal extends Error {
  override readonly name = 'StartupRefusal';

  constructor(
    readonly reason: StartupReason,
    options: { readonly message?: string; readonly cause?: unknown } = {},
  ) {
    super(options.message ?? reason, options.cause === undefined ? undefined : { cause: options.cause });
  }
}
