/*
 * Holds the current session in memory and answers who is signed in, with which token and against
 * which environment. Data enters through initialize, startAsGuest or the update methods, each of
 * which stores its values first and notifies listeners last. Three flags steer
 * waitUntilInitialized: whether a session is present, whether an earlier wait timed out, and
 * whether the store was emptied. A new session through initialize is what resets the last two.
 */
import { ChangeNotifier } from '@/core/base/change-notifier';
import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import { environmentAddresses, type ApiEnvironment } from '@/core/environments/api-environments';
import { StateError } from '@/core/errors/state-error';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { UserData } from '@/shared/domain/entities/user-data';
import { SESSION_WAIT_MS, type SessionPort } from '@/core/session/session-port';

/** The host's application facts, kept with the session (the version footer shows them). */
export class AppConfig extends ValueObject {
  constructor(
    readonly appVersion: string,
    readonly buildNumber: string,
    readonly platform: string,
    readonly osVersion: string,
  ) {
    super();
  }
}

/**
 * For the optional fields, null and absent mean the same: keep what the store already holds.
 */
export interface InitializeSessionParams {
  readonly userData: UserData;
  readonly authToken: string;
  readonly apiEnvironment?: ApiEnvironment | null;
  readonly dashboardData?: DashboardData | null;
  readonly appConfig?: AppConfig | null;
}

export interface GuestSessionParams {
  readonly apiEnvironment?: ApiEnvironment | null;
  readonly appConfig?: AppConfig | null;
}

/**
 * Null cannot erase a value here, because updateAll skips it; emptying the store goes through
 * clear or startAsGuest.
 */
export interface UpdateSessionParams {
  readonly userData?: UserData | null;
  readonly authToken?: string | null;
  readonly dashboardData?: DashboardData | null;
  readonly appConfig?: AppConfig | null;
}

export const appDataServiceKey = new ServiceKey<AppDataService>('AppDataService');

/**
 * The one session store. The host fills it over the bridge; it lives in memory only and
 * notifies its listeners on every change.
 */
export class AppDataService extends ChangeNotifier implements SessionPort {
  private static shared: AppDataService | undefined;

  /**
   * Created on first access and then reused. The constructor stays open, so separate stores can
   * exist beside this one.
   */
  static get instance(): AppDataService {
    AppDataService.shared ??= new AppDataService();
    return AppDataService.shared;
  }

  private _userData: UserData | null = null;
  private _authToken: string | null = null;
  private _dashboardData: DashboardData | null = null;
  private _appConfig: AppConfig | null = null;
  private _apiEnvironment: ApiEnvironment = 'staging';
  private _isInitialized = false;
  /**
   * Set when a wait times out and reset only by initialize, so later callers do not each sit
   * through the full wait again.
   */
  private _gaveUpWaiting = false;
  /**
   * True after a guest start as well as after sign-out, since both go through empty.
   */
  private _signedOut = false;

  get userData(): UserData | null {
    return this._userData;
  }

  get authToken(): string | null {
    return this._authToken;
  }

  get dashboardData(): DashboardData | null {
    return this._dashboardData;
  }

  /** The host's application facts from its last "initializeApp" or "updateAppData" that carried them. */
  get appConfig(): AppConfig | null {
    return this._appConfig;
  }

