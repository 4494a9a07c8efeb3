import type { DoctorDetailTexts } from '../../../../texts/en/doctor-detail-texts';

/** How a clinic photo is named to screen readers: its place among all of them, counted from 1. */
export const sbPhotoName = (index: number, count: number, texts: DoctorDetailTexts): string => texts.sbDoctorDetail_clinicPhotoName(index + 1, count);
