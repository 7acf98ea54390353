import type { ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './AppButton';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import type { NavigationShape } from './navigationShape';
import { OverlayModal } from './OverlayModal';
import { shortenFirstUrl } from './shortenFirstUrl';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes, LineHeights } from '../theme/Typography';
import { useModalBackPress } from './useModalBackPress';

const none = () => undefined;

type Shown = {
  visible?: boolean;
  /** Slides in instead of showing at once. */
  slide?: boolean;
};

type MessageProps = Shown & {
  title?: string;
  subTitle?: string;
  description?: string;
  /** Draws the description in bold, as a short statement of what went wrong. */
  descriptionBold?: boolean;
  /** The image at the top left; empty draws none (the title keeps its place). */
  modalImage?: ImageSourcePropType | '' | null;
  leftButtonDisabled?: boolean;
  leftButtonText?: string;
  leftButtonToScreen?: string;
  leftButtonFunction?: () => void;
  rightButtonText?: string;
  rightButtonFunction?: () => void;
  rightButtonToScreen?: string;
  navigation?: NavigationShape;
  loading?: boolean;
};

type SuccessProps = Shown & {
  title?: string;
  customContent?: ReactNode;
  description?: string;
  descriptionBold?: boolean;
  descriptionBook?: boolean;
  secondaryDescription?: string;
  secondaryDescriptionBold?: boolean;
  tertiaryDescription?: string;
  modalImage?: ImageSourcePropType;
  leftButtonDisabled?: boolean;
  leftButtonText?: string;
  leftButtonFunction?: () => void;
  leftButtonToScreen?: string;
  rightButtonText?: string;
  rightButtonFunction?: () => void;
  rightButtonToScreen?: string;
  navigation?: NavigationShape;
};

