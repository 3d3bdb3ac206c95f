export { AppDeviceInfoKey, type AppDeviceInfo } from './appDeviceInfo';
