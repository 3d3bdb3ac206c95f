export { runLocalOperation, runLocalVoidOperation } from './localOperations';
export { RemoteRepository, type OperationName } from './remoteRepository';
export { PrivateRemoteRepository } from './privateRemoteRepository';
