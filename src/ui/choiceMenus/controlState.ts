import { makeAutoObservable, observableRef } from 'mobx';
import { useEffect, useState } from 'react';

/**
 * What a filter or sort control holds of its own: the choice it shows (the owner's at first,
 * and again whenever the owner hands a different one) and whether its menu is open. It is
 * observable, so that a menu drawn outside the control redraws as the choice changes.
 */
export class ControlState<T> {
  chosen: T;
  open = false;

  constructor(chosen: T) {
    this.chosen = chosen;
    makeAutoObservable(this, { chosen: observableRef });
  }

  show(chosen: T): void {
    this.chosen = chosen;
  }

  setOpen(open: boolean): void {
    this.open = open;
  }
}

function sameChoice(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => value === b[index]);
  }
  return a === b;
}

/** The control's state, taking the owner's value whenever the owner hands a different one. */
export function useControlState<T>(ownerValue: T): ControlState<T> {
  const [state] = useState(() => new ControlState(ownerValue));
  const [handed, setHanded] = useState(ownerValue);
  if (!sameChoice(handed, ownerValue)) setHanded(ownerValue);
  useEffect(() => {
    if (!sameChoice(state.chosen, handed)) state.show(handed);
  }, [state, handed]);
  return state;
}
