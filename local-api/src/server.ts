/*
 * Assembles the HTTP server: opens the database, builds one context object, installs request
 * handling on the root app, registers the routes and returns the Fastify instance without starting
 * to listen. Route groups that take the context share one database handle, clock, code store and
 * fault queue. The testMode option picks the extras: fault injection and most control routes
 * inside it, chat development routes and announced codes outside it. Balance tables are prepared
 * before the fixtures are seeded, and the database is closed together with the app.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAuthRoutes } from './auth';
import { prepareBalanceTables, registerBalanceRoutes, registerCreditControl } from './balance';
import { registerContentEditRoutes } from './content-edit';
import { registerCatalogRoutes, registerFileRoutes } from './catalog';
import {
  ChatStore,
  ensureChatSchema,
  registerChatControlRoutes,
  registerChatDevRoutes,
  registerChatRoutes,
  type AnnounceChat,
} from './chat';
import type { AnnounceCode, Ctx } from './context';
import { registerControlRoutes } from './control';
import { DEFAULT_DB_PATH, openDb } from './db';
import { registerDeviceControlRoutes, registerDeviceRoutes } from './devices';
import { FaultQueue, installFaults } from './faults';
import {
  API_PREFIX,
  installClientKeyCheck,
  installCorsHeaders,
  installErrorHandlers,
  installJsonParser,
  installPreflight,
  pathOf,
} from './http';
import { OtpStore } from './otp';
import { seedFixtures } from './seed';
import { registerSlidesRoutes } from './slides/routes';
import { registerWorksRoutes } from './works';
import { registerGenerationControl, registerGenerationRoutes } from './generation/routes';

export const DEFAULT_CLIENT_KEY = '00000000000000000000000000000000000000000000000000000000000000de';

export type ServerOptions = {
  dbPath?: string;
  testMode?: boolean;
  /** Used as every one-time code, in test mode only. */
  fixedOtp?: string;
  clientKey?: string;
  log?: boolean;
  /**
   * Clock in epoch milliseconds. Session timestamps and the due check for pending works both read
   * it through the context, so replacing it moves them together.
   */
  now?: () => number;
  /** Where a new code goes outside test mode (there is no SMS here); defaults to the console. */
  announceCode?: AnnounceCode;
  /** Told about each new chat message outside test mode, to show how to answer it. */
  announceChat?: AnnounceChat;
};

const printCode: AnnounceCode = (maskedPhone, code) => {
  console.log(`one-time code for ${maskedPhone}: ${code}`);
};

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const testMode = opts.testMode ?? false;
  const now = opts.now ?? Date.now;
  // Outside test mode, or when the value is not exactly six digits, this is undefined: "123456" is
  // kept, "12345" is dropped without an error.
  const fixedOtp = testMode && opts.fixedOtp && /^\d{6}$/.test(opts.fixedOtp) ? opts.fixedOtp : undefined;
  const db = openDb(opts.dbPath ?? DEFAULT_DB_PATH);
  prepareBalanceTables(db);

  const ctx: Ctx = {
    db,
    now,
    testMode,
    otp: new OtpStore(now, { keepPlain: testMode, fixedCode: fixedOtp }),
    faults: new FaultQueue(),
    announceCode: testMode ? null : (opts.announceCode ?? printCode),
    seededAt: now(),
  };
  // Uses the instant stored in the context instead of reading the clock again, so code that later
  // reads seededAt sees the same moment the fixtures were given.
  seedFixtures(db, ctx.seededAt);
  ensureChatSchema(db);
  const chat = new ChatStore(ctx);

  const app = Fastify({
    // Request logs show the method and the path only: query strings, headers and bodies
    // can hold phone numbers, codes and tokens.
    logger: opts.log
      ? {
          serializers: {
            req: (req: { method: string; url: string }) => ({ method: req.method, path: pathOf(req.url) }),
            res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
          },
        }
      : false,
  });

  // These go on the root app before any routes, because Fastify passes root hooks down to plugins
  // registered later and runs hooks of one kind in the order they were added. Reordering them can
  // change which one answers a request first.
  installCorsHeaders(app);
  if (testMode) installFaults(app, ctx.faults);
  installPreflight(app);
  installClientKeyCheck(app, opts.clientKey ?? DEFAULT_CLIENT_KEY);
  installJsonParser(app);
  installErrorHandlers(app);

  // The prefix applies only inside this plugin; routes added directly to the root app below keep
  // their paths as written.
  void app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerWorksRoutes(api, ctx);
      registerCatalogRoutes(api, ctx);
      registerSlidesRoutes(api, ctx);
      registerContentEditRoutes(api, ctx);
      registerBalanceRoutes(api, ctx);
      registerChatRoutes(api, ctx, chat, testMode ? null : (opts.announceChat ?? null));
      registerDeviceRoutes(api, ctx);
      registerGenerationRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  registerFileRoutes(app);
  if (testMode) {
    registerControlRoutes(app, ctx);
    registerChatControlRoutes(app, ctx, chat);
    registerGenerationControl(app, ctx);
  } else {
    registerChatDevRoutes(app, ctx, chat);
  }
  // Also outside test mode: development needs a way to simulate a top-up.
  registerCreditControl(app, ctx);
  if (testMode) registerDeviceControlRoutes(app, ctx);

  // Runs on app.close(). The context and the chat store hold this same handle, so neither can be
  // used for queries afterwards.
  app.addHook('onClose', async () => {
    db.close();
  });
  return app;
}
