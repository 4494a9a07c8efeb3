/**
 * How the bridge hands the host's session to the module: "initializeApp" is strict (a
 * failure goes back to the host as the call's error), "updateAppData" is lenient (a failure
 * is logged by the intake and never answered), "onLogout" ends the session the host signed out.
 * The session store's side implements it.
 */
export interface SessionIntake {
  initializeApp(args: unknown): Promise<void>;
  /** Settles once the update is applied, or dropped; it never rejects. */
  updateAppData(args: unknown): void | Promise<void>;
  /** The host signed the user out: the session ends as the guest form of "initializeApp" ends it. Settles once it has; it never rejects. */
  endSession(): void | Promise<void>;
}

/** Until the module gives the bridge its session store, the host's session has nowhere to go. */
export const noSessionIntake: SessionIntake = {
  initializeApp: () => Promise.reject(new Error('The module has no session store yet')),
  updateAppData: () => {},
  endSession: () => {},
};
