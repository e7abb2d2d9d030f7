import { store } from '../store';

/** Registry lists sort by the name in the UI language, ignoring case. */
export function getLocalizedEntityNameField(): 'nameEn,ignorecase' | 'nameHu,ignorecase' {
  return store.getState().settings.language === 'en' ? 'nameEn,ignorecase' : 'nameHu,ignorecase';
}
