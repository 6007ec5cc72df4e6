// Key events of the surface's element for the toolkit's focus manager. The
// element takes focus itself (so that Tab reaches the module; it is then a
// named region with a focus ring, like any other stop of the Tab order), and a key the
// toolkit used is kept from the browser (Tab moving focus inside the module,
// Enter pressing a button); the others keep their usual effect (typing into a
// text field, Tab leaving the module past its last control).
import type { InputEvent } from '../divuze/ports.ts';

const focusRing = '3px solid #1a73e8';

export class KeyboardInput {
  private readonly removers: Array<() => void> = [];

  constructor(
    private readonly element: HTMLElement,
    private readonly emit: (event: InputEvent) => boolean,
  ) {
    if (!element.hasAttribute('tabindex')) element.tabIndex = 0;
    if (!element.hasAttribute('role')) element.setAttribute('role', 'region');
    if (!element.hasAttribute('aria-label')) element.setAttribute('aria-label', element.ownerDocument.title || 'Application');
    // The ring is an element over everything the surface draws: the surface fills its frame, which
    // would cut an outline around it off, and its own nodes would cover an outline inside it.
    element.style.outline = 'none';
    const ring = element.ownerDocument.createElement('div');
    ring.dataset.focusRing = '';
    ring.setAttribute('aria-hidden', 'true');
    ring.style.cssText = `position:absolute;inset:0;box-sizing:border-box;border:${focusRing};pointer-events:none;z-index:2147483647;display:none;`;
    element.append(ring);
    const show = () => (ring.style.display = element.ownerDocument.activeElement === element && element.matches(':focus-visible') ? 'block' : 'none');
    element.addEventListener('focus', show);
    element.addEventListener('blur', show);
    this.removers.push(() => {
      element.removeEventListener('focus', show);
      element.removeEventListener('blur', show);
      ring.remove();
    });
    for (const phase of ['down', 'up'] as const) {
      const listener = (event: Event) => this.key(event as KeyboardEvent, phase);
      element.addEventListener(`key${phase}`, listener);
      this.removers.push(() => element.removeEventListener(`key${phase}`, listener));
    }
  }

  private key(event: KeyboardEvent, phase: 'down' | 'up'): void {
    // Keys that an input method is composing with belong to the input method.
    if (event.isComposing) return;
    const used = this.emit({
      type: 'key',
      phase,
      key: event.key,
      shiftKey: event.shiftKey,
      ctrlKey: event.ctrlKey,
      altKey: event.altKey,
      metaKey: event.metaKey,
      repeat: event.repeat,
      timeStamp: event.timeStamp,
    });
    if (used) event.preventDefault();
    else if (phase === 'down' && event.key === 'Tab' && event.target !== this.element) {
      // The toolkit let the focus go: the browser moves on from the surface itself, which is the
      // last stop in its Tab order (the nodes inside are not in it), so the focus leaves the module.
      this.element.focus({ preventScroll: true });
    }
  }

  dispose(): void {
    for (const remove of this.removers.splice(0)) remove();
  }
}
