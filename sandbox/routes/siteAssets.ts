import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../context';

/** The generic router image of the provider's public site, at the site's own path. */
export const GENERIC_ROUTER_IMAGE = '/ov-app/assets/img/hardware/default_256.png';

/** The mobile brand's page on the provider's site. */
export const MOBILE_BRAND_PAGE = '/kova-mobile';

// Images and pages of the provider's public web site that the app shows (the sandbox stands in for the site).
export const siteAssetRoutes: RouteModule = (app) => {
  const image = readFileSync(path.join(__dirname, '..', 'assets', 'default_256.png'));
  // The mobile brand's sign-up page that the app shows inside itself.
  app.get(MOBILE_BRAND_PAGE, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Get KovaMobile</title></head>' +
          '<body><main><h1>Get KovaMobile</h1><p>Pick a SIM and a plan that suits you.</p></main></body></html>',
      ),
  );
  app.get(GENERIC_ROUTER_IMAGE, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(image),
  );
};
