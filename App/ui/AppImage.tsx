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

/** Draws an image of the app directly and a remote image behind a spinner; no source draws nothing. */
export const AppImage = memo(function AppImage({ source, ...rest }: AppImageProps) {
  if (isRemote(source)) {
    const { style, ...others } = rest;
    return <RemoteImage {...others} source={source} style={style as ImageStyle | undefined} />;
  }
  return <Image {...rest} source={source ?? undefined} />;
});
