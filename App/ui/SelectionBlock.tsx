/*
 * Draws a pressable card whose inside is chosen by one string, `blockStyle`. The props form a
 * union with one variant per layout, so a switch on `blockStyle` narrows them to what that layout
 * reads. SelectionBlock reads the shared frame props itself and hands the whole props object to
 * upperPart and, when `secondarySection` is set, to lowerPart; both return elements or null. Some
 * layouts are drawn by exported block components, which can also be rendered without a card. What
 * the card keeps between renders is its animated scale, which follows `selected`.
 */
import { memo, useEffect, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

import { device } from '../platform/device';
import { AppButton } from './AppButton';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Divider } from './Divider';
import { LoadingIndicator } from './LoadingIndicator';
import { Colors } from '../theme/Colors';
import { AreaImages, lookupAreaImage } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes, LineHeights } from '../theme/Typography';
import { accessibleState } from './accessibleState';

/**
 * An absent text may arrive as undefined, null or ''. `has` treats the three alike, while the
 * number 0 counts as a text.
 */
type Text = string | number | null | undefined;

/** What every layout shares: the frame, the press and the looks of the card. */
type CardProps = {
  onPress?: () => void;
  selected?: boolean;
  /**
   * Wins over `selected` for the border colour: with both set the border is orange, yet the card
   * still grows as a selected one.
   */
  borderYellow?: boolean;
  disabled?: boolean;
  /**
   * Puts the indicator in place of both parts; the frame keeps its size, border and press.
   */
  loading?: boolean;
  /** Draws the lower part under a divider (for a layout without one, the divider alone). */
  secondarySection?: boolean;
  /**
   * The parts' percentage heights count against this, so the default 120 with an upper part of
   * '50%' gives that part about 60.
   */
  height?: DimensionValue;
  width?: DimensionValue;
  /**
   * Also names the inner box: 'plan' gives 'plan' on the touchable and 'plan-box' on the animated
   * frame.
   */
  testID?: string;
};

/**
 * Left out, the height becomes '50%' of the card. Layouts without this type take no upper height
 * from the caller.
 */
type Upper = { primarySectionHeight?: DimensionValue };
/**
 * 'fibre/dsl' draws a lower part too but does not take this height: its row is as tall as its
 * content.
 */
type Lower = { secondarySectionHeight?: DimensionValue };

/** The props each layout reads, by its `blockStyle`. */
type Layouts = {
  /**
   * The same prop name can carry another type in another layout: `image` is a slug for
   * 'fibreVendorButton' and an image source elsewhere, and `custom` is a flag, a colour or an
   * element. Code has to narrow on `blockStyle` before it reads either.
   */
  titleSubtitleBox: { primaryText?: Text; secondaryText?: Text };
  fibreVendorButton: {
    primaryText?: Text;
    /** The vendor's slug: its logo is the registry image under that key. */
    image?: string;
    /** The pre-order flag: draws the "Pre-order" ribbon. */
    custom?: boolean;
  };
  ImageTextLeftTextRightRow: { image?: ImageSourcePropType; primaryText?: Text; secondaryText?: Text };
  'image/title': Upper & { image?: ImageSourcePropType; primaryText?: Text; secondaryText?: Text };
  'title/row': Upper & {
    primaryText?: Text;
    /** The colour of the text. */
    custom?: string;
  };
  'image/title/row': Upper & { image?: ImageSourcePropType; primaryText?: Text };
  'image/title/subs': Upper & {
    image?: ImageSourcePropType;
    primaryText?: Text;
    secondaryText?: Text;
    tertiaryText?: Text;
  };
  'fibre/dsl': Upper & {
    /** The price, followed by a small "pm". */
    primaryText?: Text;
    subTitle?: Text;
    /** The download speed, in the lower part. */
    secondaryText?: Text;
    /** The upload speed, in the lower part. */
    tertiaryText?: Text;
  };
  'router/withPrice': Upper &
    Lower & {
      image?: ImageSourcePropType;
      primaryText?: Text;
      secondaryText?: Text;
      tertiaryText?: Text;
      /** The left text of the lower part. */
      quaternaryText?: Text;
      /** The right text of the lower part. */
      quinaryText?: Text;
    };
  'wide/dual': Upper & { primaryText?: Text };
  /**
   * The first two texts stand above this layout's own divider and the third below it, all within
   * the upper part.
   */
  dataOnly: Upper & { primaryText?: Text; secondaryText?: Text; tertiaryText?: Text };
  paymentConfirmOverviewBox: Upper &
    Lower & {
      image?: ImageSourcePropType;
      primaryText?: Text;
      /** The action text at the right, such as "EDIT". */
      secondaryText?: Text;
      /** The element of the lower part. */
      custom?: ReactNode;
    };
};

