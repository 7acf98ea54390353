import { RicaStartMessage } from './RicaStartMessage';

/** "Add RICA contact" of the VoIP order, before the contact choice. */
export function RicaVoipStartMessageScreen() {
  return (
    <RicaStartMessage service="VoIP" next="RicaVoipContactSelectScreen" testID="rica-voip-start-screen" />
  );
}
