/*
 * Runs the dashboard page in tests from the HTTP answer to the opened destination. The JSON
 * builders make response bodies, serveDashboard plays them back through msw, and showDashboard
 * renders the page with the module's services and recording openers. Call serveDashboard before
 * showDashboard, because the page requests its dashboard as soon as it is shown. Tests then tap by
 * button name and read the recorded openings, the tile events and the request count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { apiV2 } from '@mocks/api-addresses';
import type { JsonObject } from '@/core/json/json-object';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerEmployeeBenefitsSharedServices } from '../../../shared/employee-benefits-shared-services';
import { claimsListOpenerKey } from '../../../shared/presentation/openers/claims-list-opener';
import { findPanelOpenerKey, type FindPanelOpenerArgs } from '../../../shared/presentation/openers/find-panel-opener';
import { guaranteeLetterListOpenerKey } from '../../../shared/presentation/openers/guarantee-letter-list-opener';
import { guaranteeLetterRequestOpenerKey } from '../../../shared/presentation/openers/guarantee-letter-request-opener';
import { medicalBillsOpenerKey } from '../../../shared/presentation/openers/medical-bills-opener';
import { preRegVisitsOpenerKey } from '../../../shared/presentation/openers/pre-reg-visits-opener';
import { submitClaimOpenerKey } from '../../../shared/presentation/openers/submit-claim-opener';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { registerDashboardServices } from '../../dashboard-services';
import { EbDashboardPage } from './eb-dashboard-page';
import { EB_DASHBOARD_PATH } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';

/**
 * By default the claimant has one entitlement whose id is ten times their own, so 20 for claimant
 * 2; pass an empty list for a claimant without entitlements.
 */
export function claimantJson(
  id: number,
  name: string,
  entitlements: readonly JsonObject[] = [entitlementJson(id * 10, 'Outpatient GP', 1500, 479.5)],
): JsonObject {
  return {
    claimant_id: id,
    name,
    entitlements: [...entitlements],
    personal_info: {
      policy_owner: 'Aisyah Rahman',
      nric: `90010${id}-14-5566`,
      effective_date: '2026-01-01',
      company_name: 'Northwind Berhad',
      corporate_employee_id: 'NW-0042',
      membership_no: `M-${id}`,
      payroll_reimbursement: true,
    },
  };
}

/**
 * The balance is derived, so the three amounts agree: 1500 entitled and 479.5 utilized give
 * 1020.5.
 */
export function entitlementJson(id: number, name: string, entitled: number, utilized: number): JsonObject {
  return {
    id,
    name,
    entitled,
    utilized,
    balance: entitled - utilized,
    claim_limit: 200,
    remarks: [],
    specialities: [],
    active: true,
    entitlement_group: 'Executive',
  };
}

/** A principal with two dependants and two claim categories. */
export const familyDashboardJson: JsonObject = {
  principal: claimantJson(1, 'Aisyah Rahman'),
  dependants: [claimantJson(2, 'Hakim Rahman'), claimantJson(3, 'Nur Rahman', [])],
  claim_categories: [
    { id: 1, name: 'Outpatient' },
    { id: 2, name: 'Dental' },
  ],
};

/** Answers the dashboard with the bodies in order (the last one again for every later request); counts the requests. */
export function serveDashboard(...answers: readonly (() => Response | Promise<Response>)[]) {
  let requests = 0;
  // The index is taken before the count goes up: with two answers, requests one to four get
  // answers 0, 1, 1 and 1. At least one answer is needed, since an empty list would leave nothing
  // to call.
  server.use(http.get(apiV2(EB_DASHBOARD_PATH), () => (answers[Math.min(requests++, answers.length - 1)] as () => Response | Promise<Response>)()));
  // A function rather than a number, so a test reads the count as it stands at that moment.
  return { requests: () => requests };
}

/**
 * Builds a new response per request, because a response body can be read only once and
 * serveDashboard may repeat its last answer.
 */
export const dashboardBody = (json: JsonObject) => () => HttpResponse.json(json);

export interface ShowDashboardOptions {
  /** The benefit model of the user's one employer, with benefits enabled. */
  readonly ebModel?: string;
  readonly isPresentedFromMenu?: boolean;
}

/** The dashboard page as the module shows it, with openers that only record what they were asked. */
export async function showDashboard({ ebModel = 'hybrid', isPresentedFromMenu = false }: ShowDashboardOptions = {}) {
  const session = new AppDataService();
  // Copies the first demo employer and overrides its benefit fields; it then becomes the user's
  // whole employer list, so no other demo employer can affect the benefit model.
  const employer = { ...(demoUserJson.employers[0] as JsonObject), eb_enabled: true, eb_model: ebModel };
  // Awaited before rendering, so the session is filled by the time the page starts its load.
  await session.initialize({
    userData: UserModel.fromJson({ ...demoUserJson, employers: [employer] }).toEntity(),
    authToken: demoAuthToken,
    apiEnvironment: 'staging',
  });
  // Openers that receive only the navigator are counted; those that receive arguments keep them in
  // call order. The object is changed in place, so the reference handed back to the test also
  // shows later taps.
  const opened = {
    claimsList: 0,
    submitClaim: [] as unknown[],
    medicalBills: 0,
    guaranteeLetterList: 0,
    guaranteeLetterRequest: [] as unknown[],
    findPanel: [] as FindPanelOpenerArgs[],
    preRegVisits: 0,
  };
  const shown = await renderScreen(<EbDashboardPage isPresentedFromMenu={isPresentedFromMenu} />, {
    texts: [employeeBenefitsTexts],
    registerServices: (registry) => {
      registerEmployeeBenefitsSharedServices(registry);
      registerDashboardServices(registry);
      registry.registerInstance(appDataServiceKey, session);
      registry.registerInstance(claimsListOpenerKey, async () => {
        opened.claimsList++;
      });
      registry.registerInstance(submitClaimOpenerKey, async (_stack, args) => {
        opened.submitClaim.push(args);
      });
      registry.registerInstance(medicalBillsOpenerKey, async () => {
        opened.medicalBills++;
      });
      registry.registerInstance(guaranteeLetterListOpenerKey, async () => {
        opened.guaranteeLetterList++;
      });
      registry.registerInstance(guaranteeLetterRequestOpenerKey, async (_stack, claimants) => {
        opened.guaranteeLetterRequest.push(claimants);
      });
      registry.registerInstance(findPanelOpenerKey, async (_stack, args) => {
        opened.findPanel.push(args);
      });
      registry.registerInstance(preRegVisitsOpenerKey, async () => {
        opened.preRegVisits++;
      });
    },
  });
  // Filters afresh on each call, so it includes events logged after the page was shown.
  const tileEvents = () => shown.events().filter((event) => event.eventName === 'custom__eb_dashboard_tile');
  return { ...shown, opened, tileEvents };
}

/**
 * The name must match exactly one button, or getByRole throws. The async act lets promise
 * callbacks and state updates set off by the click settle before the test goes on; slower work,
 * such as a mocked request, may still need its own wait.
 */
export const tap = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

/** The labels of the section headers, top to bottom. */
export const sectionTitles = () => [...document.querySelectorAll('.eb-dashboard__content [aria-expanded]')].map((header) => header.textContent);
