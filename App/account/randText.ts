import { toTwoDecimals } from '../state/domain/pricing';

/** An amount in rand as "R" with two decimals ("R150.50"); `gap` goes between the R and the number. */
export const randText = (amount: unknown, gap = ''): string =>
  `R${gap}${toTwoDecimals(Number(amount)) || '0.00'}`;
