import { launch } from 'chrome-launcher';

import { chromiumArgs, chromiumBuild } from '../scripts/chromium';

export type LighthouseFigures = {
  score: number;
  lcpMs: number;
  tbtMs: number;
  transferKb: number;
  /** Audits of the page that did not pass, by id. */
  failing: string[];
  lcpElement: string;
};

/**
 * Lighthouse's mobile run (its default preset: a mid-range phone on a slow 4G line, simulated) of one
 * page, offline on the same Chromium the end-to-end tests use.
 */
export const lighthouseMobile = async (url: string): Promise<LighthouseFigures> => {
  // Lighthouse is published as ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumBuild().path,
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { audits, categories } = result.lhr;
    const lcpElement = audits['largest-contentful-paint-element']?.details as
      { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcpMs: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbtMs: audits['total-blocking-time'].numericValue ?? NaN,
      transferKb: (audits['total-byte-weight'].numericValue ?? 0) / 1024,
      failing: Object.values(audits)
        .filter(
          (audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative',
        )
        .map((audit) => audit.id),
      lcpElement: lcpElement?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
    };
  } finally {
    chrome.kill();
  }
};
