/*
 * Draws a row for each remotely switched flag, grouped by module, with the server's value beside a
 * three-way switch for the local override. Server values come from the app configuration,
 * overrides from the store's settings, and the two are shown side by side without being merged. A
 * press only dispatches; the new choice comes back through the selector.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  COLOR_SEMANTIC,
  ContentSwitcher,
  type ContentSwitcherOption,
  Divider,
  IN_HUNGARIAN,
  SPACING,
  useBodyText,
} from 'lumo-ui';
import { DataCard, SectionHeader } from '../../components/page';
import { useAppConfig } from '../app-config/use-app-config';
import { updateFeature, useAppDispatch, useAppSelector } from '../store';
import { FEATURE_FLAGS, PANEL_MODULES } from './feature-flags-table';

/**
 * True and false force the flag on this device; undefined means no override, so the server's value
 * counts.
 */
type Override = boolean | undefined;

/**
 * "AUTO" has undefined as its key, so a flag missing from the overrides selects it without any
 * mapping, and choosing it dispatches an undefined value.
 */
const OPTIONS: ContentSwitcherOption<Override>[] = [
  { key: true, label: 'ON' },
  { key: false, label: 'OFF' },
  { key: undefined, label: 'AUTO' },
];

// The panel's modules by locale collation, each with its flags in table order; empty ones left out.
const GROUPS = [...PANEL_MODULES]
  .sort((a, b) => a.localeCompare(b))
  .map((module) => ({ module, flags: FEATURE_FLAGS.filter((entry) => entry.module === module) }))
  .filter((group) => group.flags.length > 0);

/** The server value as JSON; nothing when the server sent none. */
const serverText = (value: unknown) => (value === undefined ? '' : JSON.stringify(value));

/** The developer panel: each flag's server value and this device's override ("AUTO": none). */
export function FeatureFlags() {
  const dispatch = useAppDispatch();
  // Read with optional chaining below, so a missing record puts the switches on "AUTO".
  const overrides = useAppSelector((state) => state.settings.features);
  const { data } = useAppConfig();
  const text = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.neutral.strong });
  // Anything but a record counts as no server values. An array needs its own check because its
  // typeof is "object" too: `[true]` becomes `{}`, and the rows then read "Szerver: " with nothing
  // after it.
  const server = useMemo(() => {
    const features = data?.features;
    return features && typeof features === 'object' && !Array.isArray(features) ? features : {};
  }, [data?.features]);

  return (
    <View>
      <SectionHeader size="medium">Feature flags:</SectionHeader>
      <DataCard>
        {GROUPS.map(({ module, flags }, index) => (
          <Fragment key={module}>
            <SectionHeader>{module}</SectionHeader>
            {flags.map(({ flag, title }) => (
              <View key={flag} style={styles.row}>
                {/* The flags' titles and server line are the developers' fixed Hungarian texts. */}
                <View style={styles.texts} {...IN_HUNGARIAN}>
                  <Text style={text}>{title}</Text>
                  <Text style={text}>{`Szerver: ${serverText(server[flag])}`}</Text>
                </View>
                <View style={styles.switcher}>
                  <ContentSwitcher<Override>
                    background="transparent"
                    options={OPTIONS}
                    selected={overrides?.[flag]}
                    onChange={(value) => dispatch(updateFeature({ feature: flag, value }))}
                  />
                </View>
              </View>
            ))}
            {index < GROUPS.length - 1 ? <Divider /> : null}
          </Fragment>
        ))}
      </DataCard>
    </View>
  );
}

/**
 * The fixed switcher width lines the switches up from row to row, while the texts take the
 * remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING[200] },
  texts: { flex: 1 },
  switcher: { width: 200 },
});
