/*
 * Keeps the fixed wording of the e-prescription screens in one frozen object, plain strings beside
 * small functions that set a value into a sentence. Outside the object, one function joins a
 * cancelled order's paragraph with the contact line, taking the mailbox from the text settings
 * unless the caller passes its own. Nothing here formats a number or picks a text for a status:
 * callers pass finished strings and choose the entry themselves.
 */
import { customerCareMailbox } from '@/shared/l10n/text-settings';

/** The texts of the e-prescription screens, shown as they are in every language. */
export const tcErxTexts = Object.freeze({
  title: 'E-Prescription',
  referenceNo: 'Reference No:',
  referenceMissing: 'N/A',
  medicineDelivery: 'Medicine Delivery',
  statusLabel: 'Medicine Delivery Status',
  deliverTo: 'DELIVER TO',
  refresh: 'Refresh',
  issueDate: 'Issue Date',
  time: 'Time',
  patientName: 'Patient Name',
  identification: 'NRIC/Passport No.',
  emptyValue: '—',
  unitPrice: 'Unit Price',
  quantity: 'Quantity',
  totalPrice: 'Total Price',
  intakeInstruction: 'Intake Instruction',
  // The count arrives as text, so the caller decides how the number is written: '3' gives '3 Times
  // Daily'.
  timesDaily: (count: string) => `${count} Times Daily`,
  forDays: (count: string) => `for ${count} Day(s)`,
  beforeMeal: 'Before Meal',
  afterMeal: 'After Meal',
  whenNecessary: 'When Necessary',
  toComplete: 'To Complete',
  causesDrowsiness: 'Can Cause Drowsiness',
  remarks: 'Remarks',
  issuedBy: 'ISSUED BY',
  liability: 'Vantiro and the healthcare provider will not be liable for any complications caused by misuse or lack of medications.',
  deliveryNote: 'Please Note: Delivery incurs an additional fee. Total will be updated in Medicine Delivery details.',
  readyTitle: 'Your prescription is ready!',
  readyMessage:
    "Good news! As part of Vantiro's effort in treating COVID-19, you are eligible for a FREE teleconsult session. Your teleconsultation fees have been waived. Please proceed to view your prescription — and if needed, you may choose to purchase your medication and have it conveniently delivered to your doorstep.",
  viewPrescription: 'View Prescription',
  readyForPaymentTitle: 'Ready for Payment',
  // An empty reference number becomes a dash, so the sentence reads 'Ref No: -' instead of
  // breaking off after the colon. Other text goes in as it is.
  readyForPayment: (referenceNo: string) => `Your order (Ref No: ${referenceNo === '' ? '-' : referenceNo}) price has been updated and ready for payment.`,
  orderCancelledTitle: 'Order Cancelled',
  failedToDeliverUnforeseen: 'Sorry, your order was failed to deliver due to unforeseen circumstances. Our customer care will contact you shortly.',
  failedToDeliver: 'Sorry, your order was failed to deliver. Our customer care will contact you shortly.',
  cancelledUnforeseen: 'Sorry, your order was cancelled due to unforeseen circumstances.',
  selectFileType: 'Please select type of file to download',
  prescriptionFile: 'e-Prescription',
  prescriptionFileMissing: 'e-Prescription (Not available)',
  receiptFile: 'Receipt',
  receiptFileMissing: 'Receipt (Not available)',
  noDocument:
    'No document available yet, please wait a few minutes for the system to generate it. If the document is not ready for a long time, please contact Vantiro Admin.',
  shareText: (link: string) => `Vantiro Teleconsult E-RX, you may download from here ${link}`,
});

/**
 * The cancelled order's message: the paragraph for its status, then the customer-care line,
 * which is left out when the build names no mailbox.
 */
export function tcErxOrderCancelledMessage(paragraph: string, mailbox: string | null = customerCareMailbox): string {
  // Only null drops the contact line: leaving the argument out takes the configured mailbox, while
  // passing null asks for the paragraph alone. The two line breaks put an empty line between the
  // two parts.
  return mailbox === null ? paragraph : `${paragraph}\n\nFor immediate concerns, contact us at ${mailbox}`;
}
