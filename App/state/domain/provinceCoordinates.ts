import { lookupTable } from './slugTable';

// The provinces' centre points, where the address search puts its pin for a typed province. Apart
// from the sign-up helpers, so that the places slice, which the store loads at start, takes only these.

/** The centre point of a province; latitude and longitude are decimal texts. */
export type ProvinceCoordinate = Readonly<{ latitude: string; longitude: string }>;

/** Centre points keyed by the camel case of the province's name; an unknown name finds nothing. */
export const ProvinceCoordinates = lookupTable({
  gauteng: { latitude: '-26.0296962', longitude: '28.1091378' },
  freeState: { latitude: '-29.119076', longitude: '26.2250283' },
  easternCape: { latitude: '-33.91509', longitude: '25.6098767' },
  kwaZuluNatal: { latitude: '-28.940247', longitude: '29.7611114' },
  limpopo: { latitude: '-23.884816', longitude: '29.4482243' },
  mpumalanga: { latitude: '-25.873152', longitude: '29.206517' },
  northWest: { latitude: '-26.143331', longitude: '26.1715653' },
  northernCape: { latitude: '-28.450212', longitude: '21.246996' },
  westernCape: { latitude: '-33.705092', longitude: '18.979968' },
} satisfies Record<string, ProvinceCoordinate>);
