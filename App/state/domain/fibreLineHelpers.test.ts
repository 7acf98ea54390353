/*
 * Checks how fibre products and packages turn into speeds, speed texts, data parts and the PPPoE
 * answer. A product keeps its speed fields under `solution`, while a package keeps them on the
 * children in `solution_composite_child_metas`, so the fixtures come in both shapes. The table at
 * the end sends each product through the download and the upload text, which rest on one shared
 * lookup of all four speeds.
 */
import type { ClientSolution } from '../../services/api/records/clientSolution';
import {
  getDataSolution,
  getFibreLineClientSolutionSpeedDownloadString,
  getFibreLineClientSolutionSpeedUploadString,
  getFibreLineSpeed,
  getLineSpeed,
  isPPPoEFibreVendor,
  ZERO_LINE_SPEED,
} from './fibreLineHelpers';

/**
 * The upload side copies the download side unless given, so a case that names one speed still has
 * all four fields the lookup insists on.
 */
const fibreLine = (speed: number, unit: string, up = speed, upUnit = unit) =>
  ({
    id: 1,
    solution_type: 'fibre_line',
    solution: {
      line_download_speed: speed,
      line_download_unit: { symbol: unit },
      line_upload_speed: up,
      line_upload_unit: { symbol: upUnit },
    },
  }) as ClientSolution;

describe('speed texts of a fibre line', () => {
  // Kbps are divided by 1024, not 1000: 1536 / 1024 gives 1.5Mbps, while 512 stays below one Mbps
  // and keeps its unit.
  it.each([
    [512, 'Kbps', '512Kbps'],
    [1536, 'Kbps', '1.5Mbps'],
    [100, 'Mbps', '100Mbps'],
  ])('%s %s reads %s', (speed, unit, text) => {
    expect(getFibreLineClientSolutionSpeedDownloadString(fibreLine(speed, unit))).toBe(text);
  });

  it('reads the upload fields for the upload text, and nothing for a line without units', () => {
    expect(getFibreLineClientSolutionSpeedUploadString(fibreLine(100, 'Mbps', 2048, 'Kbps'))).toBe('2Mbps');
    // Only the download speed is present; without a unit symbol the lookup returns null and the
    // text is empty rather than a bare "5".
    const noUnit = {
      id: 2,
      solution_type: 'fibre_line',
      solution: { line_download_speed: 5 },
    } as ClientSolution;
    expect(getFibreLineClientSolutionSpeedDownloadString(noUnit)).toBe('');
    // The speeds are complete here, so the empty text comes from the solution type alone.
    expect(
      getFibreLineClientSolutionSpeedDownloadString({
        ...fibreLine(5, 'Mbps'),
        solution_type: 'composite_fibre',
      }),
    ).toBe('');
  });
});

describe('package parts', () => {
  // The line's speeds lie directly on `child_solution`, with no `solution` level between as in a
  // product.
  const fibre = {
    id: 10,
    solution_type: 'composite_fibre',
    solution_composite_child_metas: [
      {
        child_solution: {
          id: 11,
          solution_type: 'fibre_line',
          line_download_speed: 100,
          line_download_unit: { symbol: 'Mbps' },
          line_upload_speed: 50,
          line_upload_unit: { symbol: 'Mbps' },
        },
      },
      { child_solution: { id: 12, solution_type: 'connectivity_mobile' } },
    ],
  };

  it('gives the line speeds of a fibre package and the zero record otherwise', () => {
    expect(getLineSpeed(fibre)).toEqual({
      line_download_speed: 100,
      line_download_unit: 'Mbps',
      line_upload_speed: 50,
      line_upload_unit: 'Mbps',
    });
    // The same children are present, but the package type is tested before they are searched.
    expect(getLineSpeed({ ...fibre, solution_type: 'composite_dsl' })).toEqual(ZERO_LINE_SPEED);
    // A package without child metas counts as having no children, which leads to the zero record
    // instead of an error.
    expect(getFibreLineSpeed({ id: 1 })).toEqual(ZERO_LINE_SPEED);
  });

  it.each([
    ['a package with a data child', fibre, 12],
    ['a plain mobile data package', { id: 20, solution_type: 'connectivity_mobile' }, 20],
    [
      'a package without a data part',
      { id: 30, solution_type: 'composite_fibre', solution_composite_child_metas: [] },
      null,
    ],
  ])('the data part of %s', (_case, pkg, id) => {
    const found = getDataSolution(pkg);
    // Null is kept apart from undefined, so a returned record that lacks an id could not pass for
    // "no data part".
    expect(found === null ? null : found?.id).toBe(id);
  });

  it('returns a record without an id unchanged', () => {
    // Its type is a data type, yet the missing id decides first; `toBe` demands the very same
    // object, not a copy.
    const record = { solution_type: 'connectivity_dsl' };
    expect(getDataSolution(record)).toBe(record);
  });

  // No solution type is set, so the vendor slug is the only thing that differs between the rows.
  it.each([
    ['openserve', true],
    ['vodacom', true],
    ['vumatel', false],
  ])('a line of %s needs PPPoE details: %s', (slug, expected) => {
    expect(isPPPoEFibreVendor({ id: 1, solution: { vendor: { slug } } })).toBe(expected);
  });
});

