/** A hairline across the width that fades in from the left edge and out at the right. */
export function FadedDivider() {
  return (
    <div
      aria-hidden="true"
      className="mt-4 h-px w-full"
      style={{
        background:
          'linear-gradient(to right, transparent 0%, rgb(255 255 255 / 0.3) 15%, rgb(255 255 255 / 0.3) 85%, transparent 100%)',
      }}
    />
  );
}
