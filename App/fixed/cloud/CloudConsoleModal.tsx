/*
 * Shows the notice a user reads before opening a cloud server's console, then fetches a session
 * address and hands it to the browser. The parent decides whether the notice is open, while this
 * component keeps the error text and the last address received. A failed request puts the error
 * modal in the notice's place, and closing that modal brings the notice back if the parent still
 * has it open.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { linking } from '../../platform/linking';
import { webApi } from '../../services/api/portalClients';
import { usePortalWrite } from '../../services/api/screenQueries';
import { recordIn } from '../../services/api/envelope';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';
import { ErrorModal } from '../../productKit/ErrorModal';
import { StatusModal } from '../../ui/StatusModal';
import { isConsoleAddress } from './consoleAddress';

export type CloudConsoleModalProps = {
  consoleModal: boolean;
  parentClientSolutionID: string;
  handleCloseConsoleModal: () => void;
};

/**
 * Each pair is a text and whether it is a heading. The text also serves as the React key, so no
 * two entries may have the same text.
 */
const DESCRIPTION_PARTS: readonly [string, boolean][] = [
  ['Remember To Log Out', true],
  [
    "You can think of your Quelmora Cloud Console like a keyboard and mouse connected to your Cloud Server. Just as you would log out before walking away from your real keyboard, remember to log out of your Cloud Server's operating system before closing your console window.",
    false,
  ],
  ['Input Options', true],
  [
    'Once you access your Console, there are a range of options for text and touch input available by pressing CTRL+ALT+SHIFT. This may be useful for sending special key sequences (such as CTRL+ALT+DELETE) or using a mobile device.',
    false,
  ],
];

function ConsoleDescription() {
  // The two line breaks added to each part leave a blank line before the next one, so headings and
  // paragraphs need no spacing of their own.
  return (
    <AppText center secondary size={FontSizes.md} lineHeight={20} style={styles.description}>
      {DESCRIPTION_PARTS.map(([text, heading]) => (
        <AppText key={text} primary={heading} secondary={!heading} bold={heading}>
          {`${text}\n\n`}
        </AppText>
      ))}
      <AppText color={Colors.pacificBlue}> Swipe right on the console to open the keyboard options.</AppText>
    </AppText>
  );
}

/**
 * The console notice. OPEN CONSOLE asks the portal for a session and opens its address in the browser,
 * once per address received, and only an https address on a console host: any other is not opened and
 * the notice stays.
 */
export function CloudConsoleModal({
  consoleModal,
  parentClientSolutionID,
  handleCloseConsoleModal,
}: CloudConsoleModalProps) {
  const session = usePortalWrite(() => webApi.api.postCloudConsole(parentClientSolutionID));
  const loading = session.isPending;
  const [error, setError] = useState('');
  // A ref, since a new address must not cause a render. It lasts as long as the component is
  // mounted, which includes the time the notice is hidden.
  const lastAddress = useRef('');

  const openConsole = () => {
    session.mutate(undefined, {
      onError: (failure) => setError(failure.message),
      onSuccess: (response) => {
        const address = recordIn(response)?.console_session?.url;
        // If one press brings address A and the next press brings A again, the second stops here:
        // nothing opens and the notice stays. A response without a text address ends the same way.
        if (typeof address !== 'string' || address === '' || address === lastAddress.current) return;
        // Stored before the host check, so a refused address also counts as received and a repeat
        // of it ends one step earlier.
        lastAddress.current = address;
        if (!isConsoleAddress(address)) return;
        handleCloseConsoleModal();
        // The notice is already closed at this point; the catch keeps a failed opening from
        // becoming an unhandled promise rejection.
        linking.openURL(address).catch(() => undefined);
      },
    });
  };

  return (
    <>
      <StatusModal
        visible={consoleModal && error === ''}
        image={<View />}
        heading="Accessing Your Cloud Console"
        description={<ConsoleDescription />}
        buttonText="CLOSE"
        onButtonPress={handleCloseConsoleModal}
        secondaryButtonText="OPEN CONSOLE"
        onSecondaryButtonPress={openConsole}
        loading={loading}
      />
      <ErrorModal error={error} title="Something Went Wrong" goBack={false} onClose={() => setError('')} />
    </>
  );
}

const styles = StyleSheet.create({ description: { marginTop: Spacing.md } });
