// A phone's screen reader is moved to the group as a whole.
export { focusView as focusRadioGroup } from './focus-view';
