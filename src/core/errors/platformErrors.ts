/**
 * The kinds of error that the failure mapping tells apart beyond the built-in TypeError (type
 * errors), SyntaxError (format errors) and RangeError (argument errors). Platform adapters wrap
 * what their libraries throw into these.
 */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
  constructor(
    message?: string,
    readonly argumentName?: string,
    readonly invalidValue?: unknown,
  ) {
    super(message ?? '');
  }
}

export class StateError extends Error {
  override name = 'StateError';
}

export class UnsupportedOperationError extends Error {
  override name = 'UnsupportedOperationError';
}

export class FormatError extends Error {
  override name = 'FormatError';
}

export class FileSystemError extends Error {
  override name = 'FileSystemError';
  constructor(
    message: string,
    readonly path?: string,
    readonly osError?: unknown,
  ) {
    super(message);
  }
}

export class SocketError extends Error {
  override name = 'SocketError';
  constructor(
    message: string,
    readonly osError?: unknown,
    readonly address?: string,
    readonly port?: number,
  ) {
    super(message);
  }
}

export class HttpProtocolError extends Error {
  override name = 'HttpProtocolError';
  constructor(
    message: string,
    readonly uri?: string,
  ) {
    super(message);
  }
}

/** The device has no room left for a write (a browser's storage quota, a full disk). */
export class StorageFullError extends Error {
  override name = 'StorageFullError';
}

export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

export class TlsError extends Error {
  override name = 'TlsError';
}

export class WebSocketError extends Error {
  override name = 'WebSocketError';
}

/** A native facility with no native side (a module missing from the build). */
export class MissingPluginError extends Error {
  override name = 'MissingPluginError';
}

/** An error answered by a native platform call. */
export class PlatformCallError extends Error {
  override name = 'PlatformCallError';
  constructor(
    message: string,
    readonly platformCode?: string,
  ) {
    super(message);
  }
}
