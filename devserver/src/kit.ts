/** Everything a feature module needs: declare routes and seed data, answer in the envelope. */
export { defineFeature } from './feature';
export type {
  FeatureContext,
  FeatureDefinition,
  FeatureSpec,
  Handler,
  HttpMethod,
  RouteBuilder,
  RouteDefinition,
  SubscribeEvent,
} from './feature';
export {
  badRequest,
  defaultMessages,
  done,
  fail401,
  forbidden,
  notFound,
  ok,
  paged,
  pageMeta,
  paginate,
  serverError,
  sportError,
  tooManyRequests,
  validationError,
} from './http/envelope';
export type { EnvelopeOptions, PagedOptions, PageMeta, PageShape } from './http/envelope';
export { BinaryReply, Reply, type Pacing } from './http/reply';
export { byteRangeReply } from './http/byteRanges';
export { keepNewest, rememberNewest } from './bounds';
export { serverOrigin, type DevRequest } from './http/request';
export type { MultipartPart } from './http/multipart';
export type { ConnectionToken, RealtimeKit } from './realtime/realtimeKit';
export type { AuthService, UserId } from './services/auth';
export type { ServerClock } from './services/clock';
export type { OtpService } from './services/otp';
export type { PushService, PushDelivery, DeviceRegistration } from './services/push';
export { readPage } from './http/paging';
export { refusedUpload, uploadKinds } from './http/uploadKinds';
