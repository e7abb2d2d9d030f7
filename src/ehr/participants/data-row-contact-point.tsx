/*
 * Shows contact points in one data row, choosing for each whether it becomes a link or plain text.
 * The row passes its value style down to the lines, so plain text matches other rows. LinkHandler
 * makes the final decision on links, since it falls back to text when the value gives no target.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { DataRow, SPACING } from 'lumo-ui';
import { getNotSpecified } from '../../components/utils';
import { processPhoneNumber } from '../../components/validation';
import { LinkHandler } from './link-handler';
import type { ContactPoint } from './participant-types';

/**
 * These names are also passed on as the LinkHandler type, where "email" selects a mailto target.
 */
const LINKED_SYSTEMS = ['email', 'url'];

function ContactLine({ contact, style }: { contact: ContactPoint; style: TextStyle }) {
  const { t } = useTranslation();
  const { system, value = '' } = contact;
  if (system === 'phone') {
    // The link shows the processed number; a value that does not pass keeps its original text.
    const phone = processPhoneNumber(value);
    return phone.possibleValid && phone.number ? (
      <LinkHandler type="phone" style={style}>
        {phone.number}
      </LinkHandler>
    ) : (
      <Text style={style}>{value}</Text>
    );
  }
  if (system && LINKED_SYSTEMS.includes(system)) {
    return (
      <LinkHandler type={system} style={style}>
        {value}
      </LinkHandler>
    );
  }
  // Other systems are named after the value, as in "123 (pager)" when "pager" has no translation.
  // Without a system there is no suffix.
  const suffix = system ? ` (${t(`screen.document.fhir.contactPointSystem.${system}`, { defaultValue: system })})` : '';
  return <Text style={style}>{`${value}${suffix}`}</Text>;
}

/** One row of contact points, a line each: telephone numbers, mail and web addresses as links. */
export function DataRowContactPoint({ label, value }: { label: string; value: readonly ContactPoint[] | undefined }) {
  const { t } = useTranslation();
  if (!value?.length) return <DataRow label={label} value={getNotSpecified(t)} />;
  return (
    <DataRow
      label={label}
      grouped={false}
      value={(style) => (
        <View style={styles.column}>
          {value.map((contact, index) => (
            <ContactLine key={index} contact={contact} style={style} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[100] } });
