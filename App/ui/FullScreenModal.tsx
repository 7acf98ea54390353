import type { ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './AppButton';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { shortenFirstUrl } from './shortenFirstUrl';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { LineHeights } from '../theme/Typography';
import { useModalBackPress } from './useModalBackPress';

const none = () => undefined;

export type FullScreenModalProps = {
  visible?: boolean;
  title?: string;
  /** The main text; its first web address is shown as the address's host name only. */
  description?: string;
  descriptionBold?: boolean;
  descriptionBook?: boolean;
  secondaryDescription?: string;
  secondaryDescriptionBold?: boolean;
  modalImage?: ImageSourcePropType;
  childContent?: ReactNode;
  hyperlinkDescription?: string;
  hyperlinkAction?: () => void;
  slide?: boolean;
  buttonRow?: boolean;
  reverseColumn?: boolean;
  primaryButtonText?: string;
  primaryButtonAction?: () => void;
  primaryButtonDisabled?: boolean;
  primaryButtonLoading?: boolean;
  primaryButtonOutline?: boolean;
  primaryButtonWarning?: boolean;
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
  secondaryButtonDisabled?: boolean;
  secondaryButtonLoading?: boolean;
  secondaryButtonOutline?: boolean;
  tertiaryButtonText?: string;
  tertiaryButtonAction?: () => void;
  tertiaryButtonDisabled?: boolean;
  tertiaryButtonLoading?: boolean;
  tertiaryButtonOutline?: boolean;
  quaternaryButtonText?: string;
  quaternaryButtonAction?: () => void;
  quaternaryButtonLoading?: boolean;
  quaternaryButtonOutline?: boolean;
};

/**
 * The page that covers the screen to tell the user something or ask for a decision. It keeps no state and
 * the Android back button does not close it: only its buttons act. Texts are plain text: an address in
 * the description is shown as its host name and is never a live link.
 */
export function FullScreenModal({
  visible = false,
  title,
  description = '',
  descriptionBold = false,
  descriptionBook = false,
  secondaryDescription,
  secondaryDescriptionBold = false,
  modalImage,
  childContent,
  hyperlinkDescription = '',
  hyperlinkAction = none,
  slide = true,
  buttonRow = false,
  reverseColumn = false,
  primaryButtonText = 'DONE',
  primaryButtonAction = none,
  primaryButtonDisabled = false,
  primaryButtonLoading = false,
  primaryButtonOutline = false,
  primaryButtonWarning = false,
  secondaryButtonText = '',
  secondaryButtonAction = none,
  secondaryButtonDisabled = false,
  secondaryButtonLoading = false,
  secondaryButtonOutline = true,
  tertiaryButtonText = '',
  tertiaryButtonAction = none,
  tertiaryButtonDisabled = false,
  tertiaryButtonLoading = false,
  tertiaryButtonOutline = true,
  quaternaryButtonText = '',
  quaternaryButtonAction = none,
  quaternaryButtonLoading = false,
  quaternaryButtonOutline = true,
}: FullScreenModalProps) {
  const { height } = useWindowDimensions();
  const handleCloseRequest = useModalBackPress(visible);
  const direction = buttonRow ? 'row-reverse' : reverseColumn ? 'column-reverse' : 'column';
  const otherButtons = [
    {
      testID: 'secondary-button',
      shown: !secondaryButtonDisabled && secondaryButtonText !== '',
      rowStyle: styles.secondaryInRow,
      props: {
        text: secondaryButtonText,
        onPress: secondaryButtonAction,
        loading: secondaryButtonLoading,
        outline: secondaryButtonOutline,
      },
    },
    {
      testID: 'tertiary-button',
      shown: tertiaryButtonText !== '',
      rowStyle: styles.otherInRow,
      props: {
        text: tertiaryButtonText,
        onPress: tertiaryButtonAction,
        disabled: tertiaryButtonDisabled,
        loading: tertiaryButtonLoading,
        outline: tertiaryButtonOutline,
      },
    },
    {
      testID: 'quaternary-button',
      shown: quaternaryButtonText !== '',
      rowStyle: styles.otherInRow,
      props: {
        text: quaternaryButtonText,
        onPress: quaternaryButtonAction,
        loading: quaternaryButtonLoading,
        outline: quaternaryButtonOutline,
      },
    },
  ];

  return (
    <Modal
      visible={visible}
      aria-label={title}
      animationType={slide ? 'slide' : 'none'}
      onRequestClose={handleCloseRequest}
    >
      <ScrollView contentContainerStyle={[styles.content, { minHeight: height }]}>
        <View style={styles.upper}>
          <SafeAreaView edges={['top']} />
          <View style={styles.image}>{modalImage ? <AppImage source={modalImage} /> : null}</View>
          <View style={styles.texts}>
            <AppText
              size="display"
              lineHeight={LineHeights.display}
              tone="titleBlue"
              weight="bold"
              style={styles.title}
            >
              {title}
            </AppText>
            <AppText
              size="md"
              lineHeight={LineHeights.lg}
              tone="primary"
              weight={descriptionBold ? 'bold' : descriptionBook && !descriptionBold ? 'book' : undefined}
              style={styles.description}
            >
              {shortenFirstUrl(description)}
            </AppText>
            {secondaryDescription ? (
              <AppText
                size="md"
                lineHeight={LineHeights.lg}
                tone="primary"
                weight={secondaryDescriptionBold ? 'bold' : 'book'}
                style={styles.secondaryDescription}
              >
                {secondaryDescription}
              </AppText>
            ) : null}
            {childContent ?? null}
            <TouchableOpacity
              accessibilityRole={hyperlinkDescription ? 'button' : undefined}
              focusable={hyperlinkDescription !== ''}
              onPress={hyperlinkAction}
              style={styles.hyperlink}
            >
              <AppText size="md" lineHeight={LineHeights.lg} weight="bold" center color={Colors.vividBlue}>
                {hyperlinkDescription}
              </AppText>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.buttonArea}>
          <View style={[styles.buttons, { flexDirection: direction }]}>
            {!primaryButtonDisabled ? (
              <View style={buttonRow ? styles.primaryInRow : null}>
                {primaryButtonText !== '' ? (
                  <AppButton
                    testID="primary-button"
                    text={primaryButtonText}
                    onPress={primaryButtonAction}
                    loading={primaryButtonLoading}
                    outline={primaryButtonOutline}
                    warning={primaryButtonWarning}
                  />
                ) : null}
              </View>
            ) : null}
            {/* A secondary button without a label would be an empty pill: it is drawn only with a label. */}
            {otherButtons.map((button) =>
              button.shown ? (
                <View key={button.testID} style={buttonRow ? button.rowStyle : null}>
                  <AppButton {...button.props} testID={button.testID} />
                </View>
              ) : null,
            )}
          </View>
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  upper: { flexGrow: 0.8 },
  image: { flex: 0.25, paddingLeft: Spacing.lg, justifyContent: 'flex-end', minHeight: 80 },
  texts: { flexGrow: 0.5 },
  title: { marginTop: Spacing.lg, marginLeft: Spacing.lg, marginRight: 50 },
  description: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
  secondaryDescription: { marginTop: Spacing.sm, marginHorizontal: Spacing.lg },
  hyperlink: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
  buttonArea: { flexGrow: 0.2, justifyContent: 'flex-end' },
  buttons: { marginHorizontal: Spacing.lg, marginBottom: Spacing.md },
  primaryInRow: { flex: 1, marginLeft: Spacing.sm },
  secondaryInRow: { flex: 0.6 },
  otherInRow: { flex: 1 },
});
