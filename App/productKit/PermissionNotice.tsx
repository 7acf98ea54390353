/*
 * Shows a notice about a missing permission and opens the modal that can change it. The stored
 * result decides whether the notice is shown and, on the button press, which of two modals opens:
 * the app's own request or the pointer to the system settings. Answering the request or closing
 * the settings modal closes both and dispatches a new read of the results, whose outcome comes
 * back through the selector. The notice is drawn as a full page or as a card, and the card keeps
 * its open state, animations and hide timer to itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAnimatedNumber } from '../ui/useAnimatedNumber';

import { PermissionResultSlug, type PermissionType } from '../state/domain/permissionSlugs';
import { hasEntry, lookupTable } from '../state/domain/slugTable';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { EmptyStateView } from '../ui/EmptyStateView';
import { PermissionRequestModal } from './PermissionRequestModal';
import { PermissionSettingsModal } from './PermissionSettingsModal';
import { permissionNoticeSource, type PermissionNoticeSource } from './permissionNoticeSource';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { LineHeights, FontSizes } from '../theme/Typography';

export type PermissionNoticeProps = {
  permissionType: PermissionType;
  title?: string;
  subtitle?: string;
  /** The card opens by itself and cannot be closed. */
  expanded?: boolean;
  /** The full information page instead of the card. */
  showModal?: boolean;
  /** Where the stored results come from and which actions are sent (the permissions slice by default). */
  source?: PermissionNoticeSource;
};

/**
 * Image per permission type, as a key of AreaImages.
 */
const IMAGES = lookupTable<Record<string, keyof typeof AreaImages>>({
  contacts: 'contactCircleLarge',
  notification: 'notificationBell',
  location: 'locationCircleBlue',
  camera: 'cameraBlue',
});

/**
 * Falls back to the orange warning circle for a kind with no entry, for example photoLibrary.
 */
const imageOf = (kind: string) => AreaImages[hasEntry(IMAGES, kind) ? IMAGES[kind] : 'warningCircleOrange'];

const FULL_HEADING = "You didn't grant the Quelmora App access to your contacts.";
const FULL_DESCRIPTION =
  'This permission is needed to easily search for contacts already on your device. Click on the button below to change your contacts permission settings.';

/**
 * Typed as a set of plain strings so that any stored string can be tested against it without a
 * cast.
 */
const SHOWING = new Set<string>([
  PermissionResultSlug.blocked,
  PermissionResultSlug.denied,
  PermissionResultSlug.unavailable,
]);

/**
 * Tells the user, inside a screen, that a permission it needs is not granted, and leads them to grant it:
 * the app's request while the system may still ask, the system settings once it is blocked.
 */
export function PermissionNotice({
  permissionType,
  title = 'Permissions',
  subtitle = 'Allow Permissions by clicking on the button below',
  expanded = false,
  showModal = false,
  source = permissionNoticeSource,
}: PermissionNoticeProps) {
  const dispatch = useAppDispatch();
  const result = useAppSelector((state: unknown) => source.result(state, permissionType));
  // Starts hidden, so a result that is not stored yet shows nothing.
  const [shown, setShown] = useState(false);
  const [requestVisible, setRequestVisible] = useState(false);
  const [settingsVisible, setSettingsVisible] = useState(false);

  // Blocked, denied or unavailable show the notice; granted hides it; anything else leaves it as it was.
  const [seenResult, setSeenResult] = useState<unknown>(undefined);
  // Adjusts state during render instead of in an effect, so React renders again before the
  // children and no outdated notice appears. Storing the seen result first ends the loop: when
  // undefined becomes denied, the first pass sets both states and the next finds the values equal.
  // An unchanged result therefore never touches the shown state again.
  if (result !== seenResult) {
    setSeenResult(result);
    if (typeof result === 'string' && SHOWING.has(result)) setShown(true);
    else if (result === PermissionResultSlug.granted) setShown(false);
  }

  const closeModals = () => {
    setRequestVisible(false);
    setSettingsVisible(false);
  };
  // Also serves as the refusal and the close handler, so the results are read again after the user
  // may have changed something in the system settings.
  const checkAgain = () => {
    closeModals();
    dispatch(source.requestSystemPermissions());
  };
  // Each modal branch hides the other modal first, so the two are never visible together. Blocked
  // leads to the settings; denied and unavailable lead to the request. A result outside the four
  // handled slugs does nothing.
  const changePermission = () => {
    if (result === PermissionResultSlug.blocked) {
      setRequestVisible(false);
      setSettingsVisible(true);
    } else if (result === PermissionResultSlug.denied || result === PermissionResultSlug.unavailable) {
      setSettingsVisible(false);
      setRequestVisible(true);
    } else if (result === PermissionResultSlug.granted) {
      closeModals();
      setShown(false);
    }
  };
  // The ask is dispatched before the refresh, and the refresh also closes the modal.
  const allow = () => {
    dispatch(source.askSystemPermission(permissionType));
    checkAgain();
  };

  // Has to stay below the hooks, which must run in the same order on every render. While hidden,
  // neither modal is mounted.
  if (!shown) return null;

  // Built once because the full page and the card both need the same pair.
  const modals = (
    <>
      <PermissionRequestModal
        type={permissionType}
        visible={requestVisible}
        allowPress={allow}
        denyPress={checkAgain}
      />
      <PermissionSettingsModal type={permissionType} visible={settingsVisible} closePress={checkAgain} />
    </>
  );

  // The full page uses its fixed heading and description; the title, subtitle and expanded props
  // affect only the card.
  if (showModal) {
    return (
      <View style={styles.fill}>
        <EmptyStateView
          icon={imageOf(permissionType)}
          heading={FULL_HEADING}
          description={FULL_DESCRIPTION}
          callToActionButton={<AppButton bold text="CHANGE PERMISSION" onPress={changePermission} />}
        />
        {modals}
      </View>
    );
  }

  return (
    <>
      <PermissionCard
        permissionType={permissionType}
        title={title}
        subtitle={subtitle}
        expanded={expanded}
        onChangePermission={changePermission}
      />
      {modals}
    </>
  );
}