type FullScreenProps = Shown & {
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

type StatusProps = {
  visible?: boolean;
  heading?: string;
  secondaryHeader?: string;
  /** A text is styled here; an element is drawn unchanged. */
  description?: ReactNode;
  secondaryDescription?: string;
  success?: boolean;
  warning?: boolean;
  simCircleOrange?: boolean;
  /** An icon element that replaces the built-in icon. */
  image?: ReactNode;
  buttonText?: string;
  onButtonPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  tertiaryButtonText?: string;
  onTertiaryButtonPress?: () => void;
  buttonDisabled?: boolean;
  loading?: boolean;
  rowButton?: boolean;
  /** When given, a grey back arrow at the top pops the current screen. */
  navigation?: NavigationShape;
  closeRequestOnPrimary?: boolean;
  closeRequestOnSecondary?: boolean;
};

/**
 * - `message`: a full-screen page for errors and retries. The left button prefers its route, the right
 *   one its callback.
 * - `success`: a full-screen page for a completed operation. Each button runs its callback and then opens
 *   its route.
 * - `fullScreen`: a page that covers the screen to tell the user something or ask for a decision, with up
 *   to four buttons. Texts are plain text: an address in the description is shown as its host name and is
 *   never a live link.
 * - `status`: a compact result or question card over the screen. It never navigates by itself; on Android
 *   the back button presses its primary or secondary button only when the screen asks for that.
 *
 * The full-screen pages keep no state and the Android back button leaves them on screen: only their
 * buttons act.
 */
export type AppModalProps =
  | ({ variant: 'message' } & MessageProps)
  | ({ variant: 'success' } & SuccessProps)
  | ({ variant: 'fullScreen' } & FullScreenProps)
  | ({ variant: 'status' } & StatusProps);

/** The app's modal in one of its variants (see `AppModalProps`). */
export function AppModal(props: AppModalProps) {
  switch (props.variant) {
    case 'message':
      return <MessagePage {...props} />;
    case 'success':
      return <SuccessPage {...props} />;
    case 'fullScreen':
      return <FullScreenPage {...props} />;
    case 'status':
      return <StatusCard {...props} />;
  }
}

/** A modal that covers the screen, named by its title; the Android back button leaves it on screen. */
function PageModal({
  visible = false,
  slide = true,
  title,
  children,
}: Shown & { title?: string; children: ReactNode }) {
  const handleCloseRequest = useModalBackPress(visible);
  return (
    <Modal
      visible={visible}
      aria-label={title}
      animationType={slide ? 'slide' : 'none'}
      onRequestClose={handleCloseRequest}
    >
      {children}
    </Modal>
  );
}

const PageTitle = ({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) => (
  <AppText size={FontSizes.display} lineHeight={LineHeights.display} titleBlue bold style={style}>
    {children}
  </AppText>
);

type PageTextProps = { bold?: boolean; book?: boolean; style?: StyleProp<TextStyle>; children?: ReactNode };

const PageText = ({ bold, book, style = styles.text, children }: PageTextProps) => (
  <AppText size={FontSizes.md} lineHeight={LineHeights.lg} primary bold={bold} book={book} style={style}>
    {children}
  </AppText>
);

type PairButton = { text: string; onPress: () => void };

/** The outlined left button (when given) beside the wider filled right one. */
const ButtonPair = ({
  left,
  right,
  loading,
}: {
  left: PairButton | null;
  right: PairButton;
  loading?: boolean;
}) => (
  <View style={styles.buttonRow}>
    {left ? (
      <View style={styles.leftButton}>
        <AppButton testID="left-button" outline text={left.text} loading={loading} onPress={left.onPress} />
      </View>
    ) : null}
    <View style={styles.rightButton}>
      <AppButton testID="right-button" text={right.text} loading={loading} onPress={right.onPress} />
    </View>
  </View>
);

function MessagePage({
  visible = false,
  title,
  subTitle,
  description,
  descriptionBold = false,
  modalImage = AreaImages.warningOrangeCircle,
  leftButtonDisabled = false,
  leftButtonText = 'GO BACK',
  leftButtonToScreen,
  leftButtonFunction = none,
  rightButtonText = 'DONE',
  rightButtonFunction,
  rightButtonToScreen,
  navigation,
  slide = true,
  loading = false,
}: MessageProps) {
  const pressLeft = () => {
    if (leftButtonToScreen && navigation) navigation.navigate(leftButtonToScreen);
    else leftButtonFunction();
  };
  const pressRight = () => {
    if (rightButtonFunction) rightButtonFunction();
    else if (rightButtonToScreen && navigation) navigation.navigate(rightButtonToScreen);
  };
  return (
    <PageModal visible={visible} slide={slide} title={title}>
      <SafeAreaView style={styles.page}>
        <View style={styles.image}>{modalImage ? <AppImage source={modalImage} /> : null}</View>
        <View style={styles.texts}>
          <View style={styles.titleColumn}>
            <PageTitle>{title}</PageTitle>
          </View>
          {subTitle !== undefined ? <PageText bold>{subTitle}</PageText> : null}
          <PageText bold={descriptionBold} book={!descriptionBold}>
            {description}
          </PageText>
        </View>
        <ButtonPair
          left={leftButtonDisabled ? null : { text: leftButtonText, onPress: pressLeft }}
          right={{ text: rightButtonText, onPress: pressRight }}
          loading={loading}
        />
      </SafeAreaView>
    </PageModal>
  );
}

function SuccessPage({
  visible = false,
  title,
  customContent,
  description,
  descriptionBold = false,
  descriptionBook = false,
  secondaryDescription,
  secondaryDescriptionBold = false,
  tertiaryDescription,
  modalImage = AreaImages.successTickGreenCircle,
  leftButtonDisabled = false,
  leftButtonText = '',
  leftButtonFunction = none,
  leftButtonToScreen,
  rightButtonText = 'DONE',
  rightButtonFunction = none,
  rightButtonToScreen,
  navigation,
  slide = true,
}: SuccessProps) {
  const press = (callback: () => void, route?: string) => () => {
    callback();
    if (route && navigation) navigation.navigate(route);
  };
  // A left button without a label would be an empty pill: it is drawn only with a label.
  const showLeft = !leftButtonDisabled && leftButtonText !== '';
  return (
    <PageModal visible={visible} slide={slide} title={title}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.image}>
            <AppImage source={modalImage} />
          </View>
          <View style={styles.texts}>
            <PageTitle style={styles.successTitle}>{title}</PageTitle>
            {customContent ?? null}
            {description !== undefined ? (
              <PageText bold={descriptionBold} book={descriptionBook && !descriptionBold}>
                {description}
              </PageText>
            ) : null}
            {secondaryDescription !== undefined ? (
              <PageText bold={secondaryDescriptionBold} book={!secondaryDescriptionBold}>
                {secondaryDescription}
              </PageText>
            ) : null}
            {tertiaryDescription !== undefined ? <PageText book>{tertiaryDescription}</PageText> : null}
          </View>
        </ScrollView>
        <ButtonPair
          left={
            showLeft ? { text: leftButtonText, onPress: press(leftButtonFunction, leftButtonToScreen) } : null
          }
          right={{ text: rightButtonText, onPress: press(rightButtonFunction, rightButtonToScreen) }}
        />
      </SafeAreaView>
    </PageModal>
  );
}

function FullScreenPage({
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
}: FullScreenProps) {
  const { height } = useWindowDimensions();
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
    <PageModal visible={visible} slide={slide} title={title}>
      <ScrollView contentContainerStyle={[styles.scroll, { minHeight: height }]}>
        <View style={styles.upper}>
          <SafeAreaView edges={['top']} />
          <View style={styles.fullImage}>{modalImage ? <AppImage source={modalImage} /> : null}</View>
          <View style={styles.fullTexts}>
            <PageTitle style={styles.fullTitle}>{title}</PageTitle>
            <PageText
              bold={descriptionBold}
              book={descriptionBook && !descriptionBold}
              style={styles.fullDescription}
            >
              {shortenFirstUrl(description)}
            </PageText>
            {secondaryDescription ? (
              <PageText
                bold={secondaryDescriptionBold}
                book={!secondaryDescriptionBold}
                style={styles.secondaryDescription}
              >
                {secondaryDescription}
              </PageText>
            ) : null}
            {childContent ?? null}
            <TouchableOpacity
              accessibilityRole={hyperlinkDescription ? 'button' : undefined}
              focusable={hyperlinkDescription !== ''}
              onPress={hyperlinkAction}
              style={styles.hyperlink}
            >
              <AppText size={FontSizes.md} lineHeight={LineHeights.lg} bold center color={Colors.vividBlue}>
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
    </PageModal>
  );
}

