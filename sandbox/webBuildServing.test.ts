/*
 * Builds a tiny web export in a temporary folder, compresses it with `precompressWeb` and serves
 * it through a real sandbox. The tests then request its files with different `accept-encoding`
 * headers and check encoding, caching and content. One sandbox serves all the tests, which only
 * read from it.
 */
import axios from 'axios';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { precompressWeb } from '../scripts/precompressWeb';
import { createSandbox, type Sandbox } from './createSandbox';

/**
 * The 16 hex digits twice give a 32-digit hash in the file name.
 */
const SCRIPT = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
const BODY = 'console.log("the app");'.repeat(200);

let sandbox: Sandbox;
// The files must be on disk before `precompressWeb` runs, as it works on the folder's contents.
beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'quelmora-web-'));
  mkdirSync(path.join(webRoot, path.dirname(SCRIPT)), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), `<script src="${SCRIPT}"></script>`);
  writeFileSync(path.join(webRoot, SCRIPT), BODY);
  await precompressWeb(webRoot);
  sandbox = await createSandbox({ webRoot, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * With `decompress: false` axios leaves the body and its `content-encoding` header as sent, so the
 * tests can inspect both.
 */
const get = (url: string, acceptEncoding: string) =>
  axios.get<Buffer>(`${sandbox.url}${url}`, {
    headers: { 'accept-encoding': acceptEncoding },
    responseType: 'arraybuffer',
    decompress: false,
  });

describe('the web build as the sandbox serves it', () => {
  // When both are accepted, br wins over gzip; with `identity` no encoding header is sent, hence
  // `undefined`.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends the content-hashed script for %s as %s, cached for good', async (accepted, encoding) => {
    const response = await get(SCRIPT, accepted);
    expect(response.headers['content-encoding']).toBe(encoding);
    // 31536000 seconds is 365 days; a name that changes with the content makes this long life
    // possible.
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    if (encoding === 'gzip') expect(gunzipSync(response.data).toString()).toBe(BODY);
    if (!encoding) expect(Buffer.from(response.data).toString()).toBe(BODY);
  });

  // `/some/app/route` matches no file in the export, yet gets the index page, so that the app can
  // open at its own routes.
  it.each(['/', '/index.html', '/some/app/route'])('sends %s uncached', async (url) => {
    const response = await get(url, 'gzip');
    expect(response.headers['content-type']).toMatch(/text\/html/);
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(response.data).toString()).toContain(SCRIPT);
  });
});
