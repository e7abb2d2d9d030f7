/*
 * Shows how setting up simplified login ended: done, failed or not available. The three exported
 * screens only supply translation keys and a look to one shared screen, which translates them and
 * lays out title, card and button. That button finishes the sign-in through the store, and nothing
 * here navigates, so what appears next depends on the state change.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button, type ColorPair, COLOR_SEMANTIC, useBodyText } from 'lumo-ui';
import { completeSignIn, useAppDispatch } from '../app/store';
import { MarkedTranslation } from '../components/translation';
import { PageTitle } from './page-title';
import { SignInCard, SignInPage } from './sign-in-page';
import { useHoldBrowserHistory } from './use-refuse-leaving-by-pop';

/**
 * The title, texts and button are translation keys, not finished words; the shared screen resolves
 * them, so they follow the interface's language.
 */
interface SimpleLoginResult {
  title: string;
  glyph: string;
  glyphColor: ColorPair;
  /**
   * One paragraph each, in this order. A key also serves as its paragraph's React key, so it must
   * not occur twice.
   */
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
    <SignInPage actions={actions}>
      <PageTitle>{t(title)}</PageTitle>
      <SignInCard glyph={glyph} glyphColor={glyphColor}>
        {texts.map((key) => (
          <Text key={key} style={body}>
            <MarkedTranslation i18nKey={key} />
          </Text>
        ))}
      </SignInCard>
    </SignInPage>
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

/** The look of both failed outcomes. */
const FAILED = { glyph: 'alert-line', glyphColor: COLOR_SEMANTIC.icon.negative.subtle };

/**
 * The spread brings in only the glyph and its colour; the two texts become separate paragraphs in
 * the same card.
 */
export const SimpleLoginErrorScreen = () => (
  <SimpleLoginResultScreen
    title="screen.simpleLoginError.title"
    {...FAILED}
    texts={['screen.simpleLoginError.text1', 'screen.simpleLoginError.text2']}
    button="screen.simpleLoginError.next"
  />
);

/**
 * Looks the same as the error screen, so the wording alone tells the user which of the two
 * happened.
 */
export const SimpleLoginNotAvailableScreen = () => (
  <SimpleLoginResultScreen
    title="screen.simpleLoginNotAvailable.title"
    {...FAILED}
    texts={['screen.simpleLoginNotAvailable.text']}
    button="screen.simpleLoginNotAvailable.ok"
  />
);
