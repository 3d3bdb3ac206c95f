import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { WebSocketServer } from 'ws';

import { BackEnd } from './backEnd';
import { controlPrefix, controlRoutes } from './control/controlRoutes';
import type { AnyFeature } from './feature';
import { loadFeatures } from './featureLoader';
import { applyCors, isLocalRequest, isLoopbackOrigin } from './http/cors';
import { badRequest, forbidden, methodNotAllowed, notFound, serverError } from './http/envelope';
import { BinaryReply, isReply, type Pacing, type Reply } from './http/reply';
import { createRequest, readBody, splitTarget, type RequestHead } from './http/request';
import { compilePattern, matchPattern } from './http/router';
import { websocketPath } from './realtime/hub';
import { defaultOtpRules, type OtpRules } from './services/otp';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Where the feature modules are found; the bundled folder unless given. */
  featuresFolder?: string;
  /** Serve exactly these features instead of discovering the folder (tests). */
  features?: readonly AnyFeature[];
  /** Seconds between the realtime server's pings. */
  pingIntervalSeconds?: number;
  /** Lifetime of a realtime connection token. */
  realtimeTokenTtlSeconds?: number;
  /** One-time code lifetime, wrong tries and send limit; the defaults are a real server's. */
  otpRules?: Partial<OtpRules>;
  /** Largest accepted request body. */
  bodyLimitBytes?: number;
  /** Console lines; tests pass a quiet or capturing function. */
  log?: (line: string) => void;
  /**
   * The web app this back end serves ("http://localhost:8081" unless given): where the stand-in
   * gateway sends back a payment that a page elsewhere asked for.
   */
  appOrigin?: string;
}

export interface DevServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  backEnd: BackEnd;
  close(): Promise<void>;
}

const compiledControlRoutes = controlRoutes.map((route) => ({
  ...route,
  pattern: compilePattern(controlPrefix + route.path),
}));

function send(response: ServerResponse, reply: Reply): void {
  if (response.headersSent) return;
  response.statusCode = reply.status;
  for (const [name, value] of Object.entries(reply.headers)) response.setHeader(name, value);
  if (!(reply instanceof BinaryReply)) response.end(reply.body);
  else if (reply.pacing === null) response.end(reply.bytes);
  else sendPaced(response, reply.bytes, reply.pacing);
}

/** Writes the body chunk by chunk; a client that goes away stops it. */
function sendPaced(response: ServerResponse, body: Uint8Array, pacing: Pacing): void {
  let offset = 0;
  let timer: NodeJS.Timeout | null = null;
  response.on('close', () => {
    if (timer !== null) clearTimeout(timer);
  });
  const next = () => {
    timer = null;
    if (response.destroyed) return;
    const end = Math.min(offset + pacing.chunkBytes, body.length);
    response.write(body.subarray(offset, end));
    offset = end;
    if (offset >= body.length) response.end();
    else timer = setTimeout(next, pacing.delayMs);
  };
  next();
}

async function answerControl(head: RequestHead, backEnd: BackEnd): Promise<Reply> {
  let pathMatched = false;
  for (const route of compiledControlRoutes) {
    const params = matchPattern(route.pattern, head.path);
    if (!params) continue;
    pathMatched = true;
    if (route.method === head.method) return route.handler(createRequest(head, params), backEnd);
  }
  if (pathMatched) return methodNotAllowed();
  return (await backEnd.handleControl(head)) ?? notFound();
}

/**
 * The stand-in's users live in Iran, and a real server reckons their days in Tehran's time. The
 * stand-in keeps its calendar there too, whatever zone the machine is set to: otherwise, from
 * Tehran's midnight to the machine's, the app and its server disagree on which day is today.
 */
export const serverTimeZone = 'Asia/Tehran';

/** The address `npm start` serves the web app on by default. */
export const defaultAppOrigin = 'http://localhost:8081';

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Node reads the zone again on each change; the processes that start the stand-in (and the
  // browser suite's workers, which inherit its environment) all count days in it.
  process.env.TZ = serverTimeZone;
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const bodyLimit = options.bodyLimitBytes ?? 25 * 1024 * 1024;
  const loaded = options.features
    ? { features: [...options.features], failures: [] }
    : loadFeatures(options.featuresFolder);
  for (const failure of loaded.failures)
    log(`[devserver] feature ${failure.file} not loaded: ${failure.error}`);

  let listenHost = `${host}:${options.port ?? 0}`;
  const backEnd = new BackEnd(loaded.features, {
    pingIntervalSeconds: options.pingIntervalSeconds ?? 25,
    realtimeTokenTtlSeconds: options.realtimeTokenTtlSeconds ?? 3600,
    otpRules: { ...defaultOtpRules, ...options.otpRules },
    listenHost: () => listenHost,
    log,
    appOrigin: options.appOrigin ?? defaultAppOrigin,
  });

  const onRequest = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    applyCors(request, response);
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
      return;
    }
    const target = splitTarget(request.url ?? '');
    if (!target) {
      send(response, badRequest());
      return;
    }
    let rawBody: Buffer;
    try {
      rawBody = await readBody(request, bodyLimit);
    } catch (error) {
      send(response, isReply(error) ? error : badRequest());
      if (isReply(error)) request.resume();
      return;
    }
    const head: RequestHead = { method, ...target, headers: request.headers, rawBody };
    if (target.path === controlPrefix || target.path.startsWith(`${controlPrefix}/`)) {
      // The controls reset data and hand out codes and tokens: for tools on this machine only.
      if (!isLocalRequest(request)) {
        send(response, forbidden('the control API answers only requests from this machine'));
        return;
      }
      try {
        send(response, await answerControl(head, backEnd));
      } catch (error) {
        send(response, isReply(error) ? error : serverError(500));
      }
      return;
    }
    const logged = backEnd.requests.record({
      method,
      path: target.path,
      query: target.query.toString(),
      headers: request.headers,
      body: rawBody,
    });
    const reply = await backEnd.handle(head);
    logged.status = reply.status;
    log(`[devserver] ${method} ${request.url ?? ''} → ${reply.status}`);
    send(response, reply);
  };

  const server = createServer((request, response) => {
    onRequest(request, response).catch((error: unknown) => {
      log(`[devserver] request failed: ${error instanceof Error ? error.message : String(error)}`);
      send(response, serverError(500));
    });
  });
  // Malformed requests (bad request lines, oversized headers) get an answer and a closed socket.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    const status =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? '431 Request Header Fields Too Large'
        : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  });

  const sockets = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  server.on('upgrade', (request: IncomingMessage, socket: Socket, headBytes: Buffer) => {
    socket.on('error', () => socket.destroy());
    const path = splitTarget(request.url ?? '')?.path;
    const origin = request.headers.origin;
    // Browsers send an Origin; only pages on this machine may open the realtime socket.
    if (path !== websocketPath || (origin !== undefined && !isLoopbackOrigin(origin))) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, socket, headBytes, (webSocket) =>
      backEnd.realtime.accept(webSocket, request),
    );
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  listenHost = `${host}:${port}`;
  const url = `http://${listenHost}`;
  log(`[devserver] listening on ${url} (${backEnd.routeTable().length} routes)`);

  return {
    url,
    port,
    backEnd,
    close: async () => {
      backEnd.stop();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
