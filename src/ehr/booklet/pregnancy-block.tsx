import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Accordion, type AccordionSection, useBodyText } from 'lumo-ui';
import { DataCard } from '../../components/page/data-card';

const NO_DATA_KEY = 'screen.pregnancy-care.details.no-data-or-not-specified';

export type PregnancyBlockProps = {
  /** Nothing shows the no-data card; an empty list is still a list, an empty panel. */
  sections?: AccordionSection[] | null;
  defaultActiveSections?: number[];
};

/** The frame of every booklet block: its sections in an accordion, or the card saying there is nothing. */
export function PregnancyBlock({ sections, defaultActiveSections }: PregnancyBlockProps) {
  const { t } = useTranslation();
  const body = useBodyText({ size: 'medium' });
  if (!sections) {
    return (
      <DataCard>
        <Text style={body}>{t(NO_DATA_KEY)}</Text>
      </DataCard>
    );
  }
  return <Accordion background sections={sections} defaultOpen={defaultActiveSections} />;
}
