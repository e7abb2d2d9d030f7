import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, ScrollViewContent, SPACING, Tray } from 'lumo-ui';
import { CheckedMenuItems } from '../../components/context-menu';

export interface PickerOption<V extends string> {
  /** Translation key. */
  label: string;
  value: V;
}

export interface SettingsPickerProps<V extends string> {
  open: boolean;
  onClose: () => void;
  /** The tray's title, already translated. */
  title: string;
  options: PickerOption<V>[];
  value: V;
  onChange: (value: V) => void;
}

/** A picker without a field of its own, opened by its row: a choice takes effect at once and closes it. */
export function SettingsPicker<V extends string>({
  open,
  onClose,
  title,
  options,
  value,
  onChange,
}: SettingsPickerProps<V>) {
  const { t } = useTranslation();
  const choose = (chosen: V) => {
    onClose();
    onChange(chosen);
  };
  return (
    <Tray
      open={open}
      onClose={onClose}
      title={title}
      ContentComponent={ScrollViewContent}
      footer={
        <View style={styles.footer}>
          <Button type="primary" variant="brand" size="full-width" onPress={onClose}>
            {t('general.input.done')}
          </Button>
        </View>
      }
    >
      <CheckedMenuItems options={options} value={value} onSelect={choose} />
    </Tray>
  );
}

const styles = StyleSheet.create({ footer: { paddingTop: SPACING[400] } });
