/*
 * Checks how a medicine's display name is put together from its name, dosage and form.
 */
import { describe, expect, it } from 'vitest';
import { TcPrescriptionMedicine } from './tc-prescription-medicine';

/**
 * Only the three texts that `displayName` reads vary; the remaining fields are fillers the
 * constructor's type requires.
 */
const medicine = (name: string, dosage: string, dosageForm: string) =>
  new TcPrescriptionMedicine({
    name,
    dosage,
    dosageForm,
    quantity: 1,
    unitPrice: 0,
    amount: 0,
    consumptionQuantity: null,
    consumptionUnit: '',
    consumptionPerDay: null,
    consumptionDays: null,
    consumeBeforeMeal: false,
    consumeAfterMeal: false,
    consumeWhenNecessary: false,
    consumptionToComplete: false,
    consumptionCauseDrowsiness: false,
    remarks: '',
  });

describe('a medicine’s display name', () => {
  // The four rows cover both optional parts present, each one missing, and both missing, so stray
  // brackets or commas would show up.
  it.each([
    ['Paracetamol', '500mg', 'Tablet', 'Paracetamol (500mg), Tablet'],
    ['Paracetamol', '', 'Tablet', 'Paracetamol, Tablet'],
    ['Paracetamol', '500mg', '', 'Paracetamol (500mg)'],
    ['Paracetamol', '', '', 'Paracetamol'],
  ])('of %s, %j and %j reads %s', (name, dosage, form, shown) => {
    expect(medicine(name, dosage, form).displayName).toBe(shown);
  });
});
