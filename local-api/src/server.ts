/*
 * Assembles the local API: an Express app with the routes, a real-time channel on the same HTTP
 * server, and an in-memory database. One ctx object is handed to every route and to the channel,
 * and its parts are filled in or replaced as start-up goes on, so code should read ctx.db and
 * ctx.publicUrl when needed and not keep copies. Middleware order decides which routes need a
 * signed-in user. The returned handle gives callers the context, the address and a way to shut
 * down.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Server } from 'socket.io';
import { requireUser } from './auth';
import type { Ctx, Signals } from './context';
import { Db } from './db';
import { errorHandler, notFound } from './http';
import { attachRealtime } from './realtime';
import { accountRoutes, publicAccountRoutes, signInRoutes } from './routes/accounts';
import { activityRoutes } from './routes/activities';
import { bookingRoutes, gatewayRoutes } from './routes/bookings';
import { chatRoutes } from './routes/chat';
import { connectionRoutes } from './routes/connections';
import { contentRoutes } from './routes/content';
import { devRoutes } from './routes/dev';
import { eventRoutes } from './routes/events';
import { groupRoutes } from './routes/groups';
import { invitationRoutes } from './routes/invitations';
import { mediaFiles, mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { postRoutes } from './routes/posts';
import { ratingRoutes } from './routes/ratings';
import { reportRoutes } from './routes/reports';
import { socialSignInRoutes } from './routes/social-auth';
import { sportRoutes } from './routes/sports';
import { userRoutes } from './routes/users';
import { pages } from './pages';
import { hashPassword } from './passwords';
import { DEMO_PASSWORD, seed } from './seed';

export interface ServerOptions {
  /**
   * Defaults to 3000; with 0 the system picks a free port, which is reported in url.
   */
  port?: number;
  /** Address clients reach this server at; defaults to http://localhost:<port>. */
  publicUrl?: string;
  /** Mount the test hooks /__dev/reset and /__dev/signal; the mail outbox is always there. */
  devHooks?: boolean;
  /** The origins of the app's own pages; browsers on any other page get no answer to read. */
  appOrigins?: string[];
  /** Start with the demo data. */
  seed?: boolean;
}

export interface RunningServer {
  /**
   * Its db is a new object after each reset, so read it through ctx each time.
   */
  ctx: Ctx;
  http: HttpServer;
  /** The real-time channel, so tests can wait for what a socket's events did. */
  io: Server;
  /**
   * The localhost address with the actual port, even when publicUrl is set to something else.
   */
  url: string;
  close(): Promise<void>;
}

/** CORS for the app's own pages only. */
function cors(allowed: ReadonlySet<string>) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const origin = req.headers.origin;
    // Set on every response, because the headers depend on the origin and a cache must not reuse
    // one origin's answer for another.
    res.setHeader('Vary', 'Origin');
    const own = !!origin && allowed.has(origin);
    if (own) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
    }
    // Preflights end here, before the sign-in check, as browsers send them without credentials.
    // The app's own origins and callers with no Origin header get 204, others 403.
    if (req.method === 'OPTIONS') {
      res.sendStatus(own || !origin ? 204 : 403);
      return;
    }
    next();
  };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const app = express();
  const http = createHttpServer(app);
  // Do-nothing functions for now: the routes need ctx before the real-time channel exists.
  const signals: Signals = { toUser: () => undefined, toRoom: () => undefined, disconnect: () => undefined };
  const ctx: Ctx = { db: new Db(), publicUrl: options.publicUrl ?? '', signals };

  const demoHash = await hashPassword(DEMO_PASSWORD);
  // Area stores such as chat live inside Db, so replacing it clears them too. Demo data is added
  // unless seed is explicitly false.
  const reseed = () => {
    ctx.db = new Db();
    if (options.seed !== false) seed(ctx, demoHash);
  };

  // Shared by the CORS check, the dev routes and the real-time channel. Left empty, no origin
  // counts as the app's own.
  const origins = new Set(options.appOrigins ?? []);
  app.disable('x-powered-by');
  app.use(cors(origins));
  app.use(express.json({ limit: '1mb' }));

  const api = express.Router();
  api.use('/auth', signInRoutes(ctx));
  api.use('/auth', socialSignInRoutes(ctx));
  api.use('/quendavel/user', publicAccountRoutes(ctx));
  // Express runs handlers in the order they are added, so the sign-in and public account routes
  // above work without a user, and everything added to api from here on requires one.
  api.use(requireUser(ctx));
  api.use('/report', reportRoutes(ctx));

  const org = express.Router();
  org.use('/user', accountRoutes(ctx), userRoutes(ctx));
  org.use('/category', sportRoutes(ctx));
  org.use('/media', mediaRoutes(ctx));
  // The remaining areas declare their full paths under the organisation root.
  for (const area of [
    activityRoutes,
    invitationRoutes,
    ratingRoutes,
    connectionRoutes,
    postRoutes,
    contentRoutes,
    chatRoutes,
    notificationRoutes,
    groupRoutes,
    eventRoutes,
    bookingRoutes,
  ]) {
    org.use(area(ctx));
  }
  api.use('/quendavel', org);

  app.use('/drovi', api);
  // This and the following mounts sit on app, not api, so requireUser does not run ahead of them.
  app.use('/media/files', mediaFiles(ctx));
  app.use('/pages', pages());
  app.use('/gateway', gatewayRoutes(ctx));
  // Always mounted, but it receives the reset function only when devHooks is on.
  app.use('/__dev', devRoutes(ctx, origins, options.devHooks ? reseed : undefined));
  // Reached when no route has answered; it hands a not-found error to the error handler, which
  // must be registered last to catch errors from everything above.
  app.use((_req, _res, next) => next(notFound()));
  app.use(errorHandler);

  const realtime = attachRealtime(http, ctx, origins);
  // Copies the real functions into the object ctx already holds, so routes built earlier use them
  // too.
  Object.assign(signals, realtime.signals);

  await new Promise<void>((resolve) => http.listen(options.port ?? 3000, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;
  const url = `http://localhost:${port}`;
  // Known only now, since the default address needs the port actually bound.
  ctx.publicUrl = options.publicUrl ?? url;
  // No await separates this from the end of listen, so no request is handled before the data is in
  // place.
  reseed();

  return {
    ctx,
    http,
    io: realtime.io,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        // Open sockets would keep http.close from finishing, so the channel is closed first. The
        // callback ignores its error argument, so close() also resolves when the HTTP server has
        // already stopped.
        void realtime.io.close();
        http.close(() => resolve());
      }),
  };
}
