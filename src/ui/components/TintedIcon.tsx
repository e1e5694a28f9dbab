export interface TintedIconProps {
  /** Address of a single-colour picture (a packaged SVG or a remote icon). */
  src: string;
  size: number;
  /** A CSS colour painted through the picture's shape. */
  color: string;
}

/** A picture drawn in one colour: its shape masks a fill, so any icon file can be tinted. */
export function TintedIcon({ src, size, color }: TintedIconProps) {
  const mask = `url(${JSON.stringify(src)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className="inline-block shrink-0"
      style={{ width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
