export interface RequiredFieldLabelProps {
  label: string;
  /** The field it names; without one the label is plain text. */
  htmlFor?: string;
  id?: string;
}

/** A field's label followed by the red " *" of a required field. */
export function RequiredFieldLabel({ label, htmlFor, id }: RequiredFieldLabelProps) {
  const content = (
    <>
      {label}
      <span aria-hidden="true" className="text-[rgb(244,67,54)]">
        {' *'}
      </span>
    </>
  );
  const className = 'font-sans text-[14px] text-white';
  return htmlFor === undefined ? (
    <span id={id} className={className}>
      {content}
    </span>
  ) : (
    <label id={id} htmlFor={htmlFor} className={className}>
      {content}
    </label>
  );
}
