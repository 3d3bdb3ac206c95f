export { TestProviders } from './TestProviders';
