/** A thin dashed line across the width, with a little space above and below it. */
export function DashedDivider() {
  return <hr className="my-1 w-full border-0 border-t border-dashed border-[rgb(120,120,120)]" />;
}
