import type { Page, Request } from '@playwright/test';

/** A script of the web build, by the name the build gives it before its content hash. */
export const webScript = (name: string): RegExp => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** The addresses of the page's requests for `script` from now on (the list grows as they go). */
export const scriptRequests = (page: Page, script: RegExp): string[] => {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (script.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
};
