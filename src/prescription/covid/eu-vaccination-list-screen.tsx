/*
 * Runs the vaccination query for the represented citizen of the auth state and passes it to the
 * shared EU list.
 */
import { getAuthState, useAppSelector } from '../../app/store';
import { type EuVaccinationListItem, useDgcVaccinationList } from '../covid-eu-certificate';
import { EuCertificateList } from './eu-certificate-list';

/**
 * Needs no translation, so it can stand outside the component. An item without a vaccine gets an
 * empty title but keeps its date.
 */
const describe = (item: EuVaccinationListItem) => ({ title: item.vaccine?.name ?? '', date: item.vaccinationDate });

/** The citizen's vaccinations; each opens its EU certificate. */
export function EuVaccinationListScreen() {
  const { representedCitizen } = useAppSelector(getAuthState);
  const query = useDgcVaccinationList(representedCitizen);
  return <EuCertificateList type="VACCINE" query={query} describe={describe} representedCitizen={representedCitizen} />;
}
