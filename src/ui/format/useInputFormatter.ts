import { useMemo, useRef } from 'react';
import type { ChangeEvent, CompositionEvent } from 'react';
import { applyInputFormatter } from './applyInputFormatter';
import type { InputFormatter, TextEditValue } from './textEditValue';

export interface FormattedInputHandlers {
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => void;
}

/**
 * Handlers to spread on an `<input>` (type "text", with an `inputMode` for the keyboard) that
 * shape every edit with the formatter and hand the shown text to `onText`. While an input method
 * is composing, the text passes unformatted (rewriting it would break the composition); it is
 * formatted when the composition ends.
 */
export function useInputFormatter(
  formatter: InputFormatter,
  onText: (text: string) => void,
): FormattedInputHandlers {
  const composing = useRef(false);
  const previous = useRef<TextEditValue>({ text: '', caret: 0 });

  return useMemo(() => {
    const apply = (input: HTMLInputElement): void => {
      previous.current = applyInputFormatter(input, formatter, previous.current);
      onText(previous.current.text);
    };
    return {
      onChange: (event) => {
        const native = event.nativeEvent as Partial<InputEvent>;
        if (composing.current || native.isComposing === true) {
          onText(event.currentTarget.value);
          return;
        }
        apply(event.currentTarget);
      },
      onCompositionStart: () => {
        composing.current = true;
      },
      onCompositionEnd: (event) => {
        composing.current = false;
        apply(event.currentTarget);
      },
    };
  }, [formatter, onText]);
}
