/*
 * Covers the search field and the hook that translates switcher options, both inside a rendered
 * screen with real translations. The field's tests type and press as a user would, then read the
 * calls its `onChange` mock received, since the text reaches the caller only through an effect.
 * The hook's test draws a small switcher that records every list it is given, so that lists can be
 * compared by identity across renders and a language change.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { ContentSwitcher, type ContentSwitcherOption } from 'lumo-ui';
import { controlled } from '../../test/controlled';
import { hostsOfType } from '../../test/host-elements';
import { renderScreen } from '../../test/render-screen';
import { HeaderSearchField } from './header-search-field';
import { useContentSwitcherTranslate } from './use-content-switcher-translate';

const searchInput = () => screen.getByPlaceholderText('Search');
/**
 * Gives undefined when the mock was never called, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const lastCall = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];

describe('HeaderSearchField', () => {
  it.each([
    ['en', 'Search'],
    ['hu', 'Keresés'],
  ] as const)('shows the search text in %s, and reports the empty text once at first', async (lang, text) => {
    const onChange = jest.fn();
    await renderScreen(<HeaderSearchField onChange={onChange} />, { lang });
    expect(screen.getByPlaceholderText(text)).toBeTruthy();
    // The whole call list is compared: the effect runs on mount with the empty text, and a second
    // call would fail here.
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('reports the final text last, however quickly it was typed, and the empty text after clearing', async () => {
    const onChange = jest.fn();
    await renderScreen(<HeaderSearchField onChange={onChange} />);
    await userEvent.type(searchInput(), 'Győ');
    expect(searchInput().props.value).toBe('Győ');
    expect(lastCall(onChange)).toBe('Győ');
    // The upper bound is the empty text at first plus one call for each of the three characters;
    // deferring may merge calls but adds none.
    expect(onChange.mock.calls.length).toBeLessThanOrEqual(4);
    await userEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(searchInput().props.value).toBe('');
    expect(lastCall(onChange)).toBe('');
  });

  it('tells a new handler the current text', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { ui, update } = controlled(
      (onChange: (text: string) => void) => <HeaderSearchField onChange={onChange} />,
      first,
    );
    await renderScreen(ui);
    await userEvent.type(searchInput(), 'Pécs');
    await update(second);
    // The effect depends on the handler as well as the text, so swapping the handler alone reports
    // once, with the text already typed.
    expect(second.mock.calls).toEqual([['Pécs']]);
  });

  it('lies in the brand band that continues the header', async () => {
    const result = await renderScreen(<HeaderSearchField onChange={() => undefined} />, { theme: 'dark' });
    // A style may be a nested array, so it is flattened before the band is sought by its dark
    // theme colour.
    const bands = hostsOfType(result, 'View').filter((view) =>
      [view.props.style].flat(3).some((entry) => entry?.backgroundColor === '#4258ED'),
    );
    expect([bands[0].props.style].flat(3)).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingHorizontal: 16, paddingBottom: 16, paddingTop: 0 })]),
    );
  });

  it('hands the search button its action', async () => {
    const onSearch = jest.fn();
    await renderScreen(<HeaderSearchField onChange={() => undefined} onSearch={onSearch} />);
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('shows progress on the search button while the list loads', async () => {
    await renderScreen(<HeaderSearchField onChange={() => undefined} onSearch={() => undefined} loading />);
    expect(screen.getByRole('button', { name: 'Search' }).props.accessibilityState).toMatchObject({ busy: true });
  });
});

describe('useContentSwitcherTranslate', () => {
  // Declared outside the component so that its identity holds between renders; a list built in
  // `Switcher` would defeat the hook's memo.
  const OPTIONS: ContentSwitcherOption<boolean>[] = [
    { key: false, label: 'screen.notification.content-switcher.incoming' },
    { key: true, label: 'screen.notification.content-switcher.deleted', badge: '3' },
  ];
  const seen: ContentSwitcherOption<boolean>[][] = [];

  function Switcher({ tick }: { tick: number }) {
    const options = useContentSwitcherTranslate(OPTIONS);
    seen.push(options);
    const [selected, setSelected] = useState(false);
    return <ContentSwitcher key={tick} options={options} selected={selected} onChange={setSelected} />;
  }

  it('translates the labels, keeps the rest, and follows a language switch with a new list only then', async () => {
    const { ui, update } = controlled<number>((tick) => <Switcher tick={tick} />, 0);
    const { i18n } = await renderScreen(ui);
    expect(screen.getByText('Incoming')).toBeTruthy();
    expect(seen.at(-1)).toEqual([
      { key: false, label: 'Incoming' },
      { key: true, label: 'Deleted', badge: '3' },
    ]);
    const before = seen.at(-1);
    await update(1);
    // The new tick drew `Switcher` again, but neither the options nor `t` changed, so the memo
    // returns the very same list.
    expect(seen.at(-1)).toBe(before);
    await act(async () => {
      await i18n.changeLanguage('hu');
    });
    expect(screen.getByText('Beérkezett')).toBeTruthy();
    // The language switch brings a new `t`, which is a dependency of the memo, so the list is
    // rebuilt.
    expect(seen.at(-1)).not.toBe(before);
  });
});
