/*
 * Runs the visibility rule of a menu entry through a table of cases. Each row pairs the rules put
 * on a neutral entry with a context of enabled features, representation and books, and names the
 * expected answer, so a new rule can be covered by adding rows.
 */
import type { FeatureFlag, FeatureName } from '../app/features/feature-flags-table';
import type { MenuItemDefinition } from './menu-structure';
import { isMenuItemVisible, type MenuVisibilityContext } from './menu-visibility';

/**
 * The base entry has no rules of its own, so a case's result comes from what it passes in.
 */
const entry = (rules: Partial<MenuItemDefinition>): MenuItemDefinition =>
  ({
    id: 'document',
    title: 'x',
    icon: 'book',
    illustration: <></>,
    screen: 'DocumentList',
    ...rules,
  }) as MenuItemDefinition;

/**
 * Unless `rest` says otherwise, nobody is represented and there are no books.
 */
const context = (on: FeatureName[], rest: Partial<MenuVisibilityContext> = {}): MenuVisibilityContext => ({
  isFeatureEnabled: (name) => on.includes(name),
  representing: false,
  hasVGKK: false,
  ...rest,
});

const COVID_FLAGS: FeatureFlag[] = ['huCovidCard', 'dccCovidCard'];

describe('isMenuItemVisible', () => {
  // One enabled flag of two is enough, while the last row shows that the entry's own passing test
  // cannot make up for flags that are all off.
  it.each<[string, Partial<MenuItemDefinition>, MenuVisibilityContext, boolean]>([
    ['an entry without rules', {}, context([]), true],
    ['an entry with two flags, the second on', { featureFlags: COVID_FLAGS }, context(['dccCovidCard']), true],
    ['an entry with two flags, neither on', { featureFlags: COVID_FLAGS }, context(['moduleMSG']), false],
    [
      'a mandate-free entry while someone is represented',
      { disableDuringMandate: true },
      context([], { representing: true }),
      false,
    ],
    ['a mandate-free entry for the user himself', { disableDuringMandate: true }, context([]), true],
    ['an ordinary entry while someone is represented', {}, context([], { representing: true }), true],
    ['an entry whose own test wants books, with none', { isVisible: ({ hasVGKK }) => hasVGKK }, context([]), false],
    [
      'an entry whose own test wants books, with some',
      { isVisible: ({ hasVGKK }) => hasVGKK },
      context([], { hasVGKK: true }),
      true,
    ],
    [
      'an entry whose flag is off, though its own test passes',
      { featureFlags: COVID_FLAGS, isVisible: () => true },
      context([]),
      false,
    ],
  ])('%s: shown %s', (_, rules, given, visible) => {
    expect(isMenuItemVisible(entry(rules), given)).toBe(visible);
  });
});
