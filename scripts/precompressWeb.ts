// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of a web export, so that the
// sandbox sends the smallest encoding the browser accepts without compressing on every request.
// Run with: npx tsx scripts/precompressWeb.ts [dir]   (default dist; `npm run build:web` runs it)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|ico|txt|map)$/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const textFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return textFiles(file);
    return COMPRESSIBLE.test(name) ? [file] : [];
  });

export const precompressWeb = async (dir: string): Promise<void> => {
  await Promise.all(
    textFiles(dir).map(async (file) => {
      const body = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzipped(body, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
};

if (require.main === module) {
  precompressWeb(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
