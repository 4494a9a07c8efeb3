/*
 * Defines a closed set of shared tab instances, with a list that fixes which index means which
 * tab.
 */
import { EnumMember } from '@/core/base/enum-member';

/** The tabs of the cholesterol programme page; the host's "initial_tab" indexes them. */
export class Lumo30DetailTab extends EnumMember {
  static readonly home = new Lumo30DetailTab('home');
  static readonly myTest = new Lumo30DetailTab('myTest');
  static readonly social = new Lumo30DetailTab('social');
  static readonly healthCoach = new Lumo30DetailTab('healthCoach');

  /**
   * Index 2 is `social` and 3 is `healthCoach`; inserting a tab earlier would shift what the later
   * numbers open.
   */
  static readonly values: readonly Lumo30DetailTab[] = [Lumo30DetailTab.home, Lumo30DetailTab.myTest, Lumo30DetailTab.social, Lumo30DetailTab.healthCoach];

  private constructor(name: string) {
    super('Lumo30DetailTab', name);
  }
}
