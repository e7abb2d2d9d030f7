import { DataRow } from 'lumo-ui';
import type { Contacts as ContactsContainer } from './booklet-types';
import { useBookletText } from './booklet-text';
import { asArray } from './pregnancy-care-format';

/** One row per contact, in the booklet's order; the contact is plain text, neither dialled nor written to. */
export function Contacts({ data }: { data?: ContactsContainer | null }) {
  const { enumText, notSpecified } = useBookletText();
  return (
    <>
      {asArray(data?.elerhetoseg).map((contact, index) => (
        <DataRow
          key={index}
          label={enumText(contact?.elerhetosegTipus)}
          value={contact?.elerhetoseg ? String(contact.elerhetoseg) : notSpecified}
        />
      ))}
    </>
  );
}
