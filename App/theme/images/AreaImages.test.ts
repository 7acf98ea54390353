/*
 * Checks the full image registry against the PNG files on disk, against the start registry, and,
 * for its one remote image, against a local sandbox server. The rows of the file check are built
 * from the registry while the module loads, because `it.each` needs them before a test runs; a new
 * key is therefore checked without an edit here. The closing tables try keys built from data on
 * both registries, including names that a plain object inherits.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import axios from 'axios';

import { createSandbox } from '../../../sandbox/createSandbox';
import { settings } from '../../config/settings';
import { Images, lookupIn } from '../Images';
import { AreaImages, lookupAreaImage } from './AreaImages';

const root = path.resolve(__dirname, '..', '..', '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height of a PNG file, from its header. */
const pngSize = (file: string) => {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // The signature takes 8 bytes, then the first chunk's length and type take 4 each, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

/**
 * The generic router is left out because it is a remote address with no file to measure.
 */
const localEntries = Object.entries(AreaImages).filter(([key]) => key !== 'urlGenericRouter');

describe('AreaImages', () => {
  it('holds the 356 keys of the registry', () => {
    // The count is exact, so adding or removing an image means changing this number too.
    expect(Object.keys(AreaImages)).toHaveLength(356);
  });

  it('holds every image of the start registry as the same source', () => {
    for (const [key, source] of Object.entries(Images))
      expect(AreaImages[key as keyof typeof AreaImages]).toBe(source);
  });

  // The promotion banner draws these two: without them it shows white text on a transparent box.
  it.each(['promoStaycationBackground', 'promoLevelUpKovaMobile'])('holds the banner image %s', (key) => {
    expect(lookupAreaImage(key)).toBeDefined();
  });

  it.each(localEntries)('%s is a PNG file of the app, with its double-size form', (_key, source) => {
    // In jest an image of the app is a record naming its file.
    const relative = (source as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');
    // Without its leading `../` steps the path starts at `App/`, so it joins onto the root.
    const file = path.join(root, relative);
    expect(relative.startsWith('App/Images/')).toBe(true);
    expect(existsSync(file)).toBe(true);
    const single = pngSize(file);
    const double = pngSize(file.replace(/\.png$/, '@2x.png'));
    expect(double).toEqual({ width: single.width * 2, height: single.height * 2 });
  });

  it('takes the generic router from the provider site, which serves it', async () => {
    expect(AreaImages.urlGenericRouter.uri).toBe(
      `${settings.providerSiteUrl}ov-app/assets/img/hardware/default_256.png`,
    );
    const sandbox = await createSandbox({ webRoot: '/nonexistent' });
    try {
      // The site setting ends in a slash, so the sandbox address needs one added.
      const address = AreaImages.urlGenericRouter.uri.replace(settings.providerSiteUrl, `${sandbox.url}/`);
      // Raw bytes are needed here: decoding the body as text would spoil the signature.
      const response = await axios.get(address, { responseType: 'arraybuffer' });
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      expect(Buffer.from(response.data).subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    } finally {
      await sandbox.close();
    }
  });

  // `constructor` exists on every plain object by inheritance, so a lookup by bare index would
  // return a function for it.
  it.each([
    ['rise_telecoms', true],
    ['rise_telecoms_grey', false],
    ['vodacom', false],
    ['vodacom_grey', true],
    ['vodacom_white', true],
    ['vodacom_black', true],
    ['visaOrange', true],
    ['constructor', false],
    ['', false],
  ])('a key built from data: %p is held: %p', (key, held) => {
    expect(lookupAreaImage(key) !== undefined).toBe(held);
  });
});

// `visaOrange` and `vodacom_grey` are held by the full registry but not by this one, and null is
// turned away by the type check in `lookupIn`.
describe('Images (the first screens’ registry)', () => {
  it.each([
    ['quelmoraLogo2', true],
    ['productsFocused', true],
    ['visaOrange', false],
    ['vodacom_grey', false],
    ['urlGenericRouter', false],
    ['constructor', false],
    [null, false],
  ])('a key built from data: %p is held: %p', (key, held) => {
    expect(lookupIn(Images)(key) !== undefined).toBe(held);
  });
});
