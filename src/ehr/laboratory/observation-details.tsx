/*
 * Lists everything known about one result and offers a way to its earlier results. Helpers turn
 * the observation into texts, and a row without content is left out, apart from name, result and
 * status, which are always drawn. The LOINC codes serve twice: they are shown as a row and become
 * the search keys of the history screen. The navigation and route hooks tie the component to a
 * screen inside the navigator.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button, DataRow } from 'lumo-ui';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { observationHistoryParams } from './history-params';
import type { LabObservation } from './lab-types';
import { MarkdownRows } from './markdown-rows';
import { interpretationKeys, isAccredited, loincCodes, noteTexts } from './observation-codes';
import { getObservationName, getValueOrStatus } from './observation-values';
import { referenceRangeTexts } from './reference-range';

const KEY = 'screen.document.fhir.observation';

type Navigation = NativeStackNavigationProp<AuthenticatedStackParamList>;

export interface ObservationDetailsProps {
  data: LabObservation;
  /** Closes the tray the details stand in before another screen opens. */
  onDismiss?: () => void;
}

/** The rows of a result's details tray and the button to its earlier results. */
export function ObservationDetails({ data, onDismiss }: ObservationDetailsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The type argument is a claim, not a runtime check, so params are read optionally below. The
  // represented citizen is passed on so that the history concerns the same person.
  const route = useRoute<RouteProp<AuthenticatedStackParamList, 'DocumentDetails'>>();
  // An empty list hides both the code row and the button, since earlier results are looked up by
  // these codes.
  const codes = loincCodes(data);
  const interpretations = interpretationKeys(data).map((key) => t(key));
  const ranges = referenceRangeTexts(data.referenceRange, t);
  // A status without a translation is shown as its raw code through defaultValue.
  const status = data.status ?? 'unknown';
  // The date is taken at the press, so the six months count back from that moment and not from the
  // last render. Dismissing comes first, or the tray would stay open when the user returns.
  const compare = () => {
    onDismiss?.();
    navigation.push(
      'ObservationHistory',
      observationHistoryParams(codes, new Date(), route.params?.representedCitizen),
    );
  };
  return (
    <>
      <DataRow label={t(`${KEY}.meta.name`)} value={getObservationName(data)} />
      <DataRow label={t(`${KEY}.meta.result`)} value={getValueOrStatus(data, t)} />
      {interpretations.length > 0 ? (
        <DataRow label={t(`${KEY}.meta.interpretation`)} value={interpretations.join('\n')} />
      ) : null}
      {ranges.length > 0 ? <DataRow label={t(`${KEY}.meta.reference-range`)} value={ranges.join('\n')} /> : null}
      <DataRow label={t(`${KEY}.meta.status`)} value={t(`${KEY}.status.${status}`, { defaultValue: status })} />
      {codes.length > 0 ? <DataRow label={t(`${KEY}.meta.loinc-code`)} value={codes.join('\n')} /> : null}
      {isAccredited(data) ? (
        <DataRow label={t(`${KEY}.meta.accredited`)} value={t(`${KEY}.meta.accredited-true`)} />
      ) : null}
      <MarkdownRows label={t(`${KEY}.meta.comment`)} texts={noteTexts(data)} />
      {codes.length > 0 ? (
        <Button type="secondary" variant="brand" onPress={compare}>
          {t(`${KEY}.meta.previous-results`)}
        </Button>
      ) : null}
    </>
  );
}
