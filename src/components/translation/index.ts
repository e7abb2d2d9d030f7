export { MarkedTranslation } from './marked-translation';
