/*
 * Shows the signed-in user's initials, name and identifier, the represented citizen's details if
 * there is one, and a button for changing user. The auth state gives the identifiers and the
 * fallback names, and two useUserinfo queries give the full names. The names can therefore change
 * once the answers arrive, while the identifiers come from the store throughout.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLOR_SEMANTIC, SPACING, useBodyText } from 'lumo-ui';
import { getAuthState, useAppSelector } from '../../app/store';
import { useUserinfo } from '../../auth/use-userinfo';
import { isolate, patientIdTypeFormatter } from '../../components/utils';
import { Avatar } from './avatar';
import { initialsOf } from './initials';

/**
 * Who is signed in, and for whom he acts. The name and initials are always the user's own; while the user
 * information is loading or failed they come from the sign-in record.
 */
export function UserInfo() {
  const { t } = useTranslation();
  // The button targets CommonModal, a route of the root navigator that the public screens lack, so
  // this block belongs in the signed-in tree.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The represented citizen is undefined when the user acts for himself; the on-behalf lines are
  // then left out.
  const { userinfo, representedCitizen } = useAppSelector(getAuthState);
  // Called without an argument, so this stays the user's own entry even while he acts for someone
  // else.
  const own = useUserinfo();
  // Nobody represented: the same entry as the user's own.
  const represented = useUserinfo(representedCitizen);
  const strong = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.neutral.strong });
  const small = useBodyText({ size: 'small', color: COLOR_SEMANTIC.text.neutral.base });

  // While the query has no data the sign-in name is used, and with neither the name is empty and
  // so are the initials. The ?? operator passes over only null and undefined, so an empty fullName
  // would be kept.
  const name = own.data?.fullName ?? userinfo?.name ?? '';
  return (
    <View style={styles.column}>
      <Avatar label={initialsOf(name)} />
      <Text style={[strong, styles.centred]}>{name}</Text>
      <Text style={[strong, styles.centred]}>
        {patientIdTypeFormatter(t, userinfo?.patientIdType, userinfo?.patientId)}
      </Text>
      {representedCitizen ? (
        <>
          <Text style={[small, styles.centred]}>
            {t('screen.localLogin.onBehalfOf', {
              name: isolate(represented.data?.fullName ?? representedCitizen.name),
            })}
          </Text>
          <Text style={[small, styles.centred]}>
            {patientIdTypeFormatter(t, representedCitizen.patientIdType, representedCitizen.patientId)}
          </Text>
        </>
      ) : null}
      <Button
        type="subtle"
        variant="brand"
        size="small"
        onPress={() => navigation.navigate('CommonModal', { screen: 'MandateSelector' })}
      >
        {t('screen.others.change-user')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: SPACING[400], gap: SPACING[400] },
  centred: { textAlign: 'center' },
});
