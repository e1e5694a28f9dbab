import { GradientButton, type GradientButtonProps } from './GradientButton';

const SECONDARY_FACE = {
  face: 'bg-secondary-gradient',
  edge: 'shadow-[inset_0_1px_0_var(--color-secondary-edge)]',
  label: 'text-[rgb(236,236,236)]',
};

/** The dark gradient button beside a `PrimaryButton`; disabled without a tap action. */
export function SecondaryButton(props: GradientButtonProps) {
  return <GradientButton {...props} face={SECONDARY_FACE} />;
}
