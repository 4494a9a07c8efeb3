/*
 * Runs every page in recordPages through two failures of its backend area and checks what the user
 * is left with. A 404 is final: the page gives way to "Not found" with no way to ask again. A 500
 * may pass, so the page shows an alert whose "Retry" loads the record once more. Both tests set
 * the failure, start recording, render the page for a signed-in user and finally count the loads
 * at the row's path.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { BackendDays } from '../../../mocks/backend-days';
import { tcChatSessionJson } from '../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { erxIds } from '../../../mocks/fixtures/teleconsult/e-prescriptions';
import { emcPaidId } from '../../../mocks/fixtures/teleconsult/emc';
import { paidExtraChargeId } from '../../../mocks/fixtures/teleconsult/extra-charges';
import { teleconsultExtraChargeDays, teleconsultMedicalCertificateDays } from '../../../mocks/handlers/teleconsult-after-care';
import { teleconsultChatSessionDays } from '../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { teleconsultDoctorDays } from '../../../mocks/handlers/teleconsult-doctors-and-slots';
import { erxPrescriptionDays } from '../../../mocks/handlers/teleconsult-e-prescription';
import { recordRequests } from '@/test/record-requests';
import { TcBookingInfoPage } from './consultations/presentation/booking-info/tc-booking-info-page';
import { TcChatSessionPage } from './consultations/presentation/chat/tc-chat-session-page';
import { TcDoctorProfilePage } from './doctor-profile/presentation/profile/tc-doctor-profile-page';
import { TcErxPage } from './e-prescription/presentation/erx/tc-erx-page';
import { TcEmcPage } from './emc/presentation/certificate/tc-emc-page';
import { TcExtraChargePage } from './extra-charge/presentation/charge/tc-extra-charge-page';
import { renderSignedInTcPage } from './teleconsult-areas.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/** Each teleconsult page that opens one record, the backend area that answers it, and the path it is asked at. */
const recordPages: ReadonlyArray<[string, () => ReactElement, BackendDays, string]> = [
  ['the doctor profile', () => <TcDoctorProfilePage doctorId={208} />, teleconsultDoctorDays, '/doctor_chat_infos/208'],
  [
    'the booking information',
    () => <TcBookingInfoPage sessionId={tcChatSessionJson.id} />,
    teleconsultChatSessionDays,
    `/chat_sessions/${tcChatSessionJson.id}`,
  ],
  [
    'the chat session',
    () => <TcChatSessionPage chatId={tcChatSessionJson.id} conversationId={null} />,
    teleconsultChatSessionDays,
    `/chat_sessions/${tcChatSessionJson.id}`,
  ],
  ['the e-MC', () => <TcEmcPage medicalCertificateId={emcPaidId} />, teleconsultMedicalCertificateDays, `/medical_certificates/${emcPaidId}`],
  [
    'the extra charge',
    () => <TcExtraChargePage extraChargeId={paidExtraChargeId} />,
    teleconsultExtraChargeDays,
    `/teleconsult_extra_charges/${paidExtraChargeId}`,
  ],
  ['the e-prescription', () => <TcErxPage prescriptionId={erxIds.paid} />, erxPrescriptionDays, `/prescriptions/${erxIds.paid}`],
];

/**
 * Compares only the end of the pathname, so the host, the API version and a query play no part,
 * and other requests of the page are left out of the count. For the doctor profile, a path ending
 * in '/doctor_chat_infos/208' counts, while one that goes on after 208 does not.
 */
const recordLoads = (requests: ReturnType<typeof recordRequests>, path: string) => requests.filter((request) => request.url.pathname.endsWith(path)).length;

describe('a teleconsult page whose record the backend does not have', () => {
  it.each(recordPages)('%s shows "not found" without "Retry", in place of the page', async (_page, page, days, path) => {
    // Set before the render, since the page asks for its record as soon as it opens.
    days.fails(404);
    const requests = recordRequests();
    // The rows hold functions and not elements, so each test makes a page of its own.
    await renderSignedInTcPage(page());

    const main = screen.getByRole('main');
    // This wait has to come first: the absence checks below look once and would also pass on a
    // page that is still loading.
    expect(await within(main).findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(within(main).queryByRole('button', { name: 'Retry' })).toBeNull();
    // The failure is told in the page itself, not in a dialog over it.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Exactly one load: a missing record is not asked for again on the page's own account.
    expect(recordLoads(requests, path)).toBe(1);
  });

  it.each(recordPages)('%s that failed otherwise offers "Retry", which asks again', async (_page, page, days, path) => {
    days.fails(500);
    const requests = recordRequests();
    await renderSignedInTcPage(page());

    const alert = await screen.findByRole('alert');
    // The 500 is told in the shared words for an unavailable service, looked up here so that a
    // change of wording needs no change in this test.
    expect(within(alert).getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Not found' })).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await screen.findByRole('alert');
    // One load from opening the page and one from the tap on "Retry" make 2. The area still
    // answers 500, which is why the page is expected to show an alert after the tap as well.
    expect(recordLoads(requests, path)).toBe(2);
  });
});
