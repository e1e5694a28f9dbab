/** The divider of a loyalty list: one pixel of RGB 50/50/50. */
export function ThinDivider() {
  return <hr className="h-px w-full border-0 bg-[rgb(50,50,50)]" />;
}
