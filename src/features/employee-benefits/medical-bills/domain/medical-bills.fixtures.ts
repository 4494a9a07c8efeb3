/*
 * Builds ready-made medical bills for tests from one settled example. A single fixture lays the
 * caller's changes over that example, and the list helper repeats it with rising ids:
 * `ebMedicalBillsFrom(10, 3)` asks for 10, 11 and 12. Changes replace whole top-level fields, so
 * passing a `bill` drops the entire statement below and not just parts of it.
 */
import { ebMedicalBillWith } from '../../shared/domain/entities/eb-entities.test-support';
import { EbBill, EbBillAdjustment, EbBillItem, EbMedication, EbPanel, type EbMedicalBill } from '../../shared/domain/entities/eb-medical-bill';
import type { EntityFields } from '../../shared/domain/entities/entity-fields';

/**
 * The sums agree: 10 paid by the patient and 75.5 covered make 85.5, and 20 tablets at 0.5 make
 * 10. One diagnosis has an empty name, between two named ones.
 */
const settledBill: Partial<EntityFields<EbMedicalBill>> = {
  panel: new EbPanel({ name: 'Klinik Sentosa', address: '12 Jalan Ampang, Kuala Lumpur', visitDate: '2024-03-05', transactionNo: 'TX-9001' }),
  bill: new EbBill({
    paidByPatient: 10,
    policyCovered: 75.5,
    total: 85.5,
    medicalCertDays: 1.5,
    diagnoses: [new EbBillItem('Fever', 0), new EbBillItem('', 0), new EbBillItem('Flu', 0)],
    items: [new EbBillItem('Consultation', 40), new EbBillItem('Injection', 12.5)],
    medication: [new EbMedication({ name: 'Paracetamol 500mg', unitPrice: 0.5, unit: 'tablet', quantity: 20, totalPrice: 10 })],
    adjustments: [new EbBillAdjustment(1, 10, 'Panel discount')],
  }),
};

/** A settled bill with its panel, two charges, one medicine and one adjustment, changed by `changes`. */
export const ebMedicalBillFixture = (changes: Partial<EntityFields<EbMedicalBill>> = {}): EbMedicalBill =>
  ebMedicalBillWith(501, { ...settledBill, ...changes });

/** `count` bills with ids from `firstId`. */
export const ebMedicalBillsFrom = (firstId: number, count: number): EbMedicalBill[] =>
  Array.from({ length: count }, (_unused, index) => ebMedicalBillFixture({ id: firstId + index }));