  get apiEnvironment(): ApiEnvironment {
    return this._apiEnvironment;
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get gaveUpWaiting(): boolean {
    return this._gaveUpWaiting;
  }

  get signedOut(): boolean {
    return this._signedOut;
  }

  get isProduction(): boolean {
    return this._apiEnvironment === 'production';
  }

  /**
   * Looked up on each read, so a change of environment shows in the next read; the other address
   * getters work the same way.
   */
  get apiBaseUrl(): string {
    return environmentAddresses[this._apiEnvironment].apiBaseUrl;
  }

  get apiBaseUrlV2(): string {
    return environmentAddresses[this._apiEnvironment].apiBaseUrlV2;
  }

  get deeplinkBaseUrl(): string {
    return environmentAddresses[this._apiEnvironment].deeplinkBaseUrl;
  }

  get socketServerUrl(): string {
    return environmentAddresses[this._apiEnvironment].socketServerUrl;
  }

  /**
   * Nothing is awaited inside, so the store is completely filled by the time the call returns its
   * promise.
   */
  async initialize(params: InitializeSessionParams): Promise<void> {
    this._userData = params.userData;
    this._authToken = params.authToken;
    // A session that names no environment stays on the current one: after production, a second
    // call without the field is still on production.
    if (params.apiEnvironment != null) this._apiEnvironment = params.apiEnvironment;
    if (params.dashboardData != null) this._dashboardData = params.dashboardData;
    if (params.appConfig != null) this._appConfig = params.appConfig;
    // The flags must be set before notifyListeners, because a pending waitUntilInitialized checks
    // isInitialized when it is notified and would otherwise miss the session.
    this._isInitialized = true;
    this._gaveUpWaiting = false;
    this._signedOut = false;
    debugLog('✅ AppDataService initialized');
    devLog(() => `   User: ${params.userData.name} (${params.userData.id})`);
    debugLog(`   Environment: ${this._apiEnvironment}`);
    debugLog(`   API V1: ${this.apiBaseUrl}`);
    debugLog(`   API V2: ${this.apiBaseUrlV2}`);
    this.notifyListeners();
  }

  /**
   * Merges the fields that are given and notifies even when there are none. It leaves
   * isInitialized alone, so a user supplied here before initialize still does not satisfy
   * requireUser.
   */
  updateAll(params: UpdateSessionParams): void {
    if (params.dashboardData != null) this._dashboardData = params.dashboardData;
    if (params.userData != null) this._userData = params.userData;
    if (params.authToken != null) this._authToken = params.authToken;
    if (params.appConfig != null) this._appConfig = params.appConfig;
    debugLog('✅ App data updated (bulk)');
    this.notifyListeners();
  }

  updateUser(user: UserData): void {
    this._userData = user;
    devLog(() => `✅ User data updated: ${user.name}`);
    this.notifyListeners();
  }

  updateAuthToken(token: string): void {
    this._authToken = token;
    debugLog('✅ Auth token updated');
    this.notifyListeners();
  }

  /**
   * Does nothing without a user, and then notifies no one.
   */
  updateIdentification(identificationNumber: string, identificationType: string): void {
    if (!this._userData) return;
    this._userData = this._userData.copyWith({ identificationNumber, identificationType });
    this.notifyListeners();
  }

  setMarketingEmailEnabled(enabled: boolean): void {
    // An unchanged value returns early, which spares listeners a pointless notification.
    if (!this._dashboardData || this._dashboardData.marketingEmailEnabled === enabled) return;
    this._dashboardData = this._dashboardData.copyWithMarketingEmailEnabled(enabled);
    this.notifyListeners();
  }

  /** Sign-out: back to the starting state, except that a give-up stays remembered and nothing waits for a session until the next one. */
  clear(): void {
    this.empty('staging', null);
    debugLog('✅ AppDataService cleared');
    this.notifyListeners();
  }

  /** A guest, as the host starts one: no user and no token, on the host's environment; nothing waits for a session until one comes. */
  startAsGuest({ apiEnvironment, appConfig }: GuestSessionParams): void {
    // Both fallbacks are read before empty overwrites the fields. With production held and no
    // environment given, the guest therefore stays on production, whereas clear goes back to
    // staging.
    this.empty(apiEnvironment ?? this._apiEnvironment, appConfig ?? this._appConfig);
    debugLog(`✅ AppDataService started for a guest on ${this._apiEnvironment}`);
    this.notifyListeners();
  }

  /**
   * Leaves gaveUpWaiting untouched and does not notify; both callers do that once the fields are
   * consistent.
   */
  private empty(apiEnvironment: ApiEnvironment, appConfig: AppConfig | null): void {
    this._userData = null;
    this._authToken = null;
    this._dashboardData = null;
    this._appConfig = appConfig;
    this._apiEnvironment = apiEnvironment;
    this._isInitialized = false;
    this._signedOut = true;
  }

  ensureInitialized(): void {
    if (!this._isInitialized) throw new StateError('AppDataService not initialized');
  }

  requireUser(): UserData {
    this.ensureInitialized();
    // Also narrows the type, so callers get a user that is never null.
    if (!this._userData) throw new StateError('User data not available');
    return this._userData;
  }

  /** Waits for the host's session, at most 10 s; after one give-up, and after sign-out, it answers false at once. */
  async waitUntilInitialized(): Promise<boolean> {
    if (this._isInitialized) return true;
    // Comes after the isInitialized check, so a session that is present wins over both flags.
    if (this._gaveUpWaiting || this._signedOut) return false;
    debugLog('[AppDataService] not yet initialized — waiting for initializeApp…');
    // Declared outside the promise so that the same function can be removed later. The promise
    // runs its callback immediately, so the real listener is in place before addListener.
    let onChange: () => void = () => {};
    const initialized = new Promise<void>((resolve) => {
      onChange = () => {
        // Other changes notify too, such as a new token, and must not end the wait.
        if (this._isInitialized) resolve();
      };
    });
    this.addListener(onChange);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SESSION_WAIT_MS);
    });
    await Promise.race([initialized, timedOut]);
    // Needed when the session wins the race; the timer would otherwise keep running for the rest
    // of the 10 s.
    clearTimeout(timer);
    this.removeListener(onChange);
    // Decided by the store's state rather than by which promise won, so a session that is present
    // at this point counts even if the timer fired.
    if (!this._isInitialized) {
      this._gaveUpWaiting = true;
      debugLog('[AppDataService] ✗ gave up waiting — native never called initializeApp on this engine.');
    }
    return this._isInitialized;
  }
}
