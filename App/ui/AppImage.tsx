import { memo } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
} from 'react-native';

import { RemoteImage } from './RemoteImage';

export type AppImageProps = Omit<ImageProps, 'source'> & {
  /** An image of the registry: a file of the app, or a remote image (a record with `uri`). */
  source: ImageSourcePropType | undefined | null;
  /**
   * The file has a double-density copy ("@2x") beside it. Phones pick the copy for their screen
   * themselves; on the web the image record names the single-density file, so it is drawn from the
   * copy instead and stays sharp on dense screens.
   */
  sharp?: boolean;
};

/**
 * A remote image is a record with a `uri` (even an empty one). An image bundled with the app is a
 * number on phones, and on the web a record that carries its own `width` and `height` beside its `uri`.
 */
const isRemote = (source: AppImageProps['source']): source is ImageURISource => {
  if (typeof source !== 'object' || source === null || Array.isArray(source) || !('uri' in source))
    return false;
  const { width, height } = source as ImageURISource;
  return !(typeof width === 'number' && typeof height === 'number');
};

/** The double-density copy of a bundled image record of the web; any other source as it is. */
export const doubleDensity = (source: AppImageProps['source']): AppImageProps['source'] => {
  if (typeof source !== 'object' || source === null || Array.isArray(source) || isRemote(source))
    return source;
  const record = source as ImageURISource;
  return typeof record.uri === 'string' && /\.(png|jpe?g)$/.test(record.uri)
    ? { ...record, uri: record.uri.replace(/\.(png|jpe?g)$/, '@2x.$1') }
    : source;
};

/** Draws an image of the app directly and a remote image behind a spinner; no source draws nothing. */
export const AppImage = memo(function AppImage({ source: given, sharp = false, ...rest }: AppImageProps) {
  const source = sharp ? doubleDensity(given) : given;
  if (isRemote(source)) {
    const { style, ...others } = rest;
    return <RemoteImage {...others} source={source} style={style as ImageStyle | undefined} />;
  }
  return <Image {...rest} source={source ?? undefined} />;
});
