export { languageMarkedText } from './language-marked-text';
export { MarkedTranslation } from './marked-translation';
