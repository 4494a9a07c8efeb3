export type ChangeListener = () => void;

/** An observable object: every `notifyListeners` calls the listeners registered at that moment. */
export class ChangeNotifier {
  private readonly listeners: ChangeListener[] = [];
  private _revision = 0;

  /** Grows by one at every notification, so views can tell a changed object from an unchanged one. */
  get revision(): number {
    return this._revision;
  }

  addListener(listener: ChangeListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: ChangeListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  protected notifyListeners(): void {
    this._revision++;
    for (const listener of [...this.listeners]) listener();
  }
}
