import express from 'express';
import fs from 'node:fs';
import path from 'node:path';
import type { PlatformContext, PlatformMode } from './context';
import { createDocumentServer } from './couch';
import { devLoginRoutes } from './devLogin';
import { createFaults } from './faults';
import { apiRouteModules } from './routes';
import { geoipRoutes } from './routes/geoip';
import { mapsRoutes } from './routes/maps';
import { placeholderImageRoutes } from './placeholderImage';
import { helpCentreRoutes, publicSiteRoutes } from './publicPages';
import { createState } from './state';
import { storageRoutes } from './storage';
import { testControls } from '../controls/testControls';

export type PlatformOptions = {
  mode: PlatformMode;
  /** Keeps the document server's data here (npm start); memory when absent. */
  dataDir?: string;
  /** Serves the built app from here, so the app and the platform share one origin. */
  staticDir?: string;
};

export function createPlatform(options: PlatformOptions) {
  const state = createState();
  const faults = createFaults();
  const documents = createDocumentServer(state, { dataDir: options.dataDir });
  let origin = 'http://127.0.0.1';
  const context: PlatformContext = {
    mode: options.mode,
    state,
    documents,
    faults,
    origin: () => origin,
  };

  const app = express();
  app.disable('x-powered-by');
  app.use(faults.middleware);
  if (options.mode === 'test') app.use('/__test', testControls(context));

  const api = express.Router();
  api.use(express.json({ limit: '5mb' }));
  api.use((req, _res, next) => {
    state.requests.push({
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: { ...req.headers },
      body: req.body as unknown,
      at: Date.now(),
    });
    next();
  });
  for (const routes of apiRouteModules) api.use(routes(context));
  app.use('/api', api);
  app.use('/couchdb', documents.router);
  // The geo-IP lookup is an outside service, not part of the platform's API.
  app.use('/geoip', geoipRoutes(context));
  // The maps web services are an outside service; the app reaches them at MAPS_API_URL.
  app.use('/gmaps', mapsRoutes(context));
  app.use('/storage', placeholderImageRoutes());
  app.use('/storage', storageRoutes(context));
  app.use('/dev/help', helpCentreRoutes());
  app.use('/dev', devLoginRoutes(context));
  app.use('/sites', publicSiteRoutes(context));

  if (options.staticDir && fs.existsSync(options.staticDir)) {
    const root = path.resolve(options.staticDir);
    app.use(express.static(root, { index: 'index.html' }));
    app.get(/^\/(?!api|couchdb|storage|gmaps|geoip|dev|sites|__test).*/, (_req, res) => {
      res.sendFile(path.join(root, 'index.html'));
    });
  }

  return {
    app,
    context,
    setOrigin(value: string) {
      origin = value;
    },
  };
}
