import type { ReactNode } from 'react';
import { PageStack } from '@/core/routing/page-stack';
import { PageStackView } from '@/core/routing/page-stack-view';
import type { EbDoctor } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import { ebDoctorWith, ebLocationWith, ebOperatingHourWith } from '@/features/employee-benefits/shared/domain/entities/eb-entities.test-support';
import type { EbLocation, EbOperatingHour } from '@/features/employee-benefits/shared/domain/entities/eb-location';
import type { EntityFields } from '@/features/employee-benefits/shared/domain/entities/entity-fields';
import { renderWithEbTexts } from '@/features/employee-benefits/shared/presentation/eb-render.test-support';
import { pageRoute } from '@/shared/presentation/kit/kit-render.test-support';

/** A doctor with nothing to show but a name, changed by `fields`. */
export const doctorWith = (fields: Partial<EntityFields<EbDoctor>> = {}): EbDoctor =>
  ebDoctorWith(1, { title: '', name: 'Tan Wei Ming', locations: [], ...fields });

/** A location with no hours and no note, changed by `fields`. */
export function locationWith(fields: Partial<EntityFields<EbLocation>> = {}): EbLocation {
  return ebLocationWith(10, {
    name: 'Klinik Sentosa',
    state: 'Selangor',
    fullAddress: '12 Jalan Ampang, 50450 Kuala Lumpur',
    address: '12 Jalan Ampang',
    phone: '60312345678',
    ...fields,
  });
}

export const hourWith = (dayOfWeek: string, workingHours: string): EbOperatingHour => ebOperatingHourWith(dayOfWeek, { workingHours });

/** Renders the view as the one page of a page stack, under the English common and benefits texts. */
export function renderPerPage(view: ReactNode) {
  const stack = new PageStack();
  void stack.push(pageRoute('page', view));
  const rendered = renderWithEbTexts(<PageStackView stack={stack} />);
  return { ...rendered, stack };
}
