// The system's own copies of the toolkit defaults that adapters cannot name
// because the toolkit keeps them private: the autocomplete field's default
// field builder, the text-selection toolbar's default container, and the two
// default transition tags. Each builds or compares as the default it stands for.

import { BorderRadius } from '../../platform/divuze/painting/borders.ts';
import { Clip } from '../../platform/divuze/painting/basic_types.ts';
import { Material, MaterialType } from '../../platform/divuze/material/material.ts';
import { autocompleteFieldView } from '../../platform/divuze/material/autocomplete.ts';
import type { TextEditingController } from '../../platform/divuze/services/text_editing.ts';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { FocusNode } from '../../platform/divuze/widgets/focus_manager.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';

/**
 * The autocomplete adapter's field builder when none is given: the design's
 * text form field on the autocomplete's controller and focus node, whose
 * submission calls the submit callback without the text.
 */
export function defaultFieldViewBuilder(
  context: BuildContext,
  textEditingController: TextEditingController,
  focusNode: FocusNode,
  onFieldSubmitted: () => void,
): Widget {
  return autocompleteFieldView(context, textEditingController, focusNode, onFieldSubmitted);
}

/** The text-selection toolbar adapter's container when none is given: a card 222.0 wide around the child. */
export function defaultToolbarBuilder(_context: BuildContext, child: Widget): Widget {
  return new SizedBox({
    width: 222.0,
    child: new Material({
      type: MaterialType.card,
      elevation: 1.0,
      borderRadius: BorderRadius.circular(7.0),
      clipBehavior: Clip.antiAlias,
      child,
    }),
  });
}

/** The default transition tag of the iOS-style navigation bars: every instance equals every other. */
export class _HeroTag {
  equals(other: unknown): boolean {
    return other === this || other instanceof _HeroTag;
  }

  get hashCode(): bigint {
    return 0x48e7n;
  }

  toString(): string {
    return 'Default Hero tag for iOS-style navigation bars';
  }
}

/** The default transition tag of the floating action buttons: compared by identity, used as one constant. */
export class DefaultHeroTag {
  toString(): string {
    return '<default FloatingActionButton tag>';
  }
}

export const defaultNavigationBarHeroTag: _HeroTag = Object.freeze(new _HeroTag());
export const defaultFloatingActionButtonHeroTag: DefaultHeroTag = Object.freeze(new DefaultHeroTag());
