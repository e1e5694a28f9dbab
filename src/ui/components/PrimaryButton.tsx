import { GradientButton, type GradientButtonProps } from './GradientButton';

const PRIMARY_FACE = {
  face: 'bg-primary-gradient',
  edge: 'shadow-[inset_0_1px_0_var(--color-primary-edge)]',
  label: 'text-on-primary',
};

/** The orange gradient button that carries nearly every action; disabled without a tap action. */
export function PrimaryButton(props: GradientButtonProps) {
  return <GradientButton {...props} face={PRIMARY_FACE} />;
}
