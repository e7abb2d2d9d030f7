/*
 * Presents the groups received as a navigation parameter, either as barcode cards or as one QR
 * code, and decides on leaving whether they are kept in the store. Both views draw on content
 * built once from the groups and the signed-in user, so switching the method swaps the view and
 * nothing else. Either button goes through closeModal, which writes the store first and then
 * navigates.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, ContentSwitcher } from 'lumo-ui';
import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { getAuthState, setPrescriptionDispense, useAppDispatch, useAppSelector } from '../../app/store';
import { useContentSwitcherTranslate } from '../../components/header-search/use-content-switcher-translate';
import { HeaderComponentWrapper, PageLayout, ScreenActions } from '../../components/page';
import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import { BarcodeRenderer } from './barcode-renderer';
import { dispenseContentOf } from './dispense-content';
import { QrRenderer } from './qr-renderer';
import { useTemporaryMaxBrightness } from './use-temporary-max-brightness';

type Method = 'barcode' | 'qr';

const METHODS: { key: Method; label: string }[] = [
  { key: 'barcode', label: 'screen.prescription.dispense.method.barcode' },
  { key: 'qr', label: 'screen.prescription.dispense.method.qr' },
];

/**
 * Counts groups, not prescriptions: a group with an empty list would still make the choice
 * non-empty.
 */
const isEmpty = (groups: DispensablePrescriptionGroups) => Object.keys(groups).length === 0;

/** Shows the chosen prescriptions to the pharmacy as barcodes or one QR code, at full brightness. */
export function PrescriptionDispenseScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'PrescriptionDispense'>>();
  // The same object for as long as the route's parameters stay unchanged, which keeps the memo
  // below from building a new time stamp.
  const groups = params.grouppedDispensablePrescriptions;
  const { userinfo } = useAppSelector(getAuthState);
  const [method, setMethod] = useState<Method>('barcode');
  const options = useContentSwitcherTranslate(METHODS);
  useTemporaryMaxBrightness();
  // Once per opening: the time stamp stays while the method is switched.
  const content = useMemo(() => dispenseContentOf(groups, userinfo), [groups, userinfo]);

  // 'Finish' passes nothing and so clears what was stored; 'Dispense later' passes the groups to
  // keep.
  const closeModal = (kept?: DispensablePrescriptionGroups) => {
    // An empty choice is nothing to come back to.
    dispatch(setPrescriptionDispense(kept && !isEmpty(kept) ? kept : undefined));
    // Going back on the parent leaves the whole nested navigator, including a preparation screen
    // beneath this one. Without a parent, this screen's own navigation goes back one step.
    (navigation.getParent() ?? navigation).goBack();
  };

  // The QR view needs the groups as well as the text, because it lists the product names under the
  // code.
  return (
    <PageLayout showRepresentedCitizen={false}>
      <HeaderComponentWrapper>
        <ContentSwitcher options={options} selected={method} onChange={setMethod} background="subtle" />
      </HeaderComponentWrapper>
      <ScreenActions
        paddingBottom
        actions={
          <>
            <Button type="primary" onPress={() => closeModal()}>
              {t('screen.prescription.dispense.done')}
            </Button>
            <Button type="secondary" onPress={() => closeModal(groups)}>
              {t('screen.prescription.dispense.dispense-later')}
            </Button>
          </>
        }
      >
        {method === 'barcode' ? (
          <BarcodeRenderer products={content.products} />
        ) : (
          <QrRenderer qrText={content.qrText} groups={groups} />
        )}
      </ScreenActions>
    </PageLayout>
  );
}
