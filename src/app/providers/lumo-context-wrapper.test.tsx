/*
 * Checks how the kit's context gets its theme and language, first through the plain function that
 * picks the theme, then through the wrapper drawn over the app's real store. A probe inside the
 * wrapper prints the context as text and runs the background hook, so a dispatched setting can be
 * followed both to the context and to the native colour call.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { useContext } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LumoUiContext } from 'lumo-ui';
import { createTestI18n } from '../../test/i18n';
import { changeLanguage, changeTheme, store } from '../store';
import { LumoContextWrapper, resolveTheme } from './lumo-context-wrapper';
import { useSystemBackgroundColor } from './use-system-background-color';

// The hook chains a catch onto the result, so the mock has to return a promise.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));

const setBackground = SystemUI.setBackgroundColorAsync as jest.Mock;
// The device's colour scheme, as the test preset stands it in.
const deviceScheme: jest.Mock = require('react-native/Libraries/Utilities/useColorScheme').default;

function Probe() {
  useSystemBackgroundColor();
  const { theme, lang, t } = useContext(LumoUiContext);
  return <Text>{`${theme} ${lang} ${t('general.btn.ok')}`}</Text>;
}

async function renderWrapped() {
  const i18n = await createTestI18n('hu');
  await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <LumoContextWrapper>
          <Probe />
        </LumoContextWrapper>
      </I18nextProvider>
    </Provider>,
  );
  return i18n;
}

// The store and the scheme mock outlive a test. The theme "auto" is neither light nor dark, so it
// leaves the choice to the device again.
afterEach(() => {
  deviceScheme.mockReturnValue('light');
  store.dispatch(changeTheme('auto'));
  store.dispatch(changeLanguage('hu'));
});

describe('kit context', () => {
  it.each<[string | undefined, 'light' | 'dark' | null | undefined, string]>([
    [undefined, 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    [undefined, null, 'light'],
    ['', 'light', 'light'],
  ])('settings theme %p with a %p device gives %s', (settings, device, theme) => {
    expect(resolveTheme(settings, device)).toBe(theme);
  });

  it('follows a dark device without a theme setting, then the setting and the language at once', async () => {
    deviceScheme.mockReturnValue('dark');
    const i18n = await renderWrapped();
    expect(screen.getByText(`dark hu ${i18n.t('general.btn.ok')}`)).toBeTruthy();
    expect(setBackground).toHaveBeenLastCalledWith('#15181F');

    // The device stays dark here, so the light background can come only from the setting.
    await act(async () => {
      store.dispatch(changeTheme('light'));
    });
    expect(setBackground).toHaveBeenLastCalledWith('#EEF2F6');

    await act(async () => {
      store.dispatch(changeLanguage('en'));
      // The wrapper takes the language from the store but the texts from the translation engine,
      // and nothing drawn here links the two, so both are switched.
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText(`light en ${i18n.getFixedT('en')('general.btn.ok')}`)).toBeTruthy();
  });
});