const builtInIcon = ({
  warning,
  success,
  simCircleOrange,
}: Pick<StatusProps, 'warning' | 'success' | 'simCircleOrange'>) => {
  if (warning) return simCircleOrange ? AreaImages.simCircleOrange : AreaImages.warningCircleOrange;
  if (success) return AreaImages.largeTickGreen;
  return simCircleOrange ? AreaImages.simCircleOrange : AreaImages.errorCircleOrange;
};

function StatusCard({
  visible = false,
  heading = 'Example Heading',
  secondaryHeader = '',
  description = '',
  secondaryDescription = '',
  success = false,
  warning = false,
  simCircleOrange = false,
  image,
  buttonText,
  onButtonPress = none,
  secondaryButtonText = '',
  onSecondaryButtonPress = none,
  tertiaryButtonText = '',
  onTertiaryButtonPress = none,
  buttonDisabled = false,
  loading = false,
  rowButton = false,
  navigation,
  closeRequestOnPrimary = false,
  closeRequestOnSecondary = false,
}: StatusProps) {
  const onBack = closeRequestOnPrimary
    ? onButtonPress
    : closeRequestOnSecondary
      ? onSecondaryButtonPress
      : undefined;
  const handleCloseRequest = useModalBackPress(visible, onBack);

  const icon = image ?? <AppImage source={builtInIcon({ warning, success, simCircleOrange })} />;
  const hasSecondary = secondaryButtonText !== '';
  const hasTertiary = tertiaryButtonText !== '';
  const buttonShare = rowButton ? 0.1 : hasSecondary && hasTertiary ? 0.4 : hasSecondary ? 0.2 : 0.1;
  const slot = rowButton ? styles.rowSlot : null;
  const shared = { bold: true, disabled: buttonDisabled, loading };

  return (
    <OverlayModal visible={visible} aria-label={heading} onRequestClose={handleCloseRequest}>
      <View style={styles.frame}>
        {navigation ? (
          <View style={styles.backBar}>
            <BackButton grey modal customGoBack={() => navigation.pop?.()} />
          </View>
        ) : null}
        <View style={styles.body}>
          {icon}
          <AppText size={FontSizes.xxl} primary center style={styles.gap}>
            {heading}
          </AppText>
          {secondaryHeader !== '' ? (
            <AppText size={14} bold primary center style={styles.gap}>
              {secondaryHeader}
            </AppText>
          ) : null}
          {typeof description === 'string' ? (
            description !== '' ? (
              <AppText size={FontSizes.md} lineHeight={25} book primary center style={styles.gap}>
                {description}
              </AppText>
            ) : null
          ) : (
            description
          )}
          {secondaryDescription !== '' ? (
            <AppText size={14} bold secondary center style={styles.gap}>
              {secondaryDescription}
            </AppText>
          ) : null}
        </View>
        <View style={[{ flex: buttonShare }, rowButton ? styles.statusButtonRow : styles.buttonColumn]}>
          {hasTertiary ? (
            <View style={slot}>
              <AppButton
                testID="status-tertiary-button"
                outline
                {...shared}
                text={tertiaryButtonText}
                onPress={onTertiaryButtonPress}
              />
            </View>
          ) : null}
          {hasSecondary ? (
            <View style={slot}>
              <AppButton
                testID="status-secondary-button"
                outline
                {...shared}
                text={secondaryButtonText}
                onPress={onSecondaryButtonPress}
              />
            </View>
          ) : null}
          <View style={slot}>
            <AppButton
              testID="status-primary-button"
              {...shared}
              warning={warning}
              text={buttonText}
              onPress={onButtonPress}
            />
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  // message and success pages
  page: { flex: 1, backgroundColor: Colors.white },
  image: { height: 120, paddingLeft: Spacing.lg, paddingTop: Spacing.lg, justifyContent: 'flex-end' },
  texts: { flex: 1, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  text: { marginTop: Spacing.lg },
  titleColumn: { width: 280 },
  successTitle: { marginRight: 60 },
  scroll: { flexGrow: 1 },
  buttonRow: { flexDirection: 'row', paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  leftButton: { flex: 1, marginRight: Spacing.sm },
  rightButton: { flex: 2 },
  // full-screen page
  upper: { flexGrow: 0.8 },
  fullImage: { flex: 0.25, paddingLeft: Spacing.lg, justifyContent: 'flex-end', minHeight: 80 },
  fullTexts: { flexGrow: 0.5 },
  fullTitle: { marginTop: Spacing.lg, marginLeft: Spacing.lg, marginRight: 50 },
  fullDescription: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
  secondaryDescription: { marginTop: Spacing.sm, marginHorizontal: Spacing.lg },
  hyperlink: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
  buttonArea: { flexGrow: 0.2, justifyContent: 'flex-end' },
  buttons: { marginHorizontal: Spacing.lg, marginBottom: Spacing.md },
  primaryInRow: { flex: 1, marginLeft: Spacing.sm },
  secondaryInRow: { flex: 0.6 },
  otherInRow: { flex: 1 },
  // status card
  frame: { flex: 1, width: '100%' },
  backBar: { height: 50, alignItems: 'flex-start', justifyContent: 'flex-end' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: Spacing.sm },
  buttonColumn: { justifyContent: 'flex-end' },
  statusButtonRow: { flexDirection: 'row', alignItems: 'center' },
  rowSlot: { flex: 1, marginHorizontal: Spacing.xs },
});
