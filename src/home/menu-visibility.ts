import type { FeatureName } from '../app/features/feature-flags-table';
import { mapMenuStructureToItem, type MenuItemDefinition } from './menu-structure';

/** What decides whether an entry shows, apart from where the user placed it. */
export interface MenuVisibilityContext {
  isFeatureEnabled: (name: FeatureName) => boolean;
  /** Someone is represented. */
  representing: boolean;
  /** The current person has at least one pregnancy-care book. */
  hasVGKK: boolean;
}

/** Tested in order: the feature flags, the mandate rule, the entry's own test. */
export function isMenuItemVisible(item: MenuItemDefinition, context: MenuVisibilityContext): boolean {
  if (item.featureFlags && !item.featureFlags.some(context.isFeatureEnabled)) return false;
  if (item.disableDuringMandate && context.representing) return false;
  return item.isVisible?.({ hasVGKK: context.hasVGKK }) ?? true;
}

/** The entries of one section in the stored order; ids that name no entry are dropped. */
export function visibleMenuItems(ids: readonly string[], context: MenuVisibilityContext): MenuItemDefinition[] {
  return ids
    .map((id) => mapMenuStructureToItem(id))
    .filter((item): item is MenuItemDefinition => item !== undefined && isMenuItemVisible(item, context));
}
