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
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Divider } from './Divider';
import { LoadingIndicator } from './LoadingIndicator';
import { Colors } from '../theme/Colors';
import { Images, lookupImage } from '../theme/Images';
import { accessibleState } from './accessibleState';

type Text = string | number | null | undefined;

export type SelectionBlockProps = {
  blockStyle: string;
  onPress?: () => void;
  selected?: boolean;
  borderYellow?: boolean;
  disabled?: boolean;
  loading?: boolean;
  secondarySection?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  primarySectionHeight?: DimensionValue;
  secondarySectionHeight?: DimensionValue;
  primaryText?: Text;
  secondaryText?: Text;
  tertiaryText?: Text;
  quaternaryText?: Text;
  quinaryText?: Text;
  subTitle?: Text;
  /** A registry image; in "fibreVendorButton" the vendor's slug. */
  image?: ImageSourcePropType | string;
  /** Per layout: the pre-order flag, the text colour, or the element of the lower part. */
  custom?: unknown;
  testID?: string;
};

const has = (text: Text): text is string | number => text !== undefined && text !== null && text !== '';
const image = (image: SelectionBlockProps['image']) => (typeof image === 'string' ? undefined : image);

export function TitleSubtitleBlock({
  primaryText = '',
  secondaryText = '',
}: {
  primaryText?: Text;
  secondaryText?: Text;
}) {
  return (
    <View style={styles.centredColumn}>
      <AppText titleBlue bold size={18} center>
        {primaryText}
      </AppText>
      <AppText primary book size={12} center>
        {secondaryText}
      </AppText>
    </View>
  );
}

