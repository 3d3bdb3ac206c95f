export { ApiEndpoint } from './apiEndpoint';
export { currentApiEnvironment, type ApiEnvironment } from './apiEnvironment';
export { ApiExtraData } from './apiExtraData';
export {
  ApiHttpClient,
  createApiHttpClient,
  defaultTimeouts,
  type RequestInput,
} from './apiHttpClient';
export {
  ApiListResponse,
  ApiPagedResponse,
  ApiPaginationMeta,
  ApiResponse,
  ApiStatusResponse,
} from './apiResponses';
export { applyResponseType, type DeclaredResult } from './applyResponseType';
export { parseApiErrors, type ApiErrors } from './envelopeReaders';
export { loadAxiosTransport } from './transportLoadedOnFirstSend';
export {
  successResultFromEnvelope,
  successResultFromListEnvelope,
  successResultFromPagedEnvelope,
  successResultFromStatusEnvelope,
} from './envelopeResults';
export { HttpClientError, HttpClientErrorKind } from './httpClientError';
export type {
  HttpMethod,
  HttpRequestOptions,
  HttpResponse,
  HttpTransport,
  ResponseKind,
} from './httpTypes';
export { AuthTokenInterceptor, type StoredSession } from './interceptors/authTokenInterceptor';
export type { HttpInterceptor } from './interceptors/httpInterceptor';
export { JsonContentTypeInterceptor } from './interceptors/jsonContentTypeInterceptor';
export {
  MultipartTimeoutInterceptor,
  multipartTimeouts,
} from './interceptors/multipartTimeoutInterceptor';
export { reportTokenExpired } from './interceptors/reportTokenExpired';
export { RequestLogInterceptor } from './interceptors/requestLogInterceptor';
export type { ItemReader, RecordReader } from './itemReader';
export { LabeledValue } from './labeledValue';
export { PagedDataEntity, PaginationResEntity } from './pagination';
export { multipartBody } from './multipartBody';
export { toMultipartFile, type MultipartFile } from './multipartFile';
export {
  lastPathSegment,
  uploadFileName,
  type PickedFile,
  type UploadFileReq,
} from './uploadFileReq';
