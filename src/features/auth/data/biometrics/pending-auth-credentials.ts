import { ServiceKey } from '@/core/di/service-key';
import { AppDataService } from '@/shared/session/app-data-service';
import { onSessionEnd } from '@/shared/session/session-end';

/**
 * The e-mail and password a user has just registered with, in memory only, until biometric sign-in
 * is offered. They are that user's: they go when the user leaves the session, so that biometric
 * sign-in is never offered to the next one with them.
 */
export class PendingAuthCredentials {
  email: string | null = null;
  password: string | null = null;

  constructor(session: AppDataService = AppDataService.instance) {
    onSessionEnd(session, () => this.clear());
  }

  set(email: string, password: string): void {
    this.email = email;
    this.password = password;
  }

  clear(): void {
    this.email = null;
    this.password = null;
  }

  get hasValue(): boolean {
    return !!this.email && !!this.password;
  }
}

export const pendingAuthCredentialsKey = new ServiceKey<PendingAuthCredentials>('PendingAuthCredentials');