export function FibreVendorBlock({
  primaryText = 'Fibre Vendor not found',
  vendorSlug,
  fibrePreOrder = false,
}: {
  primaryText?: Text;
  vendorSlug?: string;
  fibrePreOrder?: boolean;
}) {
  const logo = lookupImage(vendorSlug);
  return (
    <View style={styles.vendorBlock}>
      {logo ? (
        <AppImage source={logo} style={styles.vendorLogo} resizeMode="contain" />
      ) : (
        <AppText primary bold size={15} center>
          {has(primaryText) ? primaryText : 'Fibre Vendor not found'}
        </AppText>
      )}
      {fibrePreOrder ? (
        <View style={styles.ribbon}>
          <AppText white size={10} center style={styles.italic}>
            Pre-order
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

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
      <AppText primary bold size={13} style={styles.grow}>
        {primaryText}
      </AppText>
      <AppText primary book size={13}>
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
}: {
  primarySectionHeight?: DimensionValue;
  image?: ImageSourcePropType;
  primaryText?: Text;
  secondaryText?: Text;
  onPress?: () => void;
}) {
  return (
    <View style={[styles.spreadRow, { height: primarySectionHeight }]}>
      <View style={[styles.row, styles.paymentLeft]}>
        {image ? <AppImage source={image} style={styles.image20} resizeMode="contain" /> : null}
        <AppText primary bold size={12} style={styles.paymentText}>
          {primaryText}
        </AppText>
      </View>
      {/* The whole block is the button: its action text is drawn as text, not as a second button. */}
      <View style={styles.paymentRight}>
        <AppText bold size={13} color={Colors.vividBlue}>
          {String(secondaryText ?? '')}
        </AppText>
      </View>
    </View>
  );
}

type LayoutProps = SelectionBlockProps & { narrow: boolean; tablet: boolean };

/** The upper part of each layout. */
const UPPER: Record<string, (props: LayoutProps) => ReactNode> = {
  titleSubtitleBox: (p) => <TitleSubtitleBlock primaryText={p.primaryText} secondaryText={p.secondaryText} />,
  fibreVendorButton: (p) => (
    <FibreVendorBlock
      primaryText={p.primaryText ?? undefined}
      vendorSlug={typeof p.image === 'string' ? p.image : undefined}
      fibrePreOrder={p.custom === true}
    />
  ),
  ImageTextLeftTextRightRow: (p) => (
    <ImageTextRowBlock image={image(p.image)} primaryText={p.primaryText} secondaryText={p.secondaryText} />
  ),
  'image/title': (p) => (
    <View style={[styles.spreadColumn, { height: p.primarySectionHeight }]}>
      <AppImage source={image(p.image)} style={styles.image25} resizeMode="contain" />
      <AppText primary bold size={13} center>
        {p.primaryText}
      </AppText>
      {has(p.secondaryText) ? (
        <AppText center tertiary book size={12} lineHeight={15}>
          {p.secondaryText}
        </AppText>
      ) : null}
    </View>
  ),
  'title/row': (p) => (
    <View style={[styles.centred, { height: p.primarySectionHeight }]}>
      <AppText
        primary
        bold
        size={13}
        lineHeight={23}
        center
        style={typeof p.custom === 'string' ? { color: p.custom } : null}
      >
        {p.primaryText}
      </AppText>
    </View>
  ),
  'image/title/row': (p) => (
    <View style={[styles.row, styles.centred, { height: p.primarySectionHeight }]}>
      <AppImage source={image(p.image)} style={styles.image20} resizeMode="contain" />
      <AppText primary bold size={13} style={styles.rowText}>
        {p.primaryText}
      </AppText>
    </View>
  ),
  'image/title/subs': (p) => (
    <View style={[styles.row, { height: p.primarySectionHeight }]}>
      <View style={styles.nineTenths}>
        <AppText titleBlue bold size={18} lineHeight={23}>
          {p.primaryText}
        </AppText>
        <AppText red bold size={13} lineHeight={23}>
          {p.secondaryText}
        </AppText>
        <AppText primary bold size={13} lineHeight={23}>
          {p.tertiaryText}
        </AppText>
      </View>
      <View style={styles.oneTenth}>
        <AppImage source={image(p.image)} style={styles.image25} resizeMode="contain" />
      </View>
    </View>
  ),
  'fibre/dsl': (p) => (
    <View style={[styles.centredColumn, { height: p.primarySectionHeight }]}>
      <AppText titleBlue bold size={20}>
        {p.primaryText}
        <AppText titleBlue bold size={10} style={styles.raised}>
          pm
        </AppText>
      </AppText>
      {has(p.subTitle) ? (
        <AppText primary size={12}>
          {p.subTitle}
        </AppText>
      ) : null}
    </View>
  ),
  'router/withPrice': (p) => (
    <View style={[styles.spreadRow, styles.inset, { height: p.primarySectionHeight }]}>
      <View>
        <AppText titleBlue bold size={18}>
          {p.primaryText}
        </AppText>
        <AppText primary size={13}>
          {p.secondaryText}
        </AppText>
        <AppText red bold size={13}>
          {p.tertiaryText}
        </AppText>
      </View>
      <AppImage source={image(p.image)} style={styles.image80} resizeMode="contain" />
    </View>
  ),
  'wide/dual': (p) => (
    <View style={[styles.centred, { height: p.primarySectionHeight }]}>
      <AppText titleBlue bold size={20}>
        {p.primaryText}
        <AppText titleBlue bold size={10}>
          Anytime Data
        </AppText>
      </AppText>
    </View>
  ),
  dataOnly: (p) => (
    <View style={[styles.dataOnly, { height: p.primarySectionHeight }]}>
      <View style={[styles.centred, styles.sixTenths]}>
        <AppText bold size={20} color={Colors.pacificBlue}>
          {p.primaryText}
        </AppText>
        <AppText secondary size={12}>
          {p.secondaryText}
        </AppText>
      </View>
      <Divider />
      <View style={[styles.centred, styles.fourTenths]}>
        <AppText primary size={13}>
          {p.tertiaryText}
        </AppText>
      </View>
    </View>
  ),
  paymentConfirmOverviewBox: (p) => (
    <PaymentOverviewBlock
      primarySectionHeight={p.primarySectionHeight}
      image={image(p.image)}
      primaryText={p.primaryText}
      secondaryText={p.secondaryText}
    />
  ),
};

/** The lower part of the three layouts that have one. */
const LOWER: Record<string, (props: LayoutProps) => ReactNode> = {
  'fibre/dsl': (p) => {
    const size = p.narrow ? 10 : 12;
    return (
      <View style={styles.row}>
        <View style={[styles.centred, styles.half]}>
          <AppImage source={Images.downArrowBlue} style={styles.arrow} resizeMode="contain" />
          <AppText primary size={size}>
            {p.secondaryText}
          </AppText>
        </View>
        <View style={[styles.centred, styles.half]}>
          <AppImage source={Images.upArrowBlue} style={styles.arrow} resizeMode="contain" />
          <AppText primary size={size}>
            {p.tertiaryText}
          </AppText>
        </View>
      </View>
    );
  },
  'router/withPrice': (p) => (
    <View
      style={[styles.spreadRow, { height: p.secondarySectionHeight, paddingHorizontal: p.tablet ? 50 : 20 }]}
    >
      <AppText primary bold size={13}>
        {p.quaternaryText}
      </AppText>
      <AppText book size={13} color={Colors.strongGreen}>
        {p.quinaryText}
      </AppText>
    </View>
  ),
  paymentConfirmOverviewBox: (p) => (
    <View style={{ height: p.secondarySectionHeight }}>{p.custom as ReactNode}</View>
  ),
};

/**
 * The app's selectable card. `blockStyle` picks one of twelve layouts; the card handles the frame, the
 * press and the disabled, loading, warning and selected looks.
 */
export const SelectionBlock = memo(function SelectionBlock(props: SelectionBlockProps) {
  const {
    blockStyle,
    onPress,
    selected = false,
    borderYellow = false,
    disabled = false,
    loading = false,
    secondarySection = false,
    height = 120,
    width = 172,
    primarySectionHeight = '50%',
    secondarySectionHeight = '50%',
    testID,
  } = props;
  const { width: windowWidth } = useWindowDimensions();
  const scale = useAnimatedNumber(1);

  useEffect(() => {
    if (selected) {
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.03, duration: 100, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1.05, duration: 100, useNativeDriver: true }),
      ]).start();
    } else {
      scale.setValue(1);
    }
  }, [selected, scale]);

  const layout: LayoutProps = {
    ...props,
    primarySectionHeight,
    secondarySectionHeight,
    narrow: windowWidth < 350,
    tablet: device.isTablet(),
  };
  const borderColor = borderYellow ? Colors.vividOrange : selected ? Colors.pacificBlue : Colors.borderGrey;
  const upper = Object.prototype.hasOwnProperty.call(UPPER, blockStyle) ? UPPER[blockStyle](layout) : null;
  const lower = Object.prototype.hasOwnProperty.call(LOWER, blockStyle) ? LOWER[blockStyle](layout) : null;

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

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  lower: { flex: 1 },
  centredColumn: { alignItems: 'center', justifyContent: 'center' },
  spreadColumn: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  inset: { paddingHorizontal: 15 },
  grow: { flex: 1, marginLeft: 10 },
  rowText: { marginLeft: 10 },
  nineTenths: { flex: 0.9 },
  oneTenth: { flex: 0.1, alignItems: 'flex-end' },
  half: { flex: 1, flexDirection: 'row' },
  sixTenths: { flex: 0.6 },
  fourTenths: { flex: 0.4, width: '100%' },
  dataOnly: { borderRadius: 10 },
  paymentLeft: { flex: 0.85, paddingHorizontal: 0 },
  paymentRight: { flex: 0.15, alignItems: 'flex-end' },
  paymentText: { marginLeft: 10, flexShrink: 1 },
  image20: { width: 20, height: 20 },
  image25: { width: 25, height: 25 },
  image80: { width: 80, height: 80 },
  arrow: { height: 15, width: 15, marginRight: 5 },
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
