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
  /** A picture of the registry: a file of the app, or a remote picture (a record with `uri`). */
  source: ImageSourcePropType | undefined | null;
};

const isRemote = (source: AppImageProps['source']): source is ImageURISource =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;

/** Draws a picture of the app directly and a remote picture behind a spinner; no source draws nothing. */
export const AppImage = memo(function AppImage({ source, ...rest }: AppImageProps) {
  if (isRemote(source)) {
    const { style, ...others } = rest;
    return <RemoteImage {...others} source={source} style={style as ImageStyle | undefined} />;
  }
  return <Image {...rest} source={source ?? undefined} />;
});
