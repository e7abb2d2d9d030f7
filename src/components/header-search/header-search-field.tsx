import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLOR_SEMANTIC, SearchField, SPACING, useTheme } from 'lumo-ui';

export type HeaderSearchFieldProps = {
  /** Hears the typed text, deferred while the user types quickly; the last call carries the final text. */
  onChange: (text: string) => void;
  onSearch?: () => void;
  /** The search button shows progress (a fetch of the list under way). */
  loading?: boolean;
};

/** The search field in a brand band right under a selector screen's header. */
export function HeaderSearchField({ onChange, onSearch, loading }: HeaderSearchFieldProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [text, setText] = useState('');
  // The field follows every keystroke; only the deferred copy drives the caller's filtering of long lists.
  const deferredText = useDeferredValue(text);

  useEffect(() => {
    onChange(deferredText ?? '');
  }, [deferredText, onChange]);

  const band = useMemo(() => ({ backgroundColor: COLOR_SEMANTIC.background.brand.baseInverted[theme] }), [theme]);
  const searchLabel = t('general.input.search');
  return (
    <View style={[styles.band, band]}>
      <SearchField
        size="small"
        label=""
        value={text}
        onChange={setText}
        onClear={() => setText('')}
        placeholder={searchLabel}
        accessibilityLabel={searchLabel}
        onSearch={onSearch}
        loading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: SPACING[400], paddingBottom: SPACING[400], paddingTop: 0 },
});
