import { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type ImageURISource } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

export type RemoteImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageURISource;
  style?: ImageStyle;
};

/** An image fetched from an address, with a spinner over it until it has loaded once. */
export function RemoteImage({ source, style, ...rest }: RemoteImageProps) {
  const [loaded, setLoaded] = useState(false);
  // A caller that sizes the image keeps that size: its height is the container's basis, not zero.
  const sized = style?.width != null || style?.height != null;
  return (
    <View style={[styles.fill, sized ? styles.sized : null, style]}>
      <Image
        {...rest}
        source={source}
        resizeMode="contain"
        style={[style, styles.overlay]}
        onLoad={() => {
          if (!loaded) setLoaded(true);
        }}
      />
      {!loaded && <LoadingIndicator style={[style, styles.overlay]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sized: { flexBasis: 'auto', flexShrink: 0 },
  overlay: { position: 'absolute' },
});
