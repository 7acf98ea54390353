import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../context';

/** The generic router picture of the provider's public site, at the site's own path. */
export const GENERIC_ROUTER_PICTURE = '/ov-app/assets/img/hardware/default_256.png';

// Pictures of the provider's public web site that the app shows (the sandbox stands in for the site).
export const siteAssetRoutes: RouteModule = (app) => {
  const picture = readFileSync(path.join(__dirname, '..', 'assets', 'default_256.png'));
  app.get(GENERIC_ROUTER_PICTURE, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture),
  );
};
