/*
 * Checks how the two landing models turn raw backend JSON into entities. Each test passes a
 * literal object through fromJson and then toEntity, and compares the result with an entity built
 * by hand or with the empty one. The inputs mix numbers, numeric strings, unreadable texts and
 * blanks, so the JSON casters are exercised together with the models' own rules.
 */
import { describe, expect, it } from 'vitest';
import { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import { HMRewardData } from '../../domain/entities/hm-reward-data';
import { HMHealthDataSummaryModel } from './hm-health-data-summary-model';
import { HMRewardModel } from './hm-reward-model';

describe('the summary', () => {
  it('reads each metric with its date, and height without one', () => {
    // The diastolic value arrives as the string '78' and must come out as the number 78.
    // height_date is sent although the metric table pairs height with no date field.
    const summary = HMHealthDataSummaryModel.fromJson({
      bmi: 22.4,
      bmi_date: '2024-03-01',
      blood_pressure_systolic: 118,
      blood_pressure_systolic_date: '2024-03-02',
      blood_pressure_diastolic: '78',
      blood_pressure_diastolic_date: '2024-03-02',
      blood_glucose: 6.1,
      blood_glucose_date: '2024-03-03',
      blood_glucose_fasting: 5.2,
      blood_glucose_fasting_date: '2024-03-04',
      blood_glucose_hba1c: 5.5,
      blood_glucose_hba1c_date: '2024-03-05',
      cholesterol: 4.9,
      cholesterol_date: '2024-03-06',
      muscle_percentage: 41,
      muscle_percentage_date: '2024-03-07',
      body_fat_percentage: 23,
      body_fat_percentage_date: '2024-03-08',
      visceral_fat: 7,
      visceral_fat_date: '2024-03-09',
      height: 1.72,
      height_date: '2024-03-10',
      weight: 66.3,
      weight_date: '2024-03-11',
    }).toEntity();
    // The expected entity has no date for height, so the height_date sent above must have been
    // left unread.
    expect(summary).toEqual(
      new HMHealthDataSummary({
        bmi: 22.4,
        bmiDate: '2024-03-01',
        bloodPressureSystolic: 118,
        bloodPressureSystolicDate: '2024-03-02',
        bloodPressureDiastolic: 78,
        bloodPressureDiastolicDate: '2024-03-02',
        bloodGlucose: 6.1,
        bloodGlucoseDate: '2024-03-03',
        bloodGlucoseFasting: 5.2,
        bloodGlucoseFastingDate: '2024-03-04',
        bloodGlucoseHba1c: 5.5,
        bloodGlucoseHba1cDate: '2024-03-05',
        cholesterol: 4.9,
        cholesterolDate: '2024-03-06',
        musclePercentage: 41,
        musclePercentageDate: '2024-03-07',
        bodyFatPercentage: 23,
        bodyFatPercentageDate: '2024-03-08',
        visceralFat: 7,
        visceralFatDate: '2024-03-09',
        height: 1.72,
        weight: 66.3,
        weightDate: '2024-03-11',
      }),
    );
  });

  it('is the empty summary when nothing is measured', () => {
    // Three kinds of nothing meet here: a null value, a text that is no number and a blank date.
    // Each reads as null, and so do the keys that are absent.
    expect(HMHealthDataSummaryModel.fromJson({ bmi: null, cholesterol: 'n/a', weight_date: '' }).toEntity().equals(HMHealthDataSummary.empty())).toBe(true);
  });
});

describe('the activity figures', () => {
  it('keeps only measured figures, so none shows as 0', () => {
    // 0 and -1 are dropped because they are not above zero, 'many' because it is not a number, and
    // ' ' because a blank date counts as none. The string '25200' is read as 25200 seconds, which
    // is 7 hours.
    const figures = HMRewardModel.fromJson({
      bmi: 0,
      height: 170,
      weight: -1,
      calories: 'many',
      sleep_time: '25200',
      last_step_update: 1709600000,
      bmi_last_date_sync: ' ',
      weight_last_date_sync: '2024-03-05',
    }).toEntity();
    // Fields left out here default to null in the constructor, so this also asserts that bmi,
    // weight, calories and bmiLastDateSync are null.
    expect(figures).toEqual(new HMRewardData({ height: 170, sleepTime: 25200, lastStepUpdate: 1709600000, weightLastDateSync: '2024-03-05' }));
  });

  it('is the empty record for an empty answer', () => {
    expect(HMRewardModel.fromJson({}).toEntity()).toEqual(HMRewardData.empty());
  });
});
