/*
 * Draws one booklet of the list and opens its details on a tap. The represented citizen comes from
 * the store and travels in the route params, so the details screen asks for the document on the
 * same person's behalf.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Text, type TextStyle } from 'react-native';

import { ListItem } from 'lumo-ui';
import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';

export interface ListButtonProps {
  item: DocumentMetadataDTO;
}

/** One booklet: its type and its organisation; a tap opens it for whoever the app acts for at that moment. */
export const ListButton = memo(function ListButton({ item }: ListButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  // Subscribing here redraws the row when the represented citizen changes, even though `memo` sees
  // the same item.
  const { representedCitizen } = useAppSelector(getAuthState);
  const { organizationName } = item;
  // The list item supplies the text style, so the description is a function; it keeps its identity
  // until the organisation's name changes.
  const description = useCallback(
    (style: TextStyle) => <Text style={style}>{organizationName}</Text>,
    [organizationName],
  );
  // The route takes the version as text. A missing one has to stay undefined, since
  // `String(undefined)` would pass on the word "undefined".
  const { id, version } = item.id;
  return (
    <ListItem
      variant="none"
      background="subtle"
      padding="small"
      title={item.documentTypeName}
      description={description}
      onPress={() =>
        navigation.push('PregnancyCareBookDetails', {
          id,
          version: version === undefined ? undefined : String(version),
          representedCitizen,
        })
      }
    />
  );
});
