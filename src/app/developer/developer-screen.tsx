/*
 * Draws the developer page as one scroll view: a link to the log screen, the environment switch,
 * the flag overrides and the tool buttons. The only state kept here is a list of file names. The
 * tools hand it up through a callback, and it is printed below them as plain text.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLOR_SEMANTIC, ListItem, useBodyText } from 'lumo-ui';

import { PageLayout } from '../../components/page';
import { FeatureFlags } from '../features/feature-flags';
import { DeveloperTools } from './developer-tools';
import { EnvironmentSwitch } from './environment-switch';

/** Tools for developers and testers; reached by an unlisted link, so its texts are not translated. */
export function DeveloperScreen() {
  const navigation = useNavigation();
  // Empty at first, so nothing is printed before a listing arrives; each new listing replaces the
  // whole array. The names also serve as React keys, so they must be distinct.
  const [fileNames, setFileNames] = useState<string[]>([]);
  const text = useBodyText({ size: 'small', color: COLOR_SEMANTIC.text.neutral.strong });
  return (
    <PageLayout showRepresentedCitizen={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <ListItem
          title="Logs"
          iconColor="brand"
          padding="small"
          background="subtle"
          linkIndicator
          onPress={() => navigation.navigate('Log' as never)}
        />
        <EnvironmentSwitch />
        <FeatureFlags />
        <DeveloperTools onFileNames={setFileNames} />
        {fileNames.map((name) => (
          <Text key={name} style={text}>
            {name}
          </Text>
        ))}
      </ScrollView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
