import { AppLogger } from '@/core/log/appLogger';

import type { HttpInterceptor } from './httpInterceptor';

/**
 * Logs requests, answers and errors when switched on (the app builds it off). Only the method,
 * path and status are logged: headers and bodies may hold a token or a one-time code.
 */
export class RequestLogInterceptor implements HttpInterceptor {
  constructor(private readonly enabled = false) {}

  onRequest: HttpInterceptor['onRequest'] = (options) => {
    if (this.enabled) AppLogger.debug(`--> ${options.method} ${options.path}`);
    return options;
  };

  onResponse: HttpInterceptor['onResponse'] = (response, options) => {
    if (this.enabled) AppLogger.debug(`<-- ${response.status} ${options.method} ${options.path}`);
    return response;
  };

  onError: HttpInterceptor['onError'] = (error) => {
    if (this.enabled) AppLogger.debug(`<-- ${error.message}`);
  };
}
