import { ServiceKey } from '@/core/di/service-key';

/** The e-mail and password a user has just registered with, in memory only, until biometric sign-in is offered. */
export class PendingAuthCredentials {
  email: string | null = null;
  password: string | null = null;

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