/**
 * A new key in Layouts joins this union and SelectionBlockProps by itself. The switches below end
 * in a default that returns null, so the compiler does not report a key that has no case there.
 */
export type BlockStyle = keyof Layouts;

/** One variant per layout: `blockStyle` names the layout and decides which props it takes. */
export type SelectionBlockProps = {
  /**
   * The mapped type makes one object type per key, and the index after it turns them into a union.
   * The member for 'title/row', for example, has `blockStyle: 'title/row'` and `custom?: string`,
   * so testing `blockStyle` settles the type of `custom`.
   */
  [K in BlockStyle]: CardProps & { blockStyle: K } & Layouts[K];
}[BlockStyle];

/**
 * A plain truthiness test would lose the number 0: has(0) is true, while has('') and has(null) are
 * false. The return type also removes null and undefined for the code behind the test.
 */
const has = (text: Text): text is string | number => text !== undefined && text !== null && text !== '';

/**
 * The '' defaults replace undefined only; a null is handed on to AppText as it is. Both texts are
 * placed even when they are empty.
 */
export function TitleSubtitleBlock({
  primaryText = '',
  secondaryText = '',
}: {
  primaryText?: Text;
  secondaryText?: Text;
}) {
  return (
    <View style={styles.centredColumn}>
      <AppText titleBlue bold size={FontSizes.xl} center>
        {primaryText}
      </AppText>
      <AppText primary book size={FontSizes.sm} center>
        {secondaryText}
      </AppText>
    </View>
  );
}

/**
 * Takes the first of three that exists: the logo found under the slug, the vendor's name, the
 * fixed message. The name therefore never appears beside a logo. The ribbon is decided separately
 * and lies over whichever was drawn.
 */
