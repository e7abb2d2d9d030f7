/*
 * Renders the medical aids of an EGYSE prescription in two forms. A prescribed aid is one row with
 * its details as child rows; a dispensed aid that matches none of them is a plain pair of name and
 * quantity. Both lists keep the order they receive and use the index as key, so they rely on
 * position and need no id.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { DataRow, Divider } from 'lumo-ui';
import { SubstitutableRows } from './substitutable-rows';
import { DataRowWithTrayDetails } from '../../components/context-menu';
import type { DispensedMedicalAidProduct, MedicalAidProduct } from '../../api/prescription-records';
import { nameWithId, quantityWithUnit } from './detail-texts';

const KEY = 'screen.prescription.details';

function EgyseProduct({ index, product }: { index: number; product: MedicalAidProduct }) {
  const { t } = useTranslation();
  // Counts from one: index 0 gives "#1". The outer row and the first detail row share this label.
  const label = `${t(`${KEY}.product.title`)} #${index + 1}`;
  // The outer value falls back to the ISO name only when `name` is null or undefined. The first
  // detail row has no such fallback, as the ISO name has a row of its own when there is a code.
  // The `true` keeps a zero quantity, so 0 with the unit "db" reads "0 db".
  return (
    <DataRowWithTrayDetails
      label={label}
      value={product.name ?? product.isoName ?? ''}
      accessibilityLabel={t(`${KEY}.product.data`)}
    >
      <DataRow label={label} value={product.name ?? ''} />
      <DataRow
        label={t(`${KEY}.product.quantity`)}
        value={quantityWithUnit(product.quantity, product.quantityUnit, true)}
      />
      <DataRow label={t(`${KEY}.product.claimName`)} value={product.claimName ?? ''} />
      <DataRow label={t(`${KEY}.product.instruction`)} value={product.instruction ?? ''} />
      {product.applicationAreaBodyArea ? (
        <DataRow label={t(`${KEY}.product.applicationAreaBodyArea`)} value={product.applicationAreaBodyArea} />
      ) : null}
      {product.applicationAreaSide ? (
        <DataRow label={t(`${KEY}.product.applicationAreaSide`)} value={product.applicationAreaSide} />
      ) : null}
      {product.isoCode ? (
        <DataRow label={t(`${KEY}.product.iso`)} value={nameWithId(product.isoName, product.isoCode)} />
      ) : null}
      <SubstitutableRows product={product} />
    </DataRowWithTrayDetails>
  );
}

/**
 * The index is passed twice because React does not hand `key` on to the component.
 */
export function EgyseProductBlock({ products }: { products: MedicalAidProduct[] }) {
  return (
    <>
      {products.map((product, index) => (
        <EgyseProduct key={index} index={index} product={product} />
      ))}
    </>
  );
}

/**
 * Without the `true` of the prescribed aid, a quantity of 0 shows its unit alone.
 */
function EgyseDispensedProduct({ product }: { product: DispensedMedicalAidProduct }) {
  const { t } = useTranslation();
  return (
    <>
      <DataRow label={t(`${KEY}.dispensedProduct.name`)} value={product.name ?? ''} />
      <DataRow
        label={t(`${KEY}.dispensedProduct.quantity`)}
        value={quantityWithUnit(product.quantity, product.quantityUnit)}
      />
    </>
  );
}

/** The dispensed aids that match no prescribed one, one divider between two. */
export function UnmappedDispensedProducts({ products }: { products: DispensedMedicalAidProduct[] }) {
  // The divider goes before each product except the first, so three products get two. `Fragment`
  // is written out because the short form takes no key.
  return (
    <>
      {products.map((product, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <EgyseDispensedProduct product={product} />
        </Fragment>
      ))}
    </>
  );
}
