/*
 * Draws the medicine of a prescription as a row with a tray, followed by its prescribed quantity.
 * The tray lists the dispensed product first, if it is a different one, and then the prescribed
 * product with its substance, substitutability and ingredients. `NormalProductBlock` gets the
 * navigation object and the tray's `close` function and passes both down to the leaflet buttons,
 * which need them to leave the tray for the document screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button, DataRow, Divider } from 'lumo-ui';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { SubstitutableRows } from './substitutable-rows';
import { DataRowWithTrayDetails } from '../../components/context-menu';
import { Gap } from '../../components/list';
import { SectionHeader } from '../../components/page';
import { getValueOrNotSpecified } from '../../components/utils';
import type { DispensedProduct, NormalPrescription } from '../../api/prescription-records';
import { amountText } from '../../components/utils/shown-number';
import { bulletLine, descriptionLines, quantityWithUnit } from './detail-texts';

const KEY = 'screen.prescription.details';

/**
 * Ties route names and their parameters to the signed-in stack, so a wrong parameter in `navigate`
 * fails to compile.
 */
export type DetailsNavigation = NavigationProp<AuthenticatedStackParamList>;

/** The name the medicine goes by: a compounded one without a product name by its own name. */
const productNameOf = (data: NormalPrescription) => data.product?.name || data.magistralName || '';

function LeafletButton({
  product,
  productName,
  navigation,
  close,
}: {
  product: DispensedProduct;
  productName: string;
  navigation: DetailsNavigation;
  close: () => void;
}) {
  const { t } = useTranslation();
  // The record may hold null, while the route parameters get undefined for an absent value.
  const docId = product.patientInformationSheetFilename ?? undefined;
  const pdfUrl = product.patientInformationSheetPdfUrl ?? undefined;
  // One source is enough for a button, and both are passed on if both exist. An empty string
  // counts as absent.
  if (!docId && !pdfUrl) return null;
  return (
    <Button
      type="secondary"
      onPress={() => {
        // The tray is closed first, so it doesn't stay open when the document screen appears.
        close();
        navigation.navigate('PrescriptionProductDocument', { productName, docId, pdfUrl });
      }}
    >
      {t('screen.prescription.openPatientInformationSheet')}
    </Button>
  );
}

function NormalPrescribedProduct({
  data,
  navigation,
  close,
}: {
  data: NormalPrescription;
  navigation: DetailsNavigation;
  close: () => void;
}) {
  const { t } = useTranslation();
  // A compounded medicine can come without a product. The empty object lets the rows below use
  // their fallbacks, and makes `SubstitutableRows` answer yes.
  const product = data.product ?? {};
  const name = productNameOf(data);
  // A missing list and an empty one both hide the ingredients row; otherwise each part becomes a
  // bullet line of quantity, unit and name.
  const magistral = data.magistral ?? [];
  return (
    <>
      <SectionHeader>{t(`${KEY}.product.section-title`)}</SectionHeader>
      <Divider />
      <DataRow label={t(`${KEY}.product.name`)} value={name} />
      <LeafletButton product={product} productName={name} navigation={navigation} close={close} />
      <DataRow label={t(`${KEY}.product.packagingType`)} value={product.packagingType ?? ''} />
      <DataRow
        label={t(`${KEY}.product.strengthOfAction`)}
        value={getValueOrNotSpecified(t, product.strengthOfAction ?? '')}
      />
      <DataRow label={t(`${KEY}.product.substance`)} value={getValueOrNotSpecified(t, product.substance ?? '')} />
      <SubstitutableRows product={product} />
      {magistral.length > 0 ? (
        <DataRow
          label={t(`${KEY}.magistral.title`)}
          value={magistral
            .map((part) => bulletLine(`${amountText(part.quantity)} ${part.quantityUnit ?? ''} ${part.name ?? ''}`))
            .join('\n')}
        />
      ) : null}
      {product.description ? (
        <DataRow label={t(`${KEY}.description`)} value={descriptionLines(product.description)} />
      ) : null}
    </>
  );
}

/**
 * Shows its own quantity here in the tray, whereas the prescribed quantity stands outside it,
 * below the medicine's row. A missing name stays empty: the compounded name belongs to the
 * prescription, not to this product.
 */
function NormalDispensedProduct({
  product,
  navigation,
  close,
}: {
  product: DispensedProduct;
  navigation: DetailsNavigation;
  close: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <SectionHeader>{t(`${KEY}.dispensedProduct.title`)}</SectionHeader>
      <Divider />
      <DataRow label={t(`${KEY}.dispensedProduct.name`)} value={product.name ?? ''} />
      <LeafletButton product={product} productName={product.name ?? ''} navigation={navigation} close={close} />
      <DataRow
        label={t(`${KEY}.dispensedProduct.quantity`)}
        value={quantityWithUnit(product.quantity, product.quantityUnit)}
      />
    </>
  );
}

export function NormalProductBlock({ data }: { data: NormalPrescription }) {
  const { t } = useTranslation();
  const navigation = useNavigation<DetailsNavigation>();
  const dispensed = data.dispensation?.product;
  // The dispensed product gets its own part only when its id differs: PRD-9 against a prescribed
  // PRD-2211 is listed, the same id is not. If the prescription has no product, a dispensed one
  // with an id counts as different; if neither has an id, they count as the same.
  const other = dispensed && dispensed.id !== data.product?.id ? dispensed : undefined;
  // The tray's content is a function because it needs `close`, which the tray supplies.
  return (
    <>
      <DataRowWithTrayDetails
        label={t(`${KEY}.product.title`)}
        value={productNameOf(data)}
        accessibilityLabel={t(`${KEY}.product.data`)}
      >
        {(close) => (
          <>
            {other ? (
              <>
                <NormalDispensedProduct product={other} navigation={navigation} close={close} />
                <Gap />
              </>
            ) : null}
            <NormalPrescribedProduct data={data} navigation={navigation} close={close} />
          </>
        )}
      </DataRowWithTrayDetails>
      <DataRow
        label={t(`${KEY}.product.quantity`)}
        value={quantityWithUnit(data.product?.quantity, data.product?.quantityUnit)}
      />
    </>
  );
}