type CardProps = {
  permissionType: string;
  title: string;
  subtitle: string;
  expanded: boolean;
  onChangePermission: () => void;
};

/**
 * Heights in layout units, between which the card animates.
 */
const CLOSED_HEIGHT = 70;
const OPEN_HEIGHT = 300;
/**
 * Shorter than the 350 ms height animation, so the content disappears shortly before the card
 * stops moving.
 */
const HIDE_CONTENT_MS = 300;

/** The notice as a card that opens to show its explanation and button. */
function PermissionCard({ permissionType, title, subtitle, expanded, onChangePermission }: CardProps) {
  // An expanded card opens by itself when it is created.
  const [open, setOpen] = useState(expanded);
  // Kept apart from the open state because content must outlive it while closing: open turns false
  // at once, this one 300 ms later.
  const [contentShown, setContentShown] = useState(expanded);
  // Begins at the closed height even for an expanded card, which therefore grows from 70 to 300
  // after mounting.
  const height = useAnimatedNumber(CLOSED_HEIGHT);
  const scale = useAnimatedNumber(1);
  const arrow = useAnimatedNumber(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on mount and after each toggle, moving all three values towards the targets of the
  // current state.
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? OPEN_HEIGHT : CLOSED_HEIGHT,
      duration: 350,
      useNativeDriver: false,
    }).start();
    Animated.timing(scale, { toValue: open ? 1.3 : 1, duration: 400, useNativeDriver: false }).start();
    // The arrow drives only a rotation, which the native driver supports; height is a layout
    // property, which it does not, so that one runs in JavaScript.
    Animated.timing(arrow, {
      toValue: open ? 1 : 0,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [open, height, scale, arrow]);

  // Cancels a pending hide on unmount, so the timer does not set state on a card that is gone.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    // Any earlier hide is cancelled before a new state is applied. Closing at 0 ms and reopening
    // at 200 ms would otherwise remove the content at 300 ms, while the card is open.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    // Content appears immediately on opening, so it is revealed as the card grows.
    if (opening) {
      setContentShown(true);
    } else {
      // The explanation and button go once the card has mostly closed, unless it is opened again first.
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setContentShown(false);
      }, HIDE_CONTENT_MS);
    }
  };

  return (
    <TouchableOpacity
      testID="permission-notice-card"
      activeOpacity={expanded ? 1 : 0.8}
      onPress={expanded ? undefined : toggle}
    >
      <Animated.View style={[styles.card, { height }, expanded ? styles.spread : null]}>
        <Animated.View style={[styles.top, { transform: [{ scale }] }]}>
          <AppImage source={imageOf(permissionType)} style={styles.image} resizeMode="contain" />
          <AppText titleBlue center size={FontSizes.xxs}>
            {title}
          </AppText>
        </Animated.View>
        {contentShown ? (
          <>
            <AppText
              secondary
              book
              size={FontSizes.sm}
              lineHeight={LineHeights.md}
              center
              style={styles.subtitle}
            >
              {subtitle}
            </AppText>
            <View style={styles.button}>
              <AppButton medium bold text="CHANGE PERMISSIONS" onPress={onChangePermission} />
            </View>
          </>
        ) : null}
        {!expanded ? (
          <Animated.View
            style={[
              styles.arrow,
              {
                transform: [
                  { rotate: arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
                ],
              },
            ]}
          >
            <AppImage source={AreaImages.dropDownArrow} />
          </Animated.View>
        ) : null}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: Spacing.sm,
  },
  spread: { justifyContent: 'space-evenly' },
  top: { alignItems: 'center' },
  image: { width: 25, height: 25 },
  subtitle: { marginTop: Spacing.xl, paddingHorizontal: Spacing.lg },
  button: { width: '80%', marginTop: Spacing.lg },
  arrow: { position: 'absolute', bottom: 5 },
});
