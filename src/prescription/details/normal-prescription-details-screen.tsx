/*
 * The details screen of one normal prescription. It reads its parameters from the route, runs the
 * query and gives `PrescriptionDetailsFrame` a `render` function, which maps the loaded record to
 * a barcode and titled sections, each wrapped in a card. Base data and other data are present for
 * each record, product and dosage only when the record has them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { DataCard } from '../../components/page';
import type { NormalPrescription } from '../../api/prescription-records';
import { useNormalPrescriptionDetails } from '../queries';
import { NormalBaseData, NormalPrescriptionOtherBlock } from './data-blocks';
import { Dosage } from './dosage';
import { PrescriptionBarcode } from './prescription-barcode';
import { PrescriptionDetailsFrame } from './prescription-details-frame';
import { NormalProductBlock } from './product-blocks';

/**
 * The screen reads its route through the hook and not from props, so the hook needs this type to
 * know the parameters.
 */
type Route = RouteProp<AuthenticatedStackParamList, 'NormalPrescriptionDetails'>;

const KEY = 'screen.prescription.details';

export function NormalPrescriptionDetailsScreen() {
  const { t } = useTranslation();
  const { id, representedCitizen } = useRoute<Route>().params;
  const query = useNormalPrescriptionDetails({ id, representedCitizen });
  // The filter at the end removes the `undefined` left by a missing product or dosage and keeps
  // the rest in order. The product block gets the whole record, the dosage block just its own
  // part. As a record without a dosage has no such section, `Dosage` gets a present record from
  // here.
  const render = useCallback(
    (data: NormalPrescription) => ({
      top: <PrescriptionBarcode data={data} type="NORMAL" />,
      sections: [
        {
          title: t(`${KEY}.base.title`),
          content: (
            <DataCard>
              <NormalBaseData data={data} />
            </DataCard>
          ),
        },
        data.product
          ? {
              title: t(`${KEY}.product.title`),
              content: (
                <DataCard>
                  <NormalProductBlock data={data} />
                </DataCard>
              ),
            }
          : undefined,
        data.dosage
          ? {
              title: t(`${KEY}.dosage.title`),
              content: (
                <DataCard>
                  <Dosage data={data.dosage} />
                </DataCard>
              ),
            }
          : undefined,
        {
          title: t(`${KEY}.others.title`),
          content: (
            <DataCard>
              <NormalPrescriptionOtherBlock data={data} />
            </DataCard>
          ),
        },
      ].filter((section) => section !== undefined),
    }),
    [t],
  );
  // `render` changes only with `t`, so a new render of this screen hands the frame the same
  // function.
  return <PrescriptionDetailsFrame query={query} id={id} representedCitizen={representedCitizen} render={render} />;
}
