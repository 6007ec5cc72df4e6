// Values that depend on the interactive state of a component (selected,
// disabled, pressed, ...): a theme record names the colour of a switch's
// thumb once for every state, and the switch asks for the one of its state.

import { MaterialState } from './enums.ts';

export abstract class MaterialStateProperty<T> {
  /** The value in these states. */
  abstract resolve(states: ReadonlySet<MaterialState>): T;

  /** The same value in every state. */
  static all<T>(value: T): MaterialStateProperty<T> {
    return new ResolvedWith(() => value);
  }

  /** The value `resolve` gives for the states. */
  static resolveWith<T>(resolve: (states: ReadonlySet<MaterialState>) => T): MaterialStateProperty<T> {
    return new ResolvedWith(resolve);
  }
}

class ResolvedWith<T> extends MaterialStateProperty<T> {
  constructor(private readonly resolver: (states: ReadonlySet<MaterialState>) => T) {
    super();
  }
  resolve(states: ReadonlySet<MaterialState>): T {
    return this.resolver(states);
  }
}

/** What `property` gives in `states`, or null where there is no property. */
export function resolveState<T>(property: MaterialStateProperty<T | null> | null, states: ReadonlySet<MaterialState>): T | null {
  return property === null ? null : property.resolve(states);
}

/** The states of a control while it is pressed: the ink it shows then. */
export function pressedStates(states: ReadonlySet<MaterialState>): ReadonlySet<MaterialState> {
  return new Set([...states, MaterialState.pressed]);
}

/** The states of a control: disabled, or enabled and selected or not. */
export function controlStates(enabled: boolean, selected: boolean): ReadonlySet<MaterialState> {
  const states = new Set<MaterialState>();
  if (!enabled) states.add(MaterialState.disabled);
  if (selected) states.add(MaterialState.selected);
  return states;
}
