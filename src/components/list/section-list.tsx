/*
 * Draws headings and contents as siblings in a fragment, with no view around a section. Sections
 * are keyed by position, so reordering them can leave a content's state with its neighbour.
 */
import { Fragment, type ReactNode } from 'react';

import { SectionHeader } from '../page/section-header';

export interface SectionListSection {
  title: ReactNode;
  content: ReactNode;
}

/** Sections one under the other, each under its heading. */
export function SectionList({ sections }: { sections: SectionListSection[] }) {
  return (
    <>
      {sections.map((section, index) => (
        <Fragment key={index}>
          <SectionHeader paddingTop paddingBottom>
            {section.title}
          </SectionHeader>
          {section.content}
        </Fragment>
      ))}
    </>
  );
}
