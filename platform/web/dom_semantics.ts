// Tells assistive technology what a node is: its role and label as ARIA
// attributes. A focusable node can hold the browser's focus, and the node the
// toolkit focuses gets it, so that a screen reader follows the toolkit's focus.
import type { SurfaceSemantics } from '../divuze/ports.ts';

const ariaRoles: { readonly [K in NonNullable<SurfaceSemantics['role']>]: string } = {
  button: 'button',
  heading: 'heading',
  image: 'img',
  dialog: 'dialog',
};

function setOrRemove(element: HTMLElement, name: string, value: string | null): void {
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

export function writeSemantics(element: HTMLElement, semantics: SurfaceSemantics | undefined, previous: SurfaceSemantics | undefined): void {
  const role = semantics?.role;
  if (role !== previous?.role) {
    setOrRemove(element, 'role', role === undefined ? null : ariaRoles[role]);
    setOrRemove(element, 'aria-level', role === 'heading' ? '1' : null);
    setOrRemove(element, 'aria-modal', role === 'dialog' ? 'true' : null);
  }
  if (semantics?.label !== previous?.label) setOrRemove(element, 'aria-label', semantics?.label ?? null);
  if (semantics?.disabled !== previous?.disabled) setOrRemove(element, 'aria-disabled', semantics?.disabled ? 'true' : null);
  // Focusable by script, not by the browser's own Tab order: the toolkit orders the focus.
  if (semantics?.focusable !== previous?.focusable) setOrRemove(element, 'tabindex', semantics?.focusable ? '-1' : null);
  if (semantics?.focused && !previous?.focused) {
    // Moving the browser's focus must not scroll the page: the toolkit places its content itself.
    queueMicrotask(() => element.focus({ preventScroll: true }));
  }
}
