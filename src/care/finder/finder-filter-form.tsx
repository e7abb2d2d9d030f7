/*
 * Draws a controlled filter form that keeps no filter values of its own: the owner passes place,
 * status and moment in, and changes go back through callbacks. The place is the exception, as
 * pressing its field opens a selector in the modal stack and this form gets no result from it; the
 * new text arrives later as whereText. The date field exists only while the status is
 * ON_SPECIFIC_TIME. Texts are looked up under keyPrefix, apart from the shared button and
 * placeholder texts.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, DatePickerField, EntityField, SelectField, SPACING } from 'lumo-ui';
import { asLocalWallClock, fromLocalWallClock } from '../../components/utils/hungarian-time';
import type { FilterOption, PharmacyStatus } from './finder-tables';
import { namedChoice, useOptions } from './filter-options';

export interface FinderFilterFormProps {
  /** The translation keys' prefix of the finder: "screen.pharm" or "screen.phc". */
  keyPrefix: string;
  /**
   * Name of the screen opened inside CommonModal when the place field is pressed, so it must be
   * registered there.
   */
  countySelector: string;
  statusTypes: readonly FilterOption<PharmacyStatus>[];
  /**
   * Passed on inverted, as currentLocationDisabled, to the area selector.
   */
  locationEnabled: boolean;
  /**
   * An empty text means no place is chosen: the field then gets null as its value, and its spoken
   * label ends with the default prompt instead.
   */
  whereText: string;
  status: PharmacyStatus;
  /**
   * A real moment, not a wall-clock reading; the form converts it on the way into the picker and
   * back on the way out.
   */
  when: Date;
  /**
   * Receives '' when the select field hands back no choice, so the owner does not have to deal
   * with null or undefined.
   */
  onStatus: (status: PharmacyStatus) => void;
  onWhen: (when: Date) => void;
  /** The finder's own last field. */
  children: ReactNode;
  onSearch: () => void;
  onReset: () => void;
}

/** A finder's filter form in its tray: where, when, the finder's own field, then Search and Reset. */
export function FinderFilterForm({
  keyPrefix,
  countySelector,
  statusTypes,
  locationEnabled,
  whereText,
  status,
  when,
  onStatus,
  onWhen,
  children,
  onSearch,
  onReset,
}: FinderFilterFormProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  // Translated once here because both the field's list and its spoken label, built by namedChoice,
  // need the same labels.
  const statusOptions = useOptions(statusTypes);
  const whereLabel = t(`${keyPrefix}.filter.where`);
  const statusLabel = t(`${keyPrefix}.filter.status.label`);
  const chooseWhere = () =>
    navigation.navigate('CommonModal', {
      screen: countySelector,
      params: { currentLocationDisabled: !locationEnabled },
    });

  return (
    <View style={[styles.form, { paddingBottom: bottom }]}>
      <EntityField
        label={whereLabel}
        accessibilityLabel={`${whereLabel}, ${whereText || t('general.inputDate.selectDefault')}`}
        required
        value={whereText || null}
        emptyTitleVariant="placeholder"
        readonly
        onPress={chooseWhere}
      />
      <SelectField
        label={statusLabel}
        title={statusLabel}
        accessibilityLabel={namedChoice(statusLabel, statusOptions, status)}
        required
        options={statusOptions}
        value={status}
        onChange={(chosen) => onStatus(chosen ?? '')}
      />
      {status === 'ON_SPECIFIC_TIME' ? (
        <DatePickerField
          label={t(`${keyPrefix}.filter.when`)}
          required
          mode="datetime"
          // The picker shows and takes Budapest's clock time, whatever the device's zone.
          value={asLocalWallClock(when)}
          onChange={(chosen) => {
            // Nothing chosen, or a choice that gives no moment, stops here, so the owner keeps its
            // earlier time.
            const moment = chosen && fromLocalWallClock(chosen);
            if (moment) onWhen(moment);
          }}
          placeholder={t('general.inputDate.selectDefault')}
          cancelTextIOS={t('general.btn.cancel')}
          confirmTextIOS={t('general.btn.ok')}
          language={i18n.language}
        />
      ) : null}
      {children}
      <View style={styles.buttons}>
        <Button type="primary" variant="brand" size="medium" onPress={onSearch}>
          {t('screen.screening-information.filters.search')}
        </Button>
        <Button type="secondary" variant="brand" size="medium" onPress={onReset}>
          {t('general.btn.reset')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: SPACING[400], paddingHorizontal: SPACING[400] },
  buttons: { gap: SPACING[300], paddingTop: SPACING[400] },
});
