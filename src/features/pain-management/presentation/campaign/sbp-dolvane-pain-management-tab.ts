import { EnumMember } from '@/core/base/enum-member';

/** The campaign's condition tabs, in the order their chips show. */
export class SBPDolvanePainManagementTab extends EnumMember {
  static readonly lbp = new SBPDolvanePainManagementTab('lbp', 'lbp');
  static readonly oa = new SBPDolvanePainManagementTab('oa', 'oa');
  static readonly gout = new SBPDolvanePainManagementTab('gout', 'gout');
  static readonly periodPain = new SBPDolvanePainManagementTab('periodPain', 'period_pain');

  static readonly values: readonly SBPDolvanePainManagementTab[] = [
    SBPDolvanePainManagementTab.lbp,
    SBPDolvanePainManagementTab.oa,
    SBPDolvanePainManagementTab.gout,
    SBPDolvanePainManagementTab.periodPain,
  ];

  private constructor(
    name: string,
    /** The tab's value in the tab analytics event. */
    readonly analyticsValue: string,
  ) {
    super('SBPDolvanePainManagementTab', name);
  }
}
