/*
 * Shows a picture as one flat colour: the span's background supplies the colour, and the image,
 * used as a CSS mask, decides where it is visible.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../lib/asset';

/** A picture drawn in one colour (its alpha as a mask), like a tinted icon. */
export function TintedImage({
  src,
  color,
  width,
  height = width,
  label,
}: {
  src: string;
  color: string;
  width: string;
  height?: string;
  label?: string;
}) {
  const url = `url(${assetUrl(src)})`;
  const style: CSSProperties = {
    display: 'inline-block',
    width,
    height,
    backgroundColor: color,
    WebkitMaskImage: url,
    maskImage: url,
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
  };
  // Without a label, or with an empty one, the picture is hidden from screen readers.
  return <span style={style} role={label ? 'img' : undefined} aria-label={label} aria-hidden={!label} />;
}
