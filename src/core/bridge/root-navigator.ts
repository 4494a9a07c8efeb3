/** What the bridge needs of the module's page stack. */
export interface RootNavigator {
  canPop(): boolean;
  pop(): void;
  /** The user's back: asks the top page's pop guards first; false when the first page may go and the module should close. */
  maybePop(): Promise<boolean>;
  popUntilFirst(): void;
  /** Every page leaves: the host has closed the module's page. */
  leaveAll(): void;
}

let current: RootNavigator | null = null;

/** The module's page stack, once the app root has one. */
export function rootNavigator(): RootNavigator | null {
  return current;
}

export function setRootNavigator(navigator: RootNavigator | null): void {
  current = navigator;
}
