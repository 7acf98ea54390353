import { create, type PortalClient } from './createPortalClient';
import { PlacesApi, type PlacesClient } from './PlacesApi';

// The one portal REST client and the maps client of the app, created when this unit loads; jobs
// receive them as their first argument, and screens use them for one-off reads and writes.
export const webApi: { api: PortalClient } = { api: create() };
export const mapsApi: { api: PlacesClient } = { api: PlacesApi.create() };
