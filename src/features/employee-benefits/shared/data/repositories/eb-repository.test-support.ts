import { createSignedInClients } from '@/test/signed-in-clients';
import { EbPaginated } from '../../domain/entities/eb-paginated';
import { EmployeeBenefitsRemoteDatasourceImpl } from '../datasources/employee-benefits-remote-datasource';
import { EmployeeBenefitsRepositoryImpl } from './employee-benefits-repository-impl';

/** The benefits repository over the real data source, signed in, sending to the test's backend. */
export async function signedInEbRepository(): Promise<EmployeeBenefitsRepositoryImpl> {
  const { pair } = await createSignedInClients();
  return new EmployeeBenefitsRepositoryImpl(new EmployeeBenefitsRemoteDatasourceImpl(pair));
}

/** A page with its records replaced by their ids, to compare with the page a test expects. */
export const idsOfPage = (page: EbPaginated<{ readonly id: number }>): EbPaginated<number> =>
  new EbPaginated(
    page.items.map((one) => one.id),
    page.totalPages,
    page.currentPage,
  );
