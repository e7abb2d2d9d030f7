/*
 * Checks the home menu's item table against its default arrangement. The ids of the default lists
 * are looked up once, and the resulting entries are shared by the tests, which compare ids,
 * translate titles in two languages and render the glyphs to catch names the icon fonts lack.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Icon } from 'lumo-ui';
import { INFO_PHONE } from '../app/config';
import { createTestI18n } from '../test/i18n';
import type { HostNode } from '../test/svg-drawing';
import { DEFAULT_MENU_STRUCTURE, mapMenuStructureToItem, type MenuItemDefinition } from './menu-structure';

const DEFAULT_IDS = [...DEFAULT_MENU_STRUCTURE.featured, ...DEFAULT_MENU_STRUCTURE.other];
/**
 * The cast hides a failed lookup from the compiler; the first test reads `entry?.id`, so a missing
 * entry shows there as undefined in the compared list.
 */
const ENTRIES = DEFAULT_IDS.map((id) => mapMenuStructureToItem(id) as MenuItemDefinition);

describe('the home menu table', () => {
  it('has an entry for every id of the default arrangement, which names each once and hides none', () => {
    expect(ENTRIES.map((entry) => entry?.id)).toEqual(DEFAULT_IDS);
    // Four featured and ten other ids make 14; a repeated id would shrink the set.
    expect(new Set(DEFAULT_IDS).size).toBe(14);
    expect(DEFAULT_MENU_STRUCTURE.hidden).toEqual([]);
  });

  it.each(['hidden', 'other', '', 'Document'])('has no entry for %j', (id) => {
    expect(mapMenuStructureToItem(id)).toBeUndefined();
  });

  it.each(['hu', 'en'] as const)('gives every entry a title in the %s table', async (language) => {
    const i18n = await createTestI18n(language);
    const titles = ENTRIES.map(({ title }) =>
      typeof title === 'string' ? [title, i18n.t(title)] : [title.key, i18n.t(title.key, title.values)],
    );
    // i18next hands back the key itself when it finds no translation, so a text equal to its key
    // marks a gap.
    expect(titles.filter(([key, text]) => text === key)).toEqual([]);
    // The last entry is the info line, whose title is filled from `values`.
    expect(titles[titles.length - 1][1]).toBe(`${INFO_PHONE} Pulsara`);
  });

  it("draws every entry's glyph from its family", async () => {
    const color = '#4258ED';
    type Glyph = [string, ReactElement | null];
    const glyphs: Glyph[] = [
      ...ENTRIES.map(({ id, icon }): Glyph => [
        id,
        typeof icon === 'string' ? <Icon type="fa5" name={icon} size={24} color={color} /> : icon({ size: 24, color }),
      ]),
      ...ENTRIES.flatMap(({ id, linkIndicatorIcon }): Glyph[] =>
        linkIndicatorIcon ? [[`${id} link`, <Icon key="link" name={linkIndicatorIcon} size={24} color={color} />]] : [],
      ),
    ];
    const unknown: string[] = [];
    for (const [name, glyph] of glyphs) {
      await render(<>{glyph}</>);
      const drawn = screen.toJSON() as unknown as HostNode;
      // The icon fonts draw "?" for a name they do not hold; the card glyph is a drawing.
      if (drawn.type !== 'RNSVGSvgView' && JSON.stringify(drawn.children) === '["?"]') unknown.push(name);
    }
    expect(unknown).toEqual([]);
  });
});
