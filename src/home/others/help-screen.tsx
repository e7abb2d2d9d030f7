import Mustache from 'mustache';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useFeatures } from '../../app/features/use-features';
import { MarkdownRenderer } from '../../components/markdown';
import { DataCard, PageLayout } from '../../components/page';
import { commonStyle } from '../../components/styles/common-style';

/** The help text with the sections of switched-off features dropped (a "{{#flag}}…{{/flag}}" section each). */
export function HelpScreen() {
  const { t, i18n } = useTranslation();
  const { features } = useFeatures();
  const language = i18n.language;
  const text = useMemo(
    () => Mustache.render(t('screen.help.text', { lng: language }), { ...features }),
    [t, language, features],
  );
  return (
    <PageLayout showRepresentedCitizen={false}>
      {/* A long text with no control in it: the keyboard scrolls it once it has the focus. */}
      <ScrollView contentContainerStyle={commonStyle.spaceAround} focusable>
        <DataCard>
          <MarkdownRenderer text={text} />
        </DataCard>
      </ScrollView>
    </PageLayout>
  );
}
