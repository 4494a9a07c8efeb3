import { ChangeNotifier } from '@/core/base/change-notifier';
import { EnumMember } from '@/core/base/enum-member';

export class OnDemandSocketStatus extends EnumMember {
  static readonly disconnected = new OnDemandSocketStatus('disconnected');
  static readonly connecting = new OnDemandSocketStatus('connecting');
  static readonly subscribed = new OnDemandSocketStatus('subscribed');
  static readonly unauthorized = new OnDemandSocketStatus('unauthorized');

  private constructor(name: string) {
    super('OnDemandSocketStatus', name);
  }
}

/** The socket's connection state; its listeners hear every change at once, and nothing else. */
export class OnDemandSocketStatusValue extends ChangeNotifier {
  private current = OnDemandSocketStatus.disconnected;

  get value(): OnDemandSocketStatus {
    return this.current;
  }

  set value(next: OnDemandSocketStatus) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
