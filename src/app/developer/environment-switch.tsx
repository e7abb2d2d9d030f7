/*
 * Shows the chosen environment with its base URL and lets a tester pick another. The store's
 * settings are the single source: a choice is dispatched there, and the selected option and the
 * URL follow on the next render. There is no local state to keep in step.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_SEMANTIC, ContentSwitcher, IN_HUNGARIAN, useBodyText } from 'lumo-ui';

import { useLogout } from '../../auth/logout';
import { DataCard, SectionHeader } from '../../components/page';
import { BASE_URLS } from '../config';
import { changeEnvironment, type Environment, getSettings, useAppDispatch, useAppSelector } from '../store';

const ENVIRONMENTS: Environment[] = ['DEV', 'UAT', 'TST', 'TST2', 'PROD'];
const OPTIONS = ENVIRONMENTS.map((key) => ({ key, label: key }));

/** Every switch logs out first, also to the environment already chosen: no session crosses gateways. */
export function EnvironmentSwitch() {
  const { environment } = useAppSelector(getSettings);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { logout } = useLogout();
  const text = useBodyText({ size: 'medium', color: COLOR_SEMANTIC.text.neutral.strong });

  const choose = (chosen: Environment) =>
    logout(() => {
      // Runs as logout's callback and not beside the call, so that the old environment is still
      // set when logout starts.
      dispatch(changeEnvironment(chosen));
      // Returns to the stack's first screen, so no screen opened under the former environment
      // stays on top; with nothing to go back to, the pop is skipped.
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    });

  return (
    <DataCard>
      {/* The developers' own Hungarian label, kept in the English interface too. */}
      <View {...IN_HUNGARIAN}>
        <SectionHeader size="medium">Környezet választó:</SectionHeader>
      </View>
      <ContentSwitcher options={OPTIONS} selected={environment} onChange={choose} background="transparent" />
      <Text style={[text, styles.url]}>URL: {BASE_URLS[environment]}</Text>
    </DataCard>
  );
}

const styles = StyleSheet.create({ url: { flexShrink: 1 } });
