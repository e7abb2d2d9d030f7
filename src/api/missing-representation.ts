import type { QueryKey } from '@tanstack/react-query';

import { i18n } from '../app/localization/i18n';
import { getAuthState, setRepresentedCitizen, store, userinfoToStrOrUndefined } from '../app/store';
import { showAlert } from '../platform/alert';
import { splitQueryKey } from './query-keys';
import { firstCode } from './retry-policy';
import { forgetCommandKeys } from './run-command';

/** The citizen ("type|id") whose alert is on screen now. */
let alertShownFor: string | undefined;

/**
 * A query refused with "TLXP-2003" (the mandate is missing or was revoked). When it was made for
 * the citizen chosen now, the choice goes back to the user himself: every screen would otherwise
 * fail and alert again, and after a restart too, since the choice is persisted. Queries of that
 * citizen failing while his alert is open add no second alert.
 */
export function handleMissingRepresentation(error: unknown, queryKey: QueryKey) {
  if (firstCode(error) !== 'TLXP-2003') return;
  const citizen = userinfoToStrOrUndefined(splitQueryKey(queryKey).requestBy);
  const chosen = userinfoToStrOrUndefined(getAuthState(store.getState()).representedCitizen);
  if (citizen !== undefined && citizen === chosen) {
    forgetCommandKeys();
    store.dispatch(setRepresentedCitizen(undefined));
  }
  if (citizen !== undefined && citizen === alertShownFor) return;
  const title = i18n.t('general.message.TLXP-2003.title');
  const message = i18n.t('general.message.TLXP-2003.message');
  if (citizen === undefined) {
    showAlert(title, message);
    return;
  }
  alertShownFor = citizen;
  const release = () => {
    if (alertShownFor === citizen) alertShownFor = undefined;
  };
  showAlert(title, message, [{ text: i18n.t('general.btn.ok'), onPress: release }]);
}
