export * from './jsonValue';
export { parseJsonText } from './parseJsonText';
