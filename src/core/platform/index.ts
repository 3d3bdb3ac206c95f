export { AppDeviceInfoKey, type AppDeviceInfo } from './appDeviceInfo';
export { keptBrowserId } from './browserIds';
