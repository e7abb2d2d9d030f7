/*
 * The details screen of one EGYSE prescription. It takes the id and the represented citizen from
 * the route, runs the query and leaves the page to `PrescriptionDetailsFrame`. The frame gets a
 * `render` function that turns the loaded record into a barcode for the top and a list of titled
 * sections.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { DataCard } from '../../components/page';
import type { EgysePrescription } from '../../api/prescription-records';
import { findUnmappedProduct } from '../product-matching';
import { useEGYSEPrescriptionDetails } from '../queries';
import { EGyseBaseData, EGYSEPrescriptionOtherBlock } from './data-blocks';
import { EgyseProductBlock, UnmappedDispensedProducts } from './egyse-product-blocks';
import { PrescriptionBarcode } from './prescription-barcode';
import { PrescriptionDetailsFrame } from './prescription-details-frame';

type Route = RouteProp<AuthenticatedStackParamList, 'EGYSEPrescriptionDetails'>;

const KEY = 'screen.prescription.details';

export function EGYSEPrescriptionDetailsScreen() {
  const { t } = useTranslation();
  const { id, representedCitizen } = useRoute<Route>().params;
  const query = useEGYSEPrescriptionDetails({ id, representedCitizen });
  // Keeps its identity until `t` changes, as everything else it uses arrives in `data`.
  const render = useCallback(
    (data: EgysePrescription) => {
      // Dispensed products that match no prescribed one get a section of their own; either list
      // may be undefined here. The sections keep the order base, products, unmapped, others. A
      // section that does not apply is `undefined` and the filter at the end takes it out, so the
      // frame sees real sections only. `unmapped` is tested by its length because an empty array
      // is truthy.
      const unmapped = findUnmappedProduct(data.products, data.dispensation?.products);
      return {
        top: <PrescriptionBarcode data={data} type="EGYSE" />,
        sections: [
          {
            title: t(`${KEY}.base.title`),
            content: (
              <DataCard>
                <EGyseBaseData data={data} />
              </DataCard>
            ),
          },
          data.products
            ? {
                title: t(`${KEY}.product.title`),
                content: (
                  <DataCard>
                    <EgyseProductBlock products={data.products} />
                  </DataCard>
                ),
              }
            : undefined,
          unmapped.length > 0
            ? {
                title: t(`${KEY}.unmapped-product.title`),
                content: (
                  <DataCard>
                    <UnmappedDispensedProducts products={unmapped} />
                  </DataCard>
                ),
              }
            : undefined,
          {
            title: t(`${KEY}.others.title`),
            content: (
              <DataCard>
                <EGYSEPrescriptionOtherBlock data={data} />
              </DataCard>
            ),
          },
        ].filter((section) => section !== undefined),
      };
    },
    [t],
  );
  // This screen has no branch for loading or failure; it hands over the whole query, not just its
  // data.
  return <PrescriptionDetailsFrame query={query} id={id} representedCitizen={representedCitizen} render={render} />;
}
