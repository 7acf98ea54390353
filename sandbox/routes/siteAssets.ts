import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';

/** The generic router image of the provider's public site, at the site's own path. */
export const GENERIC_ROUTER_IMAGE = '/ov-app/assets/img/hardware/default_256.png';

/** The mobile brand's page on the provider's site. */
export const MOBILE_BRAND_PAGE = '/kova-mobile';

/**
 * The content policy of the site's own pages: no scripts, nothing loaded from elsewhere; the brand and
 * sign-up pages may be framed by the app's own page (the same origin), the help pages by nobody.
 */
export const sitePagePolicy = (framedByApp: boolean): string =>
  [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'self'",
    `frame-ancestors ${framedByApp ? "'self'" : "'none'"}`,
  ].join('; ');

type SitePage = Readonly<{ path: string; title: string; text: string; framedByApp: boolean }>;

// The pages of the provider's public web site that the app opens or shows (the sandbox stands in for
// the site): the brand's sign-up page, the web order form, the help pages and the terms.
const SITE_PAGES: readonly SitePage[] = [
  {
    path: MOBILE_BRAND_PAGE,
    title: 'Get KovaMobile',
    text: 'Pick a SIM and a plan that suits you.',
    framedByApp: true,
  },
  {
    path: '/order/',
    title: 'Quelmora order form',
    text: 'Choose a product and an address to start your order.',
    framedByApp: true,
  },
  {
    path: '/kovamobile/help/signup',
    title: 'Signing up for KovaMobile',
    text: 'What you need to sign up for a KovaMobile SIM.',
    framedByApp: true,
  },
  {
    path: '/help/apn/android',
    title: 'APN settings on Android',
    text: 'Open Settings, then Network, then Access Point Names, and add the Quelmora APN.',
    framedByApp: false,
  },
  {
    path: '/help/apn/ios',
    title: 'APN settings on iOS',
    text: 'Open Settings, then Mobile Data, then Mobile Data Network, and enter the Quelmora APN.',
    framedByApp: false,
  },
  {
    path: '/help/fixed-lte-setup',
    title: 'Setting up your LTE router',
    text: 'Insert the SIM, switch the router on and connect to its network.',
    framedByApp: false,
  },
  {
    path: '/terms-and-conditions',
    title: 'Terms and conditions',
    text: 'The terms and conditions of Quelmora’s services.',
    framedByApp: false,
  },
];

const sendPage = (reply: FastifyReply, page: SitePage) =>
  reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', sitePagePolicy(page.framedByApp))
    .header('x-frame-options', page.framedByApp ? 'SAMEORIGIN' : 'DENY')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
        `<body><main aria-label="${page.title}"><h1>${page.title}</h1><p>${page.text}</p></main></body></html>`,
    );

export const siteAssetRoutes: RouteModule = (app) => {
  const image = readFileSync(path.join(__dirname, '..', 'assets', 'default_256.png'));
  for (const page of SITE_PAGES) {
    app.get(page.path, async (_request, reply) => sendPage(reply, page));
  }
  app.get(GENERIC_ROUTER_IMAGE, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(image),
  );
};
