import { EnumMember } from '@/core/base/enum-member';

/** The know-your-numbers card a tap reports, as the page's cards name it. */
export class HomeKynType extends EnumMember {
  static readonly bmi = new HomeKynType('bmi');
  static readonly bloodPressure = new HomeKynType('bloodPressure');
  static readonly bloodGlucose = new HomeKynType('bloodGlucose');
  static readonly cholesterol = new HomeKynType('cholesterol');

  static readonly values: readonly HomeKynType[] = [HomeKynType.bmi, HomeKynType.bloodPressure, HomeKynType.bloodGlucose, HomeKynType.cholesterol];

  private constructor(name: string) {
    super('HomeKynType', name);
  }
}
