/*
 * Shows one prescription as a list row and reacts to a press in one of two ways. In a selectable
 * list the press offers the item to the caller's onSelect; otherwise it pushes the details screen
 * for the item's type. The row's description combines the validity period with badges, whose
 * download and favourite marks come from local data kept per owner. The row holds no selection
 * state: the caller passes `selected` back in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Badge, ListItem, SPACING } from 'lumo-ui';
import type { AuthenticatedStackParamList } from '../app/navigation/route-params';
import { getAuthState, useAppSelector, type Userinfo } from '../app/store';
import { formatShortDate } from '../components/utils';
import { useLocalData } from '../components/local-data/use-local-data';
import type { PrescriptionListItem } from '../api/prescription-records';
import { prescriptionToStatusKey, statusTextKey, statusToColor } from './prescription-status';
import { isValidPrescription } from './prescription-validity';

/**
 * Only undefined means "no version"; a numeric 0 still becomes "0".
 */
const versionText = (version?: string | number) => (version === undefined ? undefined : String(version));

/**
 * Prescription types that have a details screen; a type without an entry here makes a row that
 * does not navigate.
 */
const DETAILS_ROUTES = { NORMAL: 'NormalPrescriptionDetails', EGYSE: 'EGYSEPrescriptionDetails' } as const;

function Badges({ item, marksOf }: { item: PrescriptionListItem; marksOf?: Userinfo | null }) {
  const { t } = useTranslation();
  const { representedCitizen } = useAppSelector(getAuthState);
  // Three cases: undefined falls back to the represented citizen, null becomes undefined for the
  // lookup, and a given person is used as is. A plain `??` on marksOf would merge the first two
  // and show the citizen's marks where the user's own were asked for.
  const owner = marksOf === undefined ? representedCitizen : (marksOf ?? undefined);
  const { downloaded, favourite } = useLocalData('REC', item.id.id, owner);
  const status = prescriptionToStatusKey(item);
  return (
    <View style={styles.badges}>
      <Badge label={t(statusTextKey(status))} size="small" color={statusToColor(status)} />
      {downloaded ? <Badge label={t('general.downloaded')} size="small" color="info" /> : null}
      {favourite ? <Badge label={t('general.favourite')} size="small" color="info" /> : null}
    </View>
  );
}

/**
 * `selected` and `onSelect` matter only together with `selectable`; a link row ignores both.
 */
export interface PrescriptionListButtonProps {
  item: PrescriptionListItem;
  selectable?: boolean;
  selected?: boolean;
  onSelect?: (item: PrescriptionListItem) => void;
  /** Whose marks the row shows: null for the user's own; without it, the citizen the app acts for. */
  marksOf?: Userinfo | null;
}

/** One prescription: its products, validity and marks; a ticked choice when selectable, else a link to its details. */
export const PrescriptionListButton = memo(function PrescriptionListButton({
  item,
  selectable = false,
  selected = false,
  onSelect,
  marksOf,
}: PrescriptionListButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  const { representedCitizen } = useAppSelector(getAuthState);
  const validity = `${t('screen.prescription.list.validity')} ${formatShortDate(item.validityStart)} - ${formatShortDate(item.validityEnd)}`;
  // ListItem calls this with its own text style, so the validity line matches the rest of the row.
  // The callback is kept until the text, item or owner changes.
  const description = useCallback(
    (style: TextStyle) => (
      <>
        <Text style={style} numberOfLines={2}>
          {validity}
        </Text>
        <Badges item={item} marksOf={marksOf} />
      </>
    ),
    [validity, item, marksOf],
  );
  // A selectable row returns before the navigation code, so pressing a prescription that is not
  // valid now does nothing at all instead of opening its details.
  const onPress = () => {
    if (selectable) {
      // Only a prescription that may be dispensed now can be chosen.
      if (isValidPrescription(item)) onSelect?.(item);
      return;
    }
    const route = DETAILS_ROUTES[item.type as keyof typeof DETAILS_ROUTES];
    // The route gets the citizen the app acts for, not marksOf, which affects only the badges.
    // push adds a new screen even when the same details route is already open.
    if (route) navigation.push(route, { id: item.id.id, version: versionText(item.id.version), representedCitizen });
  };
  return (
    <View style={styles.inset}>
      <ListItem
        background="subtle"
        padding="small"
        title={(item.productNames ?? []).join(', ')}
        description={description}
        {...(selectable ? { variant: 'checkbox' as const, checked: selected, linkIndicator: false } : {})}
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { marginHorizontal: SPACING[400] },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[200], marginTop: SPACING[100] },
});
