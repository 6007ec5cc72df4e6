// The state of the first form below an element, for lab pages that validate
// and save a module page's form as a host would.

import { FormState } from '../../platform/divuze/widgets/form.ts';
import { StatefulElement, type Element } from '../../platform/divuze/widgets/framework.ts';

export function formStateBelow(root: Element): FormState {
  let found: FormState | null = null;
  const visit = (element: Element) => {
    if (found !== null) return;
    if (element instanceof StatefulElement && element.state instanceof FormState) found = element.state;
    else element.visitChildren(visit);
  };
  visit(root);
  if (found === null) throw new Error('The page has no form.');
  return found;
}

/** Validates the form as a host would, and saves it when it is valid; answers whether it was. */
export function validateAndSave(root: Element): boolean {
  const form = formStateBelow(root);
  const valid = form.validate();
  if (valid) form.save();
  return valid;
}
