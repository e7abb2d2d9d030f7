import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, type ColorPair, COLOR_SEMANTIC, SPACING, useBodyText } from 'lumo-ui';
import { completeSignIn, useAppDispatch } from '../app/store';
import { SignInCardPage } from './sign-in-card-page';
import { useHoldBrowserHistory } from './use-refuse-leaving-by-pop';

interface SimpleLoginResult {
  title: string;
  glyph: string;
  glyphColor: ColorPair;
  texts: string[];
  button: string;
}

/** Each outcome of the set-up ends the sign-in road; only simplified login's being on differs. */
function SimpleLoginResultScreen({ title, glyph, glyphColor, texts, button }: SimpleLoginResult) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const body = useBodyText({ size: 'medium' });
  useHoldBrowserHistory();
  const actions = (
    <Button type="primary" variant="brand" onPress={() => dispatch(completeSignIn())}>
      {t(button)}
    </Button>
  );
  return (
    <SignInCardPage title={t(title)} glyph={glyph} glyphColor={glyphColor} actions={actions}>
      <View style={styles.texts}>
        {texts.map((key) => (
          <Text key={key} style={body}>
            {t(key)}
          </Text>
        ))}
      </View>
    </SignInCardPage>
  );
}

export const SimpleLoginSuccessScreen = () => (
  <SimpleLoginResultScreen
    title="screen.simpleLoginSuccess.title"
    glyph="checkbox-circle-line"
    glyphColor={COLOR_SEMANTIC.icon.positive.subtle}
    texts={['screen.simpleLoginSuccess.message']}
    button="screen.simpleLoginSuccess.next"
  />
);

export const SimpleLoginErrorScreen = () => (
  <SimpleLoginResultScreen
    title="screen.simpleLoginError.title"
    glyph="alert-line"
    glyphColor={COLOR_SEMANTIC.icon.negative.subtle}
    texts={['screen.simpleLoginError.text1', 'screen.simpleLoginError.text2']}
    button="screen.simpleLoginError.next"
  />
);

export const SimpleLoginNotAvailableScreen = () => (
  <SimpleLoginResultScreen
    title="screen.simpleLoginNotAvailable.title"
    glyph="alert-line"
    glyphColor={COLOR_SEMANTIC.icon.negative.subtle}
    texts={['screen.simpleLoginNotAvailable.text']}
    button="screen.simpleLoginNotAvailable.ok"
  />
);

const styles = StyleSheet.create({ texts: { gap: SPACING[400] } });
