import { EnumMember } from '@/core/base/enum-member';

/** The wizard's steps, in display order. */
export class FindPanelStep extends EnumMember {
  static readonly entitlement = new FindPanelStep('entitlement');
  /** The panel list or map. */
  static readonly panels = new FindPanelStep('panels');
  /** One doctor's profile. */
  static readonly panelsDetail = new FindPanelStep('panelsDetail');
  static readonly confirm = new FindPanelStep('confirm');
  static readonly successful = new FindPanelStep('successful');

  private constructor(name: string) {
    super('FindPanelStep', name);
  }
}

/** How the panels are shown. */
export class PanelListingMode extends EnumMember {
  static readonly list = new PanelListingMode('list');
  static readonly map = new PanelListingMode('map');

  private constructor(name: string) {
    super('PanelListingMode', name);
  }
}

/** Where the reading of the device's position stands. */
export class FindPanelLocationStatus extends EnumMember {
  /** A position is being read. */
  static readonly resolving = new FindPanelLocationStatus('resolving', false);
  static readonly resolved = new FindPanelLocationStatus('resolved', false);
  /** The user refused the permission this time. */
  static readonly denied = new FindPanelLocationStatus('denied', true);
  /** Refused for good: only the system settings can grant it. */
  static readonly deniedForever = new FindPanelLocationStatus('deniedForever', true);
  /** The device's location service is off. */
  static readonly serviceDisabled = new FindPanelLocationStatus('serviceDisabled', true);
  /** Any other failure, a time-out included. */
  static readonly failed = new FindPanelLocationStatus('failed', true);

  private constructor(
    name: string,
    /** No position could be read: the member needs a remedy, and a return to the page reads again. */
    readonly isBlocked: boolean,
  ) {
    super('FindPanelLocationStatus', name);
  }
}

/** The tabs of the doctor's profile, in display order. */
export class DoctorProfileTab extends EnumMember {
  static readonly profile = new DoctorProfileTab('profile');
  static readonly services = new DoctorProfileTab('services');
  static readonly hours = new DoctorProfileTab('hours');
  static readonly photos = new DoctorProfileTab('photos');

  static readonly values: readonly DoctorProfileTab[] = [DoctorProfileTab.profile, DoctorProfileTab.services, DoctorProfileTab.hours, DoctorProfileTab.photos];

  private constructor(name: string) {
    super('DoctorProfileTab', name);
  }
}
