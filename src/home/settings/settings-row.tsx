export { PressableRow as SettingsRow, type PressableRowProps as SettingsRowProps } from '../../components/list';
