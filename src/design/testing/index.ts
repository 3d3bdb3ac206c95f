export { TestProviders } from './TestProviders';
export { textTakenByField } from './textTakenByField';
