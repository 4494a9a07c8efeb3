/** What the bridge needs of the module's page stack. */
export interface RootNavigator {
  canPop(): boolean;
  pop(): void;
  popUntilFirst(): void;
}

let current: RootNavigator | null = null;

/** The module's page stack, once the app root has one. */
export function rootNavigator(): RootNavigator | null {
  return current;
}

export function setRootNavigator(navigator: RootNavigator | null): void {
  current = navigator;
}
