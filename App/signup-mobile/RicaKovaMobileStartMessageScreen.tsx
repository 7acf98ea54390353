import { RicaStartMessage } from './RicaStartMessage';

/** "Add RICA contact": what the RICA registration of the SIM asks, before the contact choice. */
export function RicaKovaMobileStartMessageScreen() {
  return (
    <RicaStartMessage
      service="Kova Mobile"
      next="RicaKovaMobileContactSelectScreen"
      testID="rica-kova-mobile-start-screen"
    />
  );
}
