/*
 * Draws one row saying whether a product may be substituted, and a second with the reason when it
 * may not.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';

const KEY = 'screen.prescription.details.product';

/** "Yes" unless the prescriber said no; only a "No" carries its reason. */
export function SubstitutableRows({
  product,
}: {
  product: { substitutable?: boolean | null; reasonOfNonSubstitutability?: string };
}) {
  const { t } = useTranslation();
  // Null and undefined count as yes; only a literal false is a no. The boolean's text, "true" or
  // "false", ends the translation key.
  const substitutable = product.substitutable !== false;
  return (
    <>
      <DataRow label={t(`${KEY}.substitutable`)} value={t(`${KEY}.substitutableOption.${String(substitutable)}`)} />
      {substitutable ? null : (
        <DataRow label={t(`${KEY}.reasonOfNonSubstitutability`)} value={product.reasonOfNonSubstitutability ?? ''} />
      )}
    </>
  );
}