export function FibreVendorBlock({
  primaryText = 'Fibre Vendor not found',
  vendorSlug,
  fibrePreOrder = false,
}: {
  /**
   * The default covers undefined only, so the body tests again with `has`: a null or '' name also
   * ends as the message.
   */
  primaryText?: Text;
  vendorSlug?: string;
  fibrePreOrder?: boolean;
}) {
  const logo = lookupAreaImage(vendorSlug);
  return (
    <View style={styles.vendorBlock}>
      {logo ? (
        <AppImage source={logo} style={styles.vendorLogo} resizeMode="contain" />
      ) : (
        <AppText primary bold size={FontSizes.lg} center>
          {has(primaryText) ? primaryText : 'Fibre Vendor not found'}
        </AppText>
      )}
      {fibrePreOrder ? (
        <View style={styles.ribbon}>
          <AppText white size={FontSizes.xxs} center style={styles.italic}>
            Pre-order
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The first text has `flex: 1` and takes the width that the image and the second text leave, which
 * pushes the second text to the right edge. Without an image no gap is reserved for one.
 */
export function ImageTextRowBlock({
  image,
  primaryText = '',
  secondaryText = '',
}: {
  image?: ImageSourcePropType;
  primaryText?: Text;
  secondaryText?: Text;
}) {
  return (
    <View style={styles.row}>
      {image ? <AppImage source={image} style={styles.image20} resizeMode="contain" /> : null}
      <AppText primary bold size={FontSizes.md} style={styles.grow}>
        {primaryText}
      </AppText>
      <AppText primary book size={FontSizes.md}>
        {secondaryText}
      </AppText>
    </View>
  );
}

export function PaymentOverviewBlock({
  primarySectionHeight = 60,
  image,
  primaryText = '',
  secondaryText = '',
  onPress,
}: {
  /**
   * The 60 counts only when the block is used by itself: upperPart passes its own value, which is
   * '50%' when the card's caller names none.
   */
  primarySectionHeight?: DimensionValue;
  image?: ImageSourcePropType;
  primaryText?: Text;
  /**
   * Passed through String(... ?? ''), so null and undefined become '' instead of the words "null"
   * and "undefined", and a number such as 5 becomes '5'.
   */
  secondaryText?: Text;
  /** Makes the action text a button of its own; inside a card the card's press serves instead. */
  onPress?: () => void;
}) {
  return (
    <View style={[styles.spreadRow, { height: primarySectionHeight }]}>
      <View style={[styles.row, styles.paymentLeft]}>
        {image ? <AppImage source={image} style={styles.image20} resizeMode="contain" /> : null}
        <AppText primary bold size={FontSizes.sm} style={styles.paymentText}>
          {primaryText}
        </AppText>
      </View>
      <View style={styles.paymentRight}>
        {onPress ? (
          <AppButton
            textOnly
            textBlue
            bold
            fontSize={FontSizes.md}
            text={String(secondaryText ?? '')}
            onPress={onPress}
          />
        ) : (
          // Inside a card the whole card is the button: its action text is drawn as text, not as a second button.
          <AppText bold size={FontSizes.md} color={Colors.vividBlue}>
            {String(secondaryText ?? '')}
          </AppText>
        )}
      </View>
    </View>
  );
}

/** The share of the card's height a part takes when its caller gives none. */
const HALF: DimensionValue = '50%';

/** The upper part of the card for its layout; nothing for a layout it does not know. */
function upperPart(p: SelectionBlockProps): ReactNode {
  // Heights fall back with `??` and not `||`, so a caller's explicit 0 is kept and only null or
  // undefined becomes '50%'.
  switch (p.blockStyle) {
    case 'titleSubtitleBox':
      return <TitleSubtitleBlock primaryText={p.primaryText} secondaryText={p.secondaryText} />;
    case 'fibreVendorButton':
      // `?? undefined` turns a null name into undefined, so that the block's default message
      // applies to it as well.
      return (
        <FibreVendorBlock
          primaryText={p.primaryText ?? undefined}
          vendorSlug={p.image}
          fibrePreOrder={p.custom === true}
        />
      );
    case 'ImageTextLeftTextRightRow':
      return (
        <ImageTextRowBlock image={p.image} primaryText={p.primaryText} secondaryText={p.secondaryText} />
      );
    case 'image/title':
      // An empty subtitle is left out, not drawn blank: the column spreads its children with
      // `space-between`, and a third child would move the title from the bottom edge to the
      // middle.
      return (
        <View style={[styles.spreadColumn, { height: p.primarySectionHeight ?? HALF }]}>
          <AppImage source={p.image} style={styles.image25} resizeMode="contain" />
          <AppText primary bold size={FontSizes.md} center>
            {p.primaryText}
          </AppText>
          {has(p.secondaryText) ? (
            <AppText center tertiary book size={FontSizes.sm} lineHeight={LineHeights.sm}>
              {p.secondaryText}
            </AppText>
          ) : null}
        </View>
      );
    case 'title/row':
      // A colour is passed on as a style only when one is given; the null otherwise leaves the
      // `primary` look in charge.
      return (
        <View style={[styles.centred, { height: p.primarySectionHeight ?? HALF }]}>
          <AppText
            primary
            bold
            size={FontSizes.md}
            lineHeight={LineHeights.lg}
            center
            style={p.custom !== undefined ? { color: p.custom } : null}
          >
            {p.primaryText}
          </AppText>
        </View>
      );
    case 'image/title/row':
      // `centred` adds the horizontal centring that `row` lacks, so the image and the title stand
      // together in the middle of the card.
      return (
        <View style={[styles.row, styles.centred, { height: p.primarySectionHeight ?? HALF }]}>
          <AppImage source={p.image} style={styles.image20} resizeMode="contain" />
          <AppText primary bold size={FontSizes.md} style={styles.rowText}>
            {p.primaryText}
          </AppText>
        </View>
      );
    case 'image/title/subs':
      return (
        <View style={[styles.row, { height: p.primarySectionHeight ?? HALF }]}>
          <View style={styles.nineTenths}>
            <AppText titleBlue bold size={FontSizes.xl} lineHeight={LineHeights.lg}>
              {p.primaryText}
            </AppText>
            <AppText red bold size={FontSizes.md} lineHeight={LineHeights.lg}>
              {p.secondaryText}
            </AppText>
            <AppText primary bold size={FontSizes.md} lineHeight={LineHeights.lg}>
              {p.tertiaryText}
            </AppText>
          </View>
          <View style={styles.oneTenth}>
            <AppImage source={p.image} style={styles.image25} resizeMode="contain" />
          </View>
        </View>
      );
    case 'fibre/dsl':
      // The unit is nested in the price's text so that both run on as one line. JSX drops the line
      // break between them: a price of R599 reads "R599pm", with no space.
      return (
        <View style={[styles.centredColumn, { height: p.primarySectionHeight ?? HALF }]}>
          <AppText titleBlue bold size={FontSizes.xxl}>
            {p.primaryText}
            <AppText titleBlue bold size={FontSizes.xxs} style={styles.raised}>
              pm
            </AppText>
          </AppText>
          {has(p.subTitle) ? (
            <AppText primary size={FontSizes.sm}>
              {p.subTitle}
            </AppText>
          ) : null}
        </View>
      );
    case 'router/withPrice':
      // `inset` must come after `spreadRow`: both set the horizontal padding, and the later style
      // in the array wins.
      return (
        <View style={[styles.spreadRow, styles.inset, { height: p.primarySectionHeight ?? HALF }]}>
          <View>
            <AppText titleBlue bold size={FontSizes.xl}>
              {p.primaryText}
            </AppText>
            <AppText primary size={FontSizes.md}>
              {p.secondaryText}
            </AppText>
            <AppText red bold size={FontSizes.md}>
              {p.tertiaryText}
            </AppText>
          </View>
          <AppImage source={p.image} style={styles.image80} resizeMode="contain" />
        </View>
      );
    case 'wide/dual':
      return (
        <View style={[styles.centred, { height: p.primarySectionHeight ?? HALF }]}>
          <AppText titleBlue bold size={FontSizes.xxl}>
            {p.primaryText}
            <AppText titleBlue bold size={FontSizes.xxs}>
              Anytime Data
            </AppText>
          </AppText>
        </View>
      );
    case 'dataOnly':
      // The two shares divide the height of this part, not of the card. With a card of 120 and the
      // '50%' fallback the part is about 60 high, which gives about 36 to the upper pair and 24 to
      // the third text, less the divider.
      return (
        <View style={[styles.dataOnly, { height: p.primarySectionHeight ?? HALF }]}>
          <View style={[styles.centred, styles.sixTenths]}>
            <AppText bold size={FontSizes.xxl} color={Colors.pacificBlue}>
              {p.primaryText}
            </AppText>
            <AppText secondary size={FontSizes.sm}>
              {p.secondaryText}
            </AppText>
          </View>
          <Divider />
          <View style={[styles.centred, styles.fourTenths]}>
            <AppText primary size={FontSizes.md}>
              {p.tertiaryText}
            </AppText>
          </View>
        </View>
      );
    case 'paymentConfirmOverviewBox':
      // No `onPress` is handed on. A button nested here would take the touch for itself, and the
      // card's own handler would not run.
      return (
        <PaymentOverviewBlock
          primarySectionHeight={p.primarySectionHeight ?? HALF}
          image={p.image}
          primaryText={p.primaryText}
          secondaryText={p.secondaryText}
        />
      );
    // All twelve keys have a case above, so this serves only a value that got past the type
    // checker; the card then shows its frame with no upper part.
    default:
      return null;
  }
}

/** The lower part of the three layouts that have one; nothing for the others. */
function lowerPart(
  p: SelectionBlockProps,
  { narrow, tablet }: { narrow: boolean; tablet: boolean },
): ReactNode {
  // The caller works out `narrow` and `tablet` and passes them in. This stays a plain function
  // without hooks, which is why it may be called only when `secondarySection` is set.
  switch (p.blockStyle) {
    case 'fibre/dsl': {
      // Two speeds share one row, so a narrow window gets the smaller size: a width of 349 gives
      // `xxs`, 350 gives `sm`.
      const size = narrow ? FontSizes.xxs : FontSizes.sm;
      return (
        <View style={styles.row}>
          <View style={[styles.centred, styles.half]}>
            <AppImage source={AreaImages.downArrowBlue} style={styles.arrow} resizeMode="contain" />
            <AppText primary size={size}>
              {p.secondaryText}
            </AppText>
          </View>
          <View style={[styles.centred, styles.half]}>
            <AppImage source={AreaImages.upArrowBlue} style={styles.arrow} resizeMode="contain" />
            <AppText primary size={size}>
              {p.tertiaryText}
            </AppText>
          </View>
        </View>
      );
    }
    case 'router/withPrice':
      // The '50%' here counts against the wrapper below the upper part, not the card: with a card
      // of 120 and an upper part of 60 it comes to about 30. The inline padding replaces the one
      // from `spreadRow`.
      return (
        <View
          style={[
            styles.spreadRow,
            { height: p.secondarySectionHeight ?? HALF, paddingHorizontal: tablet ? 50 : Spacing.lg },
          ]}
        >
          <AppText primary bold size={FontSizes.md}>
            {p.quaternaryText}
          </AppText>
          <AppText book size={FontSizes.md} color={Colors.strongGreen}>
            {p.quinaryText}
          </AppText>
        </View>
      );
    case 'paymentConfirmOverviewBox':
      // The caller's element is drawn as given inside a box of fixed height, and the box keeps
      // that height when there is no element.
      return <View style={{ height: p.secondarySectionHeight ?? HALF }}>{p.custom}</View>;
    default:
      return null;
  }
}

/**
 * The app's selectable card. `blockStyle` picks one of twelve layouts and the props it takes; the card handles the frame, the
 * press and the disabled, loading, warning and selected looks.
 */
export const SelectionBlock = memo(function SelectionBlock(props: SelectionBlockProps) {
  // `props` is also kept whole, because upperPart and lowerPart need the intact union to narrow
  // it. memo compares props shallowly, so a caller that passes a new `onPress` function or
  // `custom` element on each render makes the card render each time too.
  const {
    onPress,
    selected = false,
    borderYellow = false,
    disabled = false,
    loading = false,
    secondarySection = false,
    height = 120,
    width = 172,
    testID,
  } = props;
  // The hook renders the card again when the window changes size, for example on rotation, so the
  // choice of the narrow text size stays current.
  const { width: windowWidth } = useWindowDimensions();
  const scale = useAnimatedNumber(1);

  // Runs after the first render too, so a card that mounts selected also plays the growth. The two
  // steps of 100 ms go to 1.03 and then 1.05. The native driver can run them because the value
  // feeds only a transform; it could not animate a width or height.
  useEffect(() => {
    if (selected) {
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.03, duration: 100, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1.05, duration: 100, useNativeDriver: true }),
      ]).start();
    } else {
      // Deselecting jumps back without animation. setValue also stops a running animation, so a
      // card deselected halfway ends at 1 and is not carried on to 1.05.
      scale.setValue(1);
    }
  }, [selected, scale]);

  const borderColor = borderYellow ? Colors.vividOrange : selected ? Colors.pacificBlue : Colors.borderGrey;
  // This only creates elements. While `loading` is set they are not mounted, so a `custom` element
  // with state of its own loses that state when loading begins.
  const upper = upperPart(props);
  const lower = secondarySection
    ? lowerPart(props, { narrow: windowWidth < 350, tablet: device.isTablet() })
    : null;

  // The scale is a transform and leaves the layout alone: a selected card of width 172 is drawn
  // about 180.6 wide while its neighbours stay where they are. The frame's computed values follow
  // `styles.card` in the array so that they would win over it.
  return (
    <TouchableOpacity
      testID={testID}
      {...accessibleState('button', { disabled, selected })}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      <Animated.View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.card,
          {
            height,
            width,
            borderColor,
            backgroundColor: disabled ? Colors.lightingGray : Colors.white,
            transform: [{ scale }],
          },
        ]}
      >
        {loading ? (
          <LoadingIndicator />
        ) : (
          <>
            {upper}
            {secondarySection ? (
              <View style={styles.lower}>
                <Divider color={Colors.borderGrey} />
                {lower}
              </View>
            ) : null}
          </>
        )}
      </Animated.View>
    </TouchableOpacity>
  );
});

