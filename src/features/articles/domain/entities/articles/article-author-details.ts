import { ValueObject } from '@/core/base/value-object';

export type ArticleAuthorDetailsFields = Omit<ArticleAuthorDetails, 'equals'>;

/** The doctor who wrote an article. The ids are none when the backend does not know the doctor. */
export class ArticleAuthorDetails extends ValueObject {
  declare readonly doctorId: number | null;
  declare readonly practiceLocationId: number | null;
  declare readonly avatarUrl: string;
  declare readonly doctorName: string;
  /** The first of the doctor's specialties. */
  declare readonly specialty: string;
  declare readonly locationName: string;
  declare readonly locationCountryName: string;

  constructor(fields: ArticleAuthorDetailsFields) {
    super();
    Object.assign(this, fields);
  }
}
