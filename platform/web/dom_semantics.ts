// Tells assistive technology what a node is: its role and label as ARIA
// attributes. A focusable node can hold the browser's focus, and the node the
// toolkit focuses gets it, so that a screen reader follows the toolkit's focus.
import type { SurfaceSemantics } from '../divuze/ports.ts';

const ariaRoles: { readonly [K in NonNullable<SurfaceSemantics['role']>]: string } = {
  button: 'button',
  heading: 'heading',
  image: 'img',
  dialog: 'dialog',
  link: 'link',
  textbox: 'textbox',
  slider: 'slider',
};

function setOrRemove(element: HTMLElement, name: string, value: string | null): void {
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/**
 * Writes a node's semantics. `surface` is the surface's own element: the
 * browser's focus goes back there when the toolkit moves its focus to a part
 * without an element of its own (a page's focus scope), so that the keys keep
 * reaching the module and nothing behind a new page or dialog seems focused.
 */
export function writeSemantics(element: HTMLElement, semantics: SurfaceSemantics | undefined, previous: SurfaceSemantics | undefined, surface: HTMLElement): void {
  const role = semantics?.role;
  if (role !== previous?.role) {
    setOrRemove(element, 'role', role === undefined ? null : ariaRoles[role]);
    setOrRemove(element, 'aria-level', role === 'heading' ? '1' : null);
    setOrRemove(element, 'aria-modal', role === 'dialog' ? 'true' : null);
  }
  if (semantics?.label !== previous?.label) setOrRemove(element, 'aria-label', semantics?.label ?? null);
  if (semantics?.disabled !== previous?.disabled) setOrRemove(element, 'aria-disabled', semantics?.disabled ? 'true' : null);
  if (semantics?.value !== previous?.value) setOrRemove(element, 'aria-valuetext', semantics?.value ?? null);
  if (semantics?.hint !== previous?.hint) setOrRemove(element, 'aria-description', semantics?.hint ?? null);
  if (semantics?.checked !== previous?.checked) setOrRemove(element, 'aria-checked', semantics?.checked === undefined ? null : String(semantics.checked));
  if (semantics?.selected !== previous?.selected) setOrRemove(element, 'aria-selected', semantics?.selected === undefined ? null : String(semantics.selected));
  if (semantics?.hidden !== previous?.hidden) setOrRemove(element, 'aria-hidden', semantics?.hidden ? 'true' : null);
  // Focusable by script, not by the browser's own Tab order: the toolkit orders the focus.
  if (semantics?.focusable !== previous?.focusable) setOrRemove(element, 'tabindex', semantics?.focusable ? '-1' : null);
  if (semantics?.focused && !previous?.focused) {
    // Moving the browser's focus must not scroll the page: the toolkit places its content itself.
    queueMicrotask(() => element.focus({ preventScroll: true }));
  } else if (!semantics?.focused && previous?.focused && element.ownerDocument.activeElement === element) {
    surface.focus({ preventScroll: true });
  }
}

/**
 * Names each dialog without a label of its own by its first heading (its
 * title), as assistive technology announces a dialog by its name.
 */
export function nameDialogsByHeading(surface: HTMLElement): void {
  for (const dialog of surface.querySelectorAll<HTMLElement>('[role="dialog"]')) {
    const heading = dialog.hasAttribute('aria-label') ? null : dialog.querySelector<HTMLElement>('[role="heading"]');
    if (heading !== null && heading.id === '') heading.id = `surface-heading-${heading.dataset.node ?? ''}`;
    setOrRemove(dialog, 'aria-labelledby', heading?.id ?? null);
  }
}
