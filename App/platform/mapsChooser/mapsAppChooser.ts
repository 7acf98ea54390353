import type { DirectionsOptions, MapsApp } from './chooserContract';
import { mapsChooser } from './index';

// The app's one maps-app chooser: made when its module loads, it asks the device for the installed
// maps applications once and keeps the list; each `show` presents a new popup with that list.

const kept: { apps: readonly MapsApp[] } = { apps: [] };

mapsChooser
  .installedMapsApps()
  .then((apps) => {
    kept.apps = apps;
  })
  .catch(() => undefined);

export const mapsAppChooser = {
  show: (options: DirectionsOptions): void => mapsChooser.present(kept.apps, options),
};
