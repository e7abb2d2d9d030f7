/*
 * Builds the sections on the current pregnancy from the booklet and hands them to PregnancyBlock,
 * which draws the accordion. Base data and risk classification are always there, even without a
 * booklet. The others go through whenPresent, which yields a list of one section or none, so that
 * spreading it leaves no gap.
 */
import { type ReactNode, useMemo } from 'react';

import type { AccordionSection } from 'lumo-ui';
import type {
  Booklet,
  DentalScreeningRecord,
  ExpectedDelivery,
  FamilyDoctorExaminationRecord,
  RiskClassificationRecord,
  TrimesterExaminations,
} from './booklet-types';
import { useBookletText } from './booklet-text';
import { ObservationL1 } from './observation-l1';
import { PregnancyBaseData } from './pregnancy-base-data';
import { PregnancyBlock } from './pregnancy-block';
import { DentalExamination, FamilyDoctorExamination } from './pregnancy-examinations';
import { RiskClassification } from './risk-classification';
import { TrimesterData } from './trimester-data';

/**
 * Pairs a booklet member with the key of its title, in display order. The const assertion keeps
 * the names literal, so they can index the booklet type.
 */
const TRIMESTERS = [
  ['elsoTrimeszterVizsgalatai', 'examintaion-trim-1'],
  ['masodikTrimeszterVizsgalatai', 'examintaion-trim-2'],
  ['harmadikTrimeszterVizsgalatai', 'examintaion-trim-3'],
] as const;

/** A section that is shown only when the booklet holds its record. */
const whenPresent = <T,>(title: string, record: T | undefined | null, content: (record: T) => ReactNode) =>
  record ? [{ title, content: content(record) }] : [];

/** The current pregnancy: base data and risk classification always, the examinations the booklet holds. */
export function PregnancyData({ data }: { data?: Booklet | null }) {
  const { label } = useBookletText();
  const sections = useMemo((): AccordionSection[] => {
    // Used twice: for the base data and for the first trimester ultrasound, which is stored inside
    // this record.
    const delivery = data?.szulesVarhatoIdopontja as ExpectedDelivery | undefined;
    // Base data must stay first, because the section open at the start is given by its position,
    // 0.
    return [
      { title: label('basic-data'), content: <PregnancyBaseData data={delivery} /> },
      {
        title: label('risk-classification'),
        content: <RiskClassification data={data?.rizikoBesorolas as RiskClassificationRecord | undefined} />,
      },
      ...whenPresent(
        label('examination-family-doctor'),
        data?.haziorvosiVizsgalat as FamilyDoctorExaminationRecord | undefined,
        (record) => <FamilyDoctorExamination data={record} />,
      ),
      ...whenPresent(
        label('examination-dental'),
        data?.fogorvosiSzurovizsgalat as DentalScreeningRecord | undefined,
        (record) => <DentalExamination data={record} />,
      ),
      ...whenPresent(label('examination-trim-1-us'), delivery?.elsoTrimeszterUHVizsgalat, (record) => (
        <ObservationL1 data={record} />
      )),
      ...TRIMESTERS.flatMap(([member, key]) =>
        whenPresent(label(key), data?.[member] as TrimesterExaminations | undefined, (record) => (
          <TrimesterData data={record} />
        )),
      ),
    ];
  }, [data, label]);
  // The list always has at least two sections, so the block's no-data card is not reached from
  // here.
  return <PregnancyBlock sections={sections} defaultActiveSections={[0]} />;
}
