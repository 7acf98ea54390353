// Which modules make up a script of the web export, from its source map: the bytes of the minified
// script each source produced, summed per source and per package.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one segment of a source map's `mappings` (base64 VLQ, relative values). */
const decodeSegment = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char) ?? 0;
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
};

type SourceMap = { sources: string[]; mappings: string };

/**
 * Bytes of the generated script per source file. Metro writes one module a line: the bytes of a line
 * that no mapping covers (its module wrapper and list of dependencies) count for the line's module,
 * and a line without any mapping counts as "(unmapped)".
 */
export const bytesPerSource = (
  script: string,
  map: SourceMap,
  counted: (line: number) => boolean = () => true,
): Map<string, number> => {
  const sizes = new Map<string, number>();
  const lines = script.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const add = (name: string, bytes: number) => {
      if (counted(index)) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    };
    const text = lines[index] ?? '';
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push({ column, source: fields.length > 1 ? source : null });
    }
    const owner = starts.find((start) => start.source !== null)?.source;
    const lineSource =
      owner === undefined || owner === null ? '(unmapped)' : (map.sources[owner] ?? '(unmapped)');
    const mapped = starts.length ? starts[0].column : text.length;
    if (mapped > 0) add(lineSource, Buffer.byteLength(text.slice(0, mapped)));
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : text.length;
      const bytes = Buffer.byteLength(text.slice(start.column, end));
      add(start.source === null ? lineSource : (map.sources[start.source] ?? lineSource), bytes);
    });
  });
  return sizes;
};

/** The package a source belongs to ("react-native-web", "@apollo/client"), or "(our code)". */
export const packageOf = (source: string): string => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('(') ? source : '(our code)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/** A readable name for a source: from node_modules on, or from the project's own folders. */
export const shortName = (source: string, projectRoot: string): string => {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at);
  return source.startsWith(projectRoot) ? source.slice(projectRoot.length + 1) : source;
};

export type Breakdown = { modules: Map<string, number>; packages: Map<string, number>; total: number };

/** Which lines of which script of the same folder a part of a split script holds (`[first, end)`). */
type PartOrigin = { from: string; lines: [number, number][] };

/** A script and its map; for a part of a split script, the original's, counting the part's lines. */
const mappedScript = (file: string) => {
  const origin = existsSync(`${file}.split.json`)
    ? (JSON.parse(readFileSync(`${file}.split.json`, 'utf8')) as PartOrigin)
    : undefined;
  const source = origin ? path.join(path.dirname(file), origin.from) : file;
  if (!existsSync(`${source}.map`)) throw new Error(`${source} has no source map beside it`);
  const counted = origin
    ? (line: number) => origin.lines.some(([first, end]) => line >= first && line < end)
    : undefined;
  return {
    script: readFileSync(source, 'utf8'),
    map: JSON.parse(readFileSync(`${source}.map`, 'utf8')) as SourceMap,
    counted,
  };
};

/** Whether the breakdown can read `file`: a source map beside it, or beside the script it was split from. */
export const hasSourceMap = (file: string): boolean => {
  if (!existsSync(`${file}.split.json`)) return existsSync(`${file}.map`);
  const { from } = JSON.parse(readFileSync(`${file}.split.json`, 'utf8')) as PartOrigin;
  return existsSync(`${path.join(path.dirname(file), from)}.map`);
};

/** The breakdown of several scripts together, each read with the `.map` file beside it. */
export const breakdown = (scripts: string[], projectRoot: string): Breakdown => {
  const modules = new Map<string, number>();
  const packages = new Map<string, number>();
  let total = 0;
  for (const file of scripts) {
    const { script, map, counted } = mappedScript(file);
    for (const [source, bytes] of bytesPerSource(script, map, counted)) {
      total += bytes;
      const name = shortName(source, projectRoot);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
      packages.set(packageOf(source), (packages.get(packageOf(source)) ?? 0) + bytes);
    }
  }
  return { modules, packages, total };
};

/** The largest entries first. */
export const largest = (sizes: Map<string, number>, count: number): [string, number][] =>
  [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
