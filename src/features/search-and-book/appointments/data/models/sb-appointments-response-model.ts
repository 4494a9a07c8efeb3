import { safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { SbAppointmentsPage } from '../../domain/entities/sb-appointments-page';
import { SbAppointmentModel } from './sb-appointment-model';
import { strictEntries } from '@/core/json/strict-json-readers';

/** One page of a list as read: the appointments (entries that are not objects skipped) and the number of pages, when the backend gives it. */
export class SbAppointmentsResponseModel {
  private constructor(
    readonly appointments: readonly SbAppointmentModel[],
    readonly totalPages: number | null,
  ) {}

  static fromJson(json: JsonObject): SbAppointmentsResponseModel {
    const metadata = json.metadata;
    return new SbAppointmentsResponseModel(
      strictEntries(json, 'appointments', (entry) => SbAppointmentModel.fromJson(entry)),
      isJsonObject(metadata) ? safeIntOrNull(metadata.total_pages) : null,
    );
  }

  /**
   * The page asked for: more follow while it is before the last page the backend counts, or,
   * without a count, when it came full.
   */
  toPage(page: number, perPage: number): SbAppointmentsPage {
    const hasMore = this.totalPages === null ? this.appointments.length >= perPage : page < this.totalPages;
    return new SbAppointmentsPage(
      this.appointments.map((appointment) => appointment.toEntity()),
      page,
      hasMore,
    );
  }
}
