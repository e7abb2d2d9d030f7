/*
 * Turns a favourites row into the stack push for its details screen, choosing the route by the
 * row's type. The three EU certificate types share one route and are told apart by a parameter.
 */
import { StackActions } from '@react-navigation/native';

import type { FavouriteItem } from './favourite-item';

/** The push that opens a row's details for the row's own citizen, whoever is chosen now. */
export function createNavigationAction({ type, id, representedCitizen }: FavouriteItem) {
  switch (type) {
    case 'DOCUMENT':
      return StackActions.push('DocumentDetails', { id, representedCitizen });
    case 'PRESCRIPTION_NORMAL':
      return StackActions.push('NormalPrescriptionDetails', { id, representedCitizen });
    case 'PRESCRIPTION_EGYSE':
      return StackActions.push('EGYSEPrescriptionDetails', { id, representedCitizen });
    case 'REFERRAL':
      return StackActions.push('ReferralDetails', { id, representedCitizen });
    // This certificate and the recovery one go without an id, since their rows carry a fixed local
    // id and not one from a record.
    case 'CM_CERT':
      return StackActions.push('CovidCertificate', { representedCitizen });
    case 'DCC_VACCINE':
      return StackActions.push('EuCovidCertificate', { type: 'VACCINE', docId: id, representedCitizen });
    case 'DCC_TEST':
      return StackActions.push('EuCovidCertificate', { type: 'TEST', docId: id, representedCitizen });
    case 'DCC_RECOVERY':
      return StackActions.push('EuCovidCertificate', { type: 'RECOVERY', representedCitizen });
    default:
      // A type with no route gives undefined, so a caller has to check before dispatching.
      return undefined;
  }
}
