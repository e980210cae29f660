import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { deferredCode } from '@/core/deferredCode';

/** Fetches the QR code's drawing code ahead of the first one shown. */
export const preloadQRCode = deferredCode(() => import('react-native-qrcode-svg'));

const QRCode = lazy(preloadQRCode);

export interface DeferredQRCodeProps {
  value: string;
  size: number;
}

/** A QR code whose drawing code comes with the first one shown; its square is kept meanwhile. */
export function DeferredQRCode({ value, size }: DeferredQRCodeProps) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <QRCode value={value} size={size} />
    </Suspense>
  );
}
