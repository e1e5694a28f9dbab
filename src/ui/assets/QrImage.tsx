import { useMemo } from 'react';
import { qrPictureSource } from './qrPicture';
import { RemoteImage } from './RemoteImage';

export interface QrImageProps {
  /** The server's QR text: a picture in base64, or an address of one. */
  qrText: string | null | undefined;
  /** Side of the square; 180 by default. */
  size?: number;
  /** The picture's text for screen readers. */
  alt: string;
}

/**
 * A QR code picture on a white square, so that a scanner reads it on the dark theme. Shows
 * nothing when the text is no picture the app accepts.
 */
export function QrImage({ qrText, size = 180, alt }: QrImageProps) {
  const source = useMemo(() => qrPictureSource(qrText), [qrText]);
  if (source.kind === 'none') return null;
  const inner = size - 16;
  return (
    <span
      className="inline-flex items-center justify-center rounded-[8px] bg-white p-2"
      style={{ width: size, height: size }}
    >
      {source.kind === 'data' ? (
        <img src={source.src} alt={alt} width={inner} height={inner} className="block" />
      ) : (
        <RemoteImage src={source.src} alt={alt} width={inner} height={inner} />
      )}
    </span>
  );
}
