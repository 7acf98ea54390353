import { appPlatform } from '../appPlatform';
import { device } from './index';

/** Whether the device offers Google's mobile services (maps among them); an iOS device always does. */
export const hasGMS = async (): Promise<boolean> => appPlatform() === 'ios' || device.hasGooglePlayServices();
