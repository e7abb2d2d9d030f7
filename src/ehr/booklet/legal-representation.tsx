/*
 * Draws one row per legal representative, with the name in the row and the remaining data in a
 * tray behind it. The list is normalised first, so a single representative and several take the
 * same path. Each row passes its record on to the tray's content unchanged.
 */
import { DataRow } from 'lumo-ui';
import { DataRowWithTrayDetails } from '../../components/context-menu/data-row-with-tray-details';
import { AddressRow } from './address-row';
import type { LegalRepresentative, LegalRepresentatives } from './booklet-types';
import { useBookletText } from './booklet-text';
import { Contacts } from './contacts';
import { asArray, getName } from './pregnancy-care-format';

function LegalRepresentationContent({ data }: { data: LegalRepresentative }) {
  // The legal basis and the reason are coded values and go through enumText; the names are
  // composed by getName and fall back to an empty text.
  const { label, enumText } = useBookletText();
  return (
    <>
      <DataRow label={label('name')} value={getName(data.szemelyNev) ?? ''} />
      <DataRow label={label('legal-basis')} value={enumText(data.torvenyesKepviseletJogalap)} />
      <DataRow label={label('reason')} value={enumText(data.torvenyesKepviseletOka)} />
      <Contacts data={data.elerhetosegek} />
      <AddressRow label={label('address')} value={data.lakcim} />
    </>
  );
}

/** A representative by name; the info button opens the rest. */
function LegalRepresentationRow({ data }: { data: LegalRepresentative }) {
  const { label } = useBookletText();
  return (
    <DataRowWithTrayDetails
      label={label('legal-representative')}
      value={getName(data.szemelyNev) ?? ''}
      accessibilityLabel={label('examination-data')}
    >
      <LegalRepresentationContent data={data} />
    </DataRowWithTrayDetails>
  );
}

/** One row per legal representative, in the booklet's order; nothing without any. */
export function LegalRepresentationData({ data }: { data?: LegalRepresentatives | null }) {
  // The position serves as key because the records carry no identifier of their own. A null entry
  // becomes an empty object, so it still takes up a row, with an empty name.
  return (
    <>
      {asArray(data?.torvenyesKepviselo).map((representative, index) => (
        <LegalRepresentationRow key={index} data={representative ?? {}} />
      ))}
    </>
  );
}
