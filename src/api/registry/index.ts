export { charToInt, romanToNumber, sortBudapestByRoman } from './area-order';
export { fetchZipCodes, listCounties, listEnabledNotificationSettings, getServiceTypeTree } from './registry-calls';
export type { TorArea, ServiceTypeKeyParams } from './registry-calls';
export {
  useTorZipCodes,
  useTorServiceTypes,
  useTorCounties,
  useEnabledNotificationSettingsList,
} from './registry-queries';
