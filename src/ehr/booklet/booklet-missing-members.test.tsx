/*
 * Draws the larger booklet blocks from records that exist but have almost no members, and checks
 * that no missing value leaks into the screen as text. `hollow` supplies the data,
 * `openEverything` unfolds sections and trays, and `everyString` then gathers the texts to search.
 * Unfolding has to come first, because closed content is not part of the drawn tree.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { afterInteractions, draw, sectionTitles } from '../../test/booklet-screen';
import { FamilyHealthData } from './family-health-data';
import { FatherData } from './father-data';
import { MotherData } from './mother-data';
import { PregnancyData } from './pregnancy-data';
import { PreviousPregnanciesData } from './previous-pregnancies-data';

jest.mock('lumo-ui', () => require('../../test/booklet-screen').kitWithPlainTray());

// Every container and record present, each without a single member of its own.
const hollow = {
  varandosAdatai: { apa: {}, torvenyesKepviselok: { torvenyesKepviselo: [{}] } },
  csaladEgeszsegereVonatkozoAdatok: { csaladEgeszsegereVonatkozoAdat: [{}] },
  elozoVarandossagok: { elozoVarandossag: [{ korabbiVarandossagKimenetele: 'sikeres', szules: [{}] }, {}] },
  szulesVarhatoIdopontja: { ivf: true, menstruaciosCiklusHosszaIntervallum: {}, elsoTrimeszterUHVizsgalat: {} },
  rizikoBesorolas: { rizikoCsoportModositott: 'magas rizikójú várandósság', modosito: {} },
  haziorvosiVizsgalat: {},
  fogorvosiSzurovizsgalat: {},
  elsoTrimeszterVizsgalatai: { vizsgalat: [{}] },
};

type Node = { props?: Record<string, unknown>; children?: unknown };

/** Every text and every string property drawn. */
function everyString(node: unknown, found: string[] = []): string[] {
  // `found` is handed down through the recursion, so all levels add to the same list.
  if (typeof node === 'string') found.push(node);
  else if (Array.isArray(node)) node.forEach((child) => everyString(child, found));
  else if (node && typeof node === 'object') {
    const { props = {}, children } = node as Node;
    // Properties matter too, since an accessibility label can carry a bad value that no visible
    // text shows. Only direct string values are taken, not those inside nested objects.
    Object.values(props).forEach((value) => typeof value === 'string' && found.push(value));
    everyString(children, found);
  }
  return found;
}

/** Opens every section, nested ones too, and every tray. */
async function openEverything() {
  // Opening a section can bring nested closed ones onto the screen, which the list already queried
  // does not hold. Each round therefore goes one level deeper, down to three.
  for (let round = 0; round < 3; round += 1) {
    // The name begins with the closed state in either language, so a section that is already open
    // is not pressed shut again.
    for (const button of screen.queryAllByRole('button', { name: /^(Collapsed|Csukva): / })) {
      await userEvent.press(button);
      await afterInteractions();
    }
  }
  // Trays come after the sections, because their buttons are drawn only once the section around
  // them is open.
  for (const button of screen.queryAllByRole('button', { name: /Examination data|Doctor's details|Vizsgálat|Orvos/ })) {
    await userEvent.press(button);
    await afterInteractions();
  }
}

describe.each<'hu' | 'en'>(['en', 'hu'])('a booklet of empty records (%s)', (lang) => {
  it.each<[string, () => ReactElement]>([
    ['mother', () => <MotherData data={hollow} />],
    ['mother without a record', () => <MotherData data={{}} />],
    ['father', () => <FatherData data={hollow.varandosAdatai.apa} />],
    ['family health', () => <FamilyHealthData data={hollow.csaladEgeszsegereVonatkozoAdatok} />],
    ['previous pregnancies', () => <PreviousPregnanciesData data={hollow.elozoVarandossagok} />],
    ['pregnancy', () => <PregnancyData data={hollow} />],
    ['pregnancy without records', () => <PregnancyData data={{}} />],
  ])('draws no "undefined" or "null" in the %s block', async (_name, block) => {
    await draw(block(), lang);
    // Without this and the count of strings below, a block that drew nothing would pass the
    // search.
    expect(sectionTitles().length).toBeGreaterThan(0);
    await openEverything();
    const strings = everyString(screen.toJSON());
    expect(strings.length).toBeGreaterThan(4);
    // Word boundaries catch "undefined g/l" but leave a longer word that merely contains "null"
    // alone.
    expect(strings.filter((text) => /\b(undefined|null|NaN)\b/.test(text))).toEqual([]);
  });
});
