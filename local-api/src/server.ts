import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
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
import { seed } from './seed';

export interface ServerOptions {
  port?: number;
  /** Address clients reach this server at; defaults to http://localhost:<port>. */
  publicUrl?: string;
  /** Mount /__dev (outbox, reset, signals) for development and tests. */
  devHooks?: boolean;
  /** Start with the demo data. */
  seed?: boolean;
}

export interface RunningServer {
  ctx: Ctx;
  http: HttpServer;
  url: string;
  close(): Promise<void>;
}

function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
  }
  if (req.method === 'OPTIONS') {
    res.sendStatus(204);
    return;
  }
  next();
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const app = express();
  const http = createHttpServer(app);
  const signals: Signals = { toUser: () => undefined, toRoom: () => undefined };
  const ctx: Ctx = { db: new Db(), publicUrl: options.publicUrl ?? '', signals };

  const reseed = () => {
    ctx.db = new Db();
    if (options.seed !== false) seed(ctx);
  };

  app.disable('x-powered-by');
  app.use(cors);
  app.use(express.json({ limit: '1mb' }));

  const api = express.Router();
  api.use('/auth', signInRoutes(ctx));
  api.use('/auth', socialSignInRoutes(ctx));
  api.use('/quendavel/user', publicAccountRoutes(ctx));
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
  app.use('/media/files', mediaFiles(ctx));
  app.use('/pages', pages());
  app.use('/gateway', gatewayRoutes(ctx));
  if (options.devHooks) app.use('/__dev', devRoutes(ctx, reseed));
  app.use((_req, _res, next) => next(notFound()));
  app.use(errorHandler);

  const realtime = attachRealtime(http, ctx);
  Object.assign(signals, realtime.signals);

  await new Promise<void>((resolve) => http.listen(options.port ?? 3000, '127.0.0.1', resolve));
  const port = (http.address() as AddressInfo).port;
  const url = `http://localhost:${port}`;
  ctx.publicUrl = options.publicUrl ?? url;
  reseed();

  return {
    ctx,
    http,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        void realtime.io.close();
        http.close(() => resolve());
      }),
  };
}
