import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

/** The theme tables under one name; `GlobalStyles` is reached under its own name. */
export const theme = { Colors, Fonts, Images, Metrics } as const;
