export {
  boundedText,
  graphemeCut,
  serverText,
  textBounds,
  withBoundedMarks,
  type ServerTextBound,
  type TextBound,
} from './boundedText';
export { deepEquals } from './deepEquals';
export { combineHash, deepHash, hashString } from './deepHash';
export {
  defineRecord,
  type ChangesOf,
  type InputOf,
  type RecordClass,
  type RecordInstance,
  type Schema,
  type ValuesOf,
} from './defineRecord';
export {
  defineEnum,
  enumFromText,
  enumValueEquals,
  type EnumMember,
  type EnumType,
  type MemberOf,
} from './enums';
export { field, readValue, type EnumPolicy, type FieldKind, type JsonCodec, Field } from './field';
export { formatIsoDateTime, formatIsoDateTimeWithOffset, parseIsoDateTime } from './isoDateTime';
export { isNullValue, withoutNullValues } from './queryParameters';
export { readOnlyView, unmodifiableListFieldView } from './readOnlyView';
export { textOf } from './textOf';
export { isValueObject, type ValueObject } from './valueProtocol';
