// Semantics: describes its child to assistive technology (see RenderSemanticsAnnotations).
import type { SurfaceSemantics } from '../ports.ts';
import { RenderSemanticsAnnotations } from '../rendering/semantics.ts';
import type { Key } from '../foundation/keys.ts';
import type { TextDirection } from '../painting/basic_types.ts';
import type { TextSelection } from '../services/text_editing.ts';
import { type BuildContext, SingleChildRenderObjectWidget, type Widget } from './framework.ts';

/**
 * Turns a flat set of optional semantic properties into the small record the surface understands,
 * and hands it to a render object. The constructor separates the widget's own options from the
 * properties and derives the record once; creating and updating the render object then only pass
 * on that record and the tap callback. An update assigns the same two members as a creation, so a
 * reused render object ends up configured like a fresh one.
 */
type Action = (() => void) | null;

/**
 * What a part of the screen is and what assistive technology may do with it.
 * Every field is optional: an absent one says nothing about the part.
 */
export interface SemanticsProperties {
  enabled?: boolean | null; checked?: boolean | null; selected?: boolean | null; toggled?: boolean | null;
  button?: boolean | null; slider?: boolean | null; keyboardKey?: boolean | null; link?: boolean | null;
  header?: boolean | null; textField?: boolean | null; readOnly?: boolean | null; focusable?: boolean | null;
  focused?: boolean | null; inMutuallyExclusiveGroup?: boolean | null; obscured?: boolean | null; multiline?: boolean | null;
  scopesRoute?: boolean | null; namesRoute?: boolean | null; hidden?: boolean | null; image?: boolean | null;
  liveRegion?: boolean | null; dialog?: boolean | null;
  maxValueLength?: number | null; currentValueLength?: number | null;
  label?: string | null; value?: string | null; increasedValue?: string | null; decreasedValue?: string | null; hint?: string | null;
  onTapHint?: string | null; onLongPressHint?: string | null;
  attributedLabel?: unknown; attributedValue?: unknown; attributedIncreasedValue?: unknown; attributedDecreasedValue?: unknown; attributedHint?: unknown;
  textDirection?: TextDirection | null; sortKey?: unknown; tagForChildren?: unknown;
  onTap?: Action; onLongPress?: Action; onScrollLeft?: Action; onScrollRight?: Action; onScrollUp?: Action; onScrollDown?: Action;
  onIncrease?: Action; onDecrease?: Action; onCopy?: Action; onCut?: Action; onPaste?: Action; onDismiss?: Action;
  onDidGainAccessibilityFocus?: Action; onDidLoseAccessibilityFocus?: Action;
  onSetText?: ((text: string) => void) | null;
  onSetSelection?: ((selection: TextSelection) => void) | null;
  onMoveCursorForwardByCharacter?: ((extendSelection: boolean) => void) | null;
  onMoveCursorBackwardByCharacter?: ((extendSelection: boolean) => void) | null;
  customSemanticsActions?: ReadonlyMap<unknown, () => void> | null;
}

/** The first role the properties claim, in the order assistive technology would announce it. */
function roleOf(p: SemanticsProperties): SurfaceSemantics['role'] {
  // The tests go by truthiness, so false, null and undefined all fall through to the next one. The
  // order settles conflicts: `{ button: true, link: true }` gives 'button', and `{ header: true,
  // image: true }` gives 'heading'.
  if (p.button) return 'button';
  if (p.link) return 'link';
  if (p.textField) return 'textbox';
  if (p.slider) return 'slider';
  if (p.header) return 'heading';
  if (p.image) return 'image';
  if (p.dialog) return 'dialog';
  // With no role claimed, undefined lets `surfaceSemantics` leave the role key out altogether.
  return undefined;
}

/** What the surface is told: only what the properties say. */
function surfaceSemantics(p: SemanticsProperties): SurfaceSemantics {
  // Null has to become undefined here, because the filter at the end drops undefined only and
  // would let a null label through.
  const text = (value: string | null | undefined) => (value != null && value !== '' ? value : undefined);
  const role = roleOf(p);
  // `checked` wins over `toggled` even when it is false, which `||` would not respect: `{ checked:
  // false, toggled: true }` gives false, `{ toggled: true }` alone gives true.
  const checked = p.checked ?? p.toggled ?? null;
  // Two kinds of flag meet here. Focusable, focused and hidden appear only as true, while checked
  // and selected keep an explicit false, since "not checked" differs from "cannot be checked".
  // `disabled` needs `enabled` to be exactly false; an absent `enabled` does not disable. So `{
  // enabled: false, checked: false, hidden: false }` gives `{ disabled: true, checked: false }`.
  const entries: Array<[keyof SurfaceSemantics, unknown]> = [
    ['role', role],
    ['label', text(p.label)],
    ['value', text(p.value)],
    ['hint', text(p.hint)],
    ['focusable', p.focusable ? true : undefined],
    ['focused', p.focused ? true : undefined],
    ['disabled', p.enabled === false ? true : undefined],
    ['checked', checked === null ? undefined : checked],
    ['selected', p.selected == null ? undefined : p.selected],
    ['hidden', p.hidden ? true : undefined],
  ];
  // Comparing with undefined instead of testing truthiness is what keeps the false values.
  return Object.fromEntries(entries.filter(([, v]) => v !== undefined)) as SurfaceSemantics;
}

export class Semantics extends SingleChildRenderObjectWidget {
  /** The properties as given (their callbacks included); `semantics` is what the surface is told. */
  readonly properties: SemanticsProperties;
  readonly container: boolean;
  readonly explicitChildNodes: boolean;
  readonly excludeSemantics: boolean;
  readonly semantics: SurfaceSemantics;
  constructor(options: SemanticsProperties & { key?: Key | null; child?: Widget | null; container?: boolean; explicitChildNodes?: boolean; excludeSemantics?: boolean }) {
    // Whatever is not named here lands in `properties`, so a new option of the widget itself must
    // be added to this list. The rest object is a fresh shallow copy, so reassigning a field of
    // `options` later does not reach it.
    const { key, child, container, explicitChildNodes, excludeSemantics, ...properties } = options;
    super(child ?? null, key ?? null);
    this.properties = properties;
    this.container = container ?? false;
    this.explicitChildNodes = explicitChildNodes ?? false;
    this.excludeSemantics = excludeSemantics ?? false;
    this.semantics = surfaceSemantics(properties);
  }
  static fromProperties(options: { key?: Key | null; child?: Widget | null; container?: boolean; explicitChildNodes?: boolean; excludeSemantics?: boolean; properties: SemanticsProperties }): Semantics {
    const { properties, ...rest } = options;
    // `rest` is spread last, so the widget's own options win if an object passed as `properties`
    // happens to carry the same names.
    return new Semantics({ ...properties, ...rest });
  }
  createRenderObject(): RenderSemanticsAnnotations {
    const render = new RenderSemanticsAnnotations(this.semantics);
    render.onTap = this.properties.onTap ?? null;
    return render;
  }
  override updateRenderObject(_context: BuildContext, render: RenderSemanticsAnnotations): void {
    render.semantics = this.semantics;
    // Assigned even when there is no callback: the null clears the handler that the previous
    // widget left on the render object.
    render.onTap = this.properties.onTap ?? null;
  }
}
