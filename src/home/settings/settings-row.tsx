export { PressableRow as SettingsRow } from '../../components/list';
