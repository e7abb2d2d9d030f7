import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Button, COLOR_SEMANTIC, DataRow, Divider, openUrl, useBodyText } from 'lumo-ui';
import { forgetLoginRequest, store } from '../app/store';
import { Gap } from '../components/list';
import { MarkdownRenderer } from '../components/markdown';
import { formatDateTimeWithSec } from '../components/utils/hungarian-time';
import { loginFailureTextKey, nextHiddenTaps, supportMailUrl, type HiddenTaps } from './login-failure';
import { PageTitle } from './page-title';
import { SignInCard, SignInPage } from './sign-in-page';

const TOP_OFFSET = 50;

/** The route "KauLoginFailed": why the government login failed, with the data the support desk asks for. */
export function KauLoginFailedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const errorCodes = (useRoute().params as { errorCodes?: string } | undefined)?.errorCodes;
  // Read once: leaving the screen ends the login request, and the screen keeps showing its data until it is gone.
  const [{ requestId, loginRequestTime }] = useState(() => store.getState().auth);
  // Reached by its address while no login is under way, the screen has nothing to explain: it leaves at once.
  const openedDuringLogin = Boolean(requestId);
  // Without a stored login time the row and the mail show when the screen was first drawn.
  const [shownAt] = useState(() => new Date());
  const [taps, setTaps] = useState<HiddenTaps>(() => ({ click: 0, lastClick: shownAt.getTime(), unlocked: false }));
  const failureStyle = useBodyText({ size: 'large', color: COLOR_SEMANTIC.text.negative.subtle });

  const failureKey = loginFailureTextKey(errorCodes);
  const loginTime = formatDateTimeWithSec(loginRequestTime ?? shownAt);
  const mailUrl = supportMailUrl(requestId, loginTime);
  // A device without a mail app refuses the link; the opener logs it and the screen stays.
  const sendMail = () => void openUrl(mailUrl);

  // A failed login is over once its explanation is left: neither of its result links may act again later.
  useEffect(() => navigation.addListener('beforeRemove', () => store.dispatch(forgetLoginRequest())), [navigation]);
  useEffect(() => {
    if (!openedDuringLogin) navigation.reset({ index: 0, routes: [{ name: 'Landing' as never }] });
  }, [openedDuringLogin, navigation]);
  if (!openedDuringLogin) return null;

  return (
    <SignInPage
      topOffset={TOP_OFFSET}
      actions={
        <Button
          type="primary"
          variant="brand"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Landing' as never }] })}
        >
          {t('screen.kauLoginFailed.cancel')}
        </Button>
      }
    >
      <PageTitle onPress={() => setTaps((current) => nextHiddenTaps(current, Date.now()))}>
        {t('screen.kauLoginFailed.title')}
      </PageTitle>
      <SignInCard glyph="error-warning-line" glyphColor={COLOR_SEMANTIC.icon.negative.subtle}>
        {failureKey ? <Text style={failureStyle}>{t(failureKey)}</Text> : null}
        <DataRow label={t('screen.kauLoginFailed.field.request-id')} value={requestId ?? ''} />
        <DataRow label={t('screen.kauLoginFailed.field.request-at')} value={loginTime} />
        {taps.unlocked ? (
          <>
            <Divider />
            <Gap />
            <MarkdownRenderer
              text={t('screen.kauLoginFailed.message2', { mailtoLink: mailUrl })}
              onLinkPress={sendMail}
            />
            <Button type="secondary" variant="brand" onPress={sendMail}>
              {t('screen.kauLoginFailed.sendEmail')}
            </Button>
          </>
        ) : null}
      </SignInCard>
    </SignInPage>
  );
}
