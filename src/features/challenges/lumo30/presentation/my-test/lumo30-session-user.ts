import { useAppData } from '@/shared/session/app-data-provider';

export interface Lumo30SessionUser {
  readonly name: string;
  readonly identificationNumber: string;
}

/** The signed-in user's name and identification number; none without a user. */
export function useLumo30SessionUser(): Lumo30SessionUser | null {
  const { userData } = useAppData();
  return userData ? { name: userData.name, identificationNumber: userData.identificationNumber } : null;
}