// The speed rule over every unit, and the fields a line must carry.
const line = (solution: object, solution_type = 'fibre_line') =>
  ({ id: 1, solution_type, solution }) as unknown as ClientSolution;

/**
 * The upload unit follows the download unit unless given, so a single argument switches both.
 */
const speeds = (down: unknown, up: unknown, downUnit: unknown = 'Kbps', upUnit: unknown = downUnit) => ({
  line_download_speed: down,
  line_upload_speed: up,
  line_download_unit: { symbol: downUnit },
  line_upload_unit: { symbol: upUnit },
});

describe('fibre line speed texts by table', () => {
  // Each division by 1024 moves one unit up and stops at Tbps: 1024 ** 4 Kbps becomes 1024Tbps
  // after three. Zero still has a text, unlike a missing speed.
  it.each<[string, object, string, string]>([
    ['Kbps below 1024', speeds(512, 256), '512Kbps', '256Kbps'],
    ['whole Mbps', speeds(10240, 5120), '10Mbps', '5Mbps'],
    ['fractions kept', speeds(1536, 1024), '1.5Mbps', '1Mbps'],
    ['Gbps', speeds(1024 ** 2, 1024 ** 3), '1Gbps', '1Tbps'],
    ['at most three divisions', speeds(1024 ** 4, 0), '1024Tbps', '0Kbps'],
    ['zero', speeds(0, 0), '0Kbps', '0Kbps'],
    ['another unit as it stands', speeds(100, 50, 'Mbps'), '100Mbps', '50Mbps'],
    ['units apart', speeds(20480, 100, 'Kbps', 'Mbps'), '20Mbps', '100Mbps'],
  ])('%s', (_name, solution, down, up) => {
    expect(getFibreLineClientSolutionSpeedDownloadString(line(solution))).toBe(down);
    expect(getFibreLineClientSolutionSpeedUploadString(line(solution))).toBe(up);
  });

  // One missing field empties both texts, even the one whose own speed and unit are present,
  // because the lookup gives either all four values or null.
  it.each<[string, ClientSolution | null]>([
    ['no product', null],
    ['not a fibre line', line(speeds(10240, 5120), 'composite_fibre')],
    ['no package', { id: 1, solution_type: 'fibre_line' } as unknown as ClientSolution],
    ['no upload speed', line({ ...speeds(10240, 5120), line_upload_speed: undefined })],
    ['a null download speed', line({ ...speeds(10240, 5120), line_download_speed: null })],
    ['no upload unit symbol', line({ ...speeds(10240, 5120), line_upload_unit: {} })],
    ['no download unit', line({ ...speeds(10240, 5120), line_download_unit: null })],
  ])('both texts are empty with %s', (_name, product) => {
    expect(getFibreLineClientSolutionSpeedDownloadString(product)).toBe('');
    expect(getFibreLineClientSolutionSpeedUploadString(product)).toBe('');
  });
});
