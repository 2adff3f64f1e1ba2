import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { knownSize, pictureSource, type AppPicture } from './appPicture';
import { fittedBox, type ResizeMode, type Size } from './fittedBox';
import { deviceHeight, deviceWidth } from './theme/layout';

export type FittedImageProps = {
  image: AppPicture;
  resizeMode?: ResizeMode;
  style?: StyleProp<ImageStyle>;
  containerWidth?: number;
  containerHeight?: number;
  testID?: string;
};

/** The picture's own size: from its source, else read once it has loaded. */
function usePictureSize(image: AppPicture): Size | null {
  const given = knownSize(image);
  const uri = pictureSource(image).uri;
  const [loaded, setLoaded] = useState<{ uri: string; size: Size } | null>(null);
  useEffect(() => {
    if (given || !uri) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setLoaded({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [given, uri]);
  if (given) return given;
  return loaded && loaded.uri === uri ? loaded.size : null;
}

/** A picture sized to its container by its own proportions (see fittedBox). */
export function FittedImage({
  image,
  resizeMode = 'cover',
  style,
  containerWidth = deviceWidth,
  containerHeight = deviceHeight,
  testID,
}: FittedImageProps) {
  const size = usePictureSize(image);
  // Until the size is known, the box keeps the container's width and no height.
  const box = size
    ? fittedBox(size, resizeMode, containerWidth, containerHeight)
    : { width: containerWidth, height: 0 };
  return (
    <Image
      testID={testID}
      source={pictureSource(image)}
      resizeMode={resizeMode}
      style={[box, style]}
    />
  );
}
