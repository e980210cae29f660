import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { useLiveRef } from '@/core/hooks';

export interface ImageOneDimensionProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  uri: string;
  width?: number;
  height?: number;
}

interface Box {
  width?: number;
  height?: number;
}

/** A wide (or square) picture keeps the box's width, a tall one its height. */
export function fitToBox(box: Box, picture: { width: number; height: number }) {
  const { width, height } = box;
  if (width !== undefined && height !== undefined) {
    return picture.width >= picture.height
      ? { width, height: (picture.height * width) / picture.width }
      : { width: (picture.width * height) / picture.height, height };
  }
  if (width !== undefined) return { width, height: (picture.height * width) / picture.width };
  if (height !== undefined) return { width: (picture.width * height) / picture.height, height };
  return picture;
}

interface Measured extends Box {
  uri: string;
}

/** A picture drawn in its own aspect ratio, only once its size is known. */
export function ImageOneDimension({
  uri,
  width,
  height,
  style,
  ...imageProps
}: ImageOneDimensionProps) {
  const boxRef = useLiveRef<Box>({ width, height });
  const [measured, setMeasured] = useState<Measured | undefined>(undefined);

  useEffect(() => {
    let current = true;
    // A picture that cannot be loaded or measured stays empty.
    const giveUp = () => undefined;
    Image.prefetch(uri).then(() => {
      if (!current) return;
      Image.getSize(
        uri,
        (pictureWidth, pictureHeight) => {
          // Only the answer for the address still shown decides.
          if (!current) return;
          const size = fitToBox(boxRef.current, { width: pictureWidth, height: pictureHeight });
          setMeasured({ uri, ...size });
        },
        giveUp,
      );
    }, giveUp);
    return () => {
      current = false;
    };
  }, [uri, boxRef]);

  // A new address hides the old picture at once; the last size holds until the new one is known.
  const ready = measured?.uri === uri;
  const size = measured ? { width: measured.width, height: measured.height } : { width, height };
  return (
    <Image
      {...imageProps}
      source={ready ? { uri } : undefined}
      fadeDuration={0}
      style={[style, size]}
    />
  );
}
