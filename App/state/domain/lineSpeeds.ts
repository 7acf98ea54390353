// Line speed texts from kilobits per second; each unit is 1024 times the one before.
import { isFiniteNumber } from '../../services/api/records/portalRecord';

const SPEED_UNITS = ['Mbps', 'Gbps', 'Tbps'] as const;

/** "0Kbps" for no speed; below 1024 in Kbps; else the unrounded quotient in Mbps, Gbps or Tbps (1.5Mbps). */
export function convertKbpsToCorrectSpeedWithUnit(kbps: number | null | undefined): string {
  if (!isFiniteNumber(kbps) || kbps === 0) {
    return '0Kbps';
  }
  if (kbps < 1024) {
    return `${kbps}Kbps`;
  }
  let quotient = kbps / 1024;
  let unit = 0;
  while (quotient >= 1024 && unit < SPEED_UNITS.length - 1) {
    quotient /= 1024;
    unit += 1;
  }
  return `${quotient}${SPEED_UNITS[unit]}`;
}

/**
 * The speed in whole Mbps, rounded down (20000 gives 19Mbps); null for anything but a number.
 * @public for FibreChoosePackageScreen and FibreConfirmOrderScreen
 */
export function convertLineSpeedToMbps(kbps: number | null | undefined): string | null {
  return isFiniteNumber(kbps) ? `${Math.floor(kbps / 1024)}Mbps` : null;
}
