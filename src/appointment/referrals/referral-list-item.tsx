/*
 * Draws one referral as a pressable list row, for a server search result and a downloaded referral
 * alike. The row works out its title and date line, then hands ListItem a function that renders
 * the institution, the date and the badges in the style ListItem gives it. The badges draw on two
 * sources: the status comes from the item itself, the downloaded and favourite marks from this
 * device's local data.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Badge, ListItem, SPACING } from 'lumo-ui';
import { ReferralSearchDTOStatusEnum, type ReferralSearchDTO } from '../../api/referral-controller-api';
import { getAuthState, useAppSelector } from '../../app/store';
import { formatShortDate } from '../../components/utils';
import { useLocalData } from '../../components/local-data/use-local-data';
import type { DownloadedReferral } from './downloaded-referrals';

type ReferralRow = ReferralSearchDTO | DownloadedReferral;

function StatusBadge({ item }: { item: ReferralRow }) {
  const { t } = useTranslation();
  if (item.status === ReferralSearchDTOStatusEnum.Open) {
    return <Badge size="small" color="positive" label={t('screen.referral.list.status.open')} />;
  }
  // A status other than Open or Booked gets no badge, so such a row shows at most its local marks.
  if (item.status !== ReferralSearchDTOStatusEnum.Booked) return null;
  // A booked referral may lack an appointment date; the label then leaves it out instead of
  // formatting an undefined value.
  const label = item.dateOfAppointment
    ? t('screen.referral.list.status.booked-with-appointment', {
        dateOfAppointment: formatShortDate(item.dateOfAppointment),
      })
    : t('screen.referral.list.status.booked');
  return <Badge size="small" color="warning" label={label} />;
}

function Badges({ item }: { item: ReferralRow }) {
  const { t } = useTranslation();
  const { representedCitizen } = useAppSelector(getAuthState);
  // The lookup takes the represented citizen besides the referral id, so the marks follow the
  // person being acted for.
  const { downloaded, favourite } = useLocalData('BEU', item.id.id, representedCitizen);
  return (
    <View style={styles.badges}>
      <StatusBadge item={item} />
      {downloaded ? <Badge size="small" color="info" label={t('general.downloaded')} /> : null}
      {favourite ? <Badge size="small" color="info" label={t('general.favourite')} /> : null}
    </View>
  );
}

export interface ReferralListItemProps {
  item: ReferralRow;
  /**
   * Receives the whole row, not just its id. Callers should pass a stable function, since a new
   * one on each render defeats the memo around the row.
   */
  onPress: (item: ReferralRow) => void;
  /**
   * Merged after the row's own style, so a margin given here wins over the default one.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** One referral: the examination, the institution, its validity (or issue date once closed) and its marks. */
export const ReferralListItem = memo(function ReferralListItem({ item, onPress, wrapperStyle }: ReferralListItemProps) {
  const { t } = useTranslation();
  const notSpecified = t('general.message.notSpecified');
  // With status Other the line shows the issue date; with any other status it shows the end of
  // validity. An Open referral without dateOfValidityEnd therefore reads as the validity label
  // followed by the "not specified" text.
  const dateLine =
    item.status === ReferralSearchDTOStatusEnum.Other
      ? `${t('screen.referral.list.date-of-issue')}: ${formatShortDate(item.dateOfIssue)}`
      : `${t('screen.referral.list.date-of-validity')}: ${
          item.dateOfValidityEnd ? formatShortDate(item.dateOfValidityEnd) : notSpecified
        }`;
  // Keeps its identity until the item or the finished date text changes. That text is already
  // translated, so a new language also yields a new function.
  const description = useCallback(
    (style: TextStyle) => (
      <>
        <Text style={style} numberOfLines={1} ellipsizeMode="tail">
          {item.organizationName}
        </Text>
        <Text style={style} numberOfLines={1}>
          {dateLine}
        </Text>
        <Badges item={item} />
      </>
    ),
    [item, dateLine],
  );
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <ListItem
        variant="none"
        background="subtle"
        padding="small"
        title={item.serviceTypeName ?? notSpecified}
        description={description}
        onPress={() => onPress(item)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: SPACING[400] },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[100], marginTop: SPACING[100] },
});
