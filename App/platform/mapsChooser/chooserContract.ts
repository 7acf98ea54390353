// What the maps-app chooser is given and does, on phones (index.native.ts) and in the browser and jest
// (index.ts), and the directions addresses of the maps applications it may offer.

/** Where the directions lead and what the chooser's popup says. */
export type DirectionsOptions = Readonly<{
  latitude: number;
  longitude: number;
  /** The destination's name. */
  title: string;
  /** The text of the button that closes the popup. */
  cancelText: string;
  /** The popup's heading. */
  actionSheetTitle: string;
}>;

/** A maps application the chooser can offer. */
export type MapsApp = Readonly<{ id: MapsAppId; name: string }>;

export type MapsAppId = 'google-maps' | 'apple-maps' | 'waze' | 'android-maps' | 'web-map';

export type MapsChooserLayer = {
  /** The maps applications on this device that can show directions. */
  installedMapsApps(): Promise<readonly MapsApp[]>;
  /** Presents the popup of the given applications above the whole app; a choice opens directions. */
  present(apps: readonly MapsApp[], options: DirectionsOptions): void;
};

const point = ({ latitude, longitude }: DirectionsOptions) => `${Number(latitude)},${Number(longitude)}`;

/** The address that opens directions to the destination in the application. */
export const directionsUrl = (id: MapsAppId, options: DirectionsOptions, webMapUrl: string): string => {
  const to = encodeURIComponent(point(options));
  const name = encodeURIComponent(options.title);
  switch (id) {
    case 'google-maps':
      return `comgooglemaps://?daddr=${to}&directionsmode=driving`;
    case 'apple-maps':
      return `maps://?daddr=${to}&q=${name}`;
    case 'waze':
      return `waze://?ll=${to}&navigate=yes`;
    case 'android-maps':
      return `geo:${point(options)}?q=${to}(${name})`;
    case 'web-map':
      return `${webMapUrl}?destination=${to}`;
  }
};