/**
 * Several layouts share `row`, `spreadRow` and `centred`, so a change to one of these moves more
 * than one card. The card's `overflow: 'hidden'` clips the ribbon and the dividers to the rounded
 * corners, and `lower` has `flex: 1` to fill what the upper part leaves.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  lower: { flex: 1 },
  centredColumn: { alignItems: 'center', justifyContent: 'center' },
  spreadColumn: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: Spacing.sm },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.sm },
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.sm,
  },
  inset: { paddingHorizontal: Spacing.md },
  grow: { flex: 1, marginLeft: Spacing.sm },
  rowText: { marginLeft: Spacing.sm },
  nineTenths: { flex: 0.9 },
  oneTenth: { flex: 0.1, alignItems: 'flex-end' },
  half: { flex: 1, flexDirection: 'row' },
  sixTenths: { flex: 0.6 },
  fourTenths: { flex: 0.4, width: '100%' },
  dataOnly: { borderRadius: 10 },
  paymentLeft: { flex: 0.85, paddingHorizontal: 0 },
  paymentRight: { flex: 0.15, alignItems: 'flex-end' },
  paymentText: { marginLeft: Spacing.sm, flexShrink: 1 },
  image20: { width: 20, height: 20 },
  image25: { width: 25, height: 25 },
  image80: { width: 80, height: 80 },
  arrow: { height: 15, width: 15, marginRight: Spacing.xs },
  vendorLogo: { width: 120, height: 80 },
  vendorBlock: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  raised: { lineHeight: 14 },
  italic: { fontStyle: 'italic' },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '25%',
    backgroundColor: Colors.vividOrange,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 2,
  },
});
