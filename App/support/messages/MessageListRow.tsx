/*
 * Draws one message as a pressable row, with the avatar's text and colour both taken from the
 * message's type. The row is memoised: it skips rendering while `message` and `onOpen` keep their
 * identity, so the list has to pass a stable `onOpen` for this to help.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CentreMessage } from '../../services/api/records/centreMessage';
import { AppText } from '../../ui/AppText';
import { Divider } from '../../ui/Divider';
import { InitialsAvatar } from '../../ui/InitialsAvatar';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { messageDate, typeColour } from './messageRules';

/**
 * `onOpen` receives the message itself, so one function can serve every row instead of a new
 * closure for each.
 */
type Props = { message: CentreMessage; onOpen: (message: CentreMessage) => void };

/** One message of a tab: the type's initials and colour, type, date, subject and snippet. */
export const MessageListRow = memo(function MessageListRow({ message, onOpen }: Props) {
  // A missing type becomes an empty text, so the avatar, the colour lookup and the label all get a
  // string.
  const type = String(message.type ?? '');
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onOpen(message)} style={styles.row}>
      <View style={styles.line}>
        <InitialsAvatar text={type} size={35} backgroundColor={typeColour(type)} />
        <View style={styles.texts}>
          <View style={styles.top}>
            <AppText bold size={FontSizes.md}>
              {type}
            </AppText>
            <AppText secondary bold size={9}>
              {messageDate(message.created_at)}
            </AppText>
          </View>
          <AppText bold size={FontSizes.md} color={Colors.nobleGreySecondary} numberOfLines={2}>
            {message.subject ?? ''}
          </AppText>
          <AppText book size={FontSizes.sm} numberOfLines={2}>
            {message.snippet ?? ''}
          </AppText>
        </View>
      </View>
      <Divider />
    </TouchableOpacity>
  );
});

/**
 * `texts` takes the width left beside the avatar, which makes a long subject wrap and end after
 * two lines.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingTop: Spacing.sm },
  line: { flexDirection: 'row', paddingHorizontal: Spacing.sm, paddingBottom: Spacing.sm },
  texts: { flex: 1, marginLeft: Spacing.sm, gap: 2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
