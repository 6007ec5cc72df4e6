// The design's autocomplete field: the free-form autocomplete with a text
// field of the design as its field, and as its options view a raised list,
// no higher than `optionsMaxHeight`, of the options' texts, the highlighted
// one tinted. Tapping an option chooses it: the field shows its text and
// `onSelected` hears of it.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import type { TextEditingValue } from '../services/text_editing.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { Align, Builder, ConstrainedBox, Container, Padding } from '../widgets/basic.ts';
import {
  AutocompleteHighlightedOption, RawAutocomplete,
  type AutocompleteFieldViewBuilder, type AutocompleteOnSelected, type AutocompleteOptionsBuilder, type AutocompleteOptionsViewBuilder, type AutocompleteOptionToString,
} from '../widgets/autocomplete.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { ListView } from '../widgets/scroll_view.ts';
import { Text } from '../widgets/text.ts';
import { InkWell } from './ink_well.ts';
import { Material } from './material.ts';
import { TextFormField } from './text_form_field.ts';
import { Theme } from './theme.ts';

/** The least the options list gives way to: it never grows past this height. */
export const autocompleteOptionsMaxHeight = 200;

export interface AutocompleteOptions {
  key?: Key | null;
  optionsBuilder: AutocompleteOptionsBuilder;
  displayStringForOption?: AutocompleteOptionToString<unknown> | null;
  fieldViewBuilder?: AutocompleteFieldViewBuilder | null;
  onSelected?: AutocompleteOnSelected<unknown> | null;
  optionsMaxHeight?: number;
  optionsViewBuilder?: AutocompleteOptionsViewBuilder<unknown> | null;
  initialValue?: TextEditingValue | null;
}

/** The field of an autocomplete built without a field builder: the design's text field on the autocomplete's controller and focus. */
export function autocompleteFieldView(_context: BuildContext, controller: Parameters<AutocompleteFieldViewBuilder>[1], focusNode: Parameters<AutocompleteFieldViewBuilder>[2], onFieldSubmitted: () => void): Widget {
  return new TextFormField({ controller, focusNode, onFieldSubmitted: () => onFieldSubmitted() });
}

export class Autocomplete extends StatelessWidget {
  constructor(readonly options: AutocompleteOptions) {
    super(options.key ?? null);
  }
  get optionsMaxHeight(): number {
    return this.options.optionsMaxHeight ?? autocompleteOptionsMaxHeight;
  }
  get displayStringForOption(): AutocompleteOptionToString<unknown> {
    return this.options.displayStringForOption ?? RawAutocomplete.defaultStringForOption;
  }
  get fieldViewBuilder(): AutocompleteFieldViewBuilder {
    return this.options.fieldViewBuilder ?? autocompleteFieldView;
  }

  build(): Widget {
    const o = this.options;
    const display = this.displayStringForOption;
    return new RawAutocomplete<unknown>({
      optionsBuilder: o.optionsBuilder,
      displayStringForOption: display,
      fieldViewBuilder: this.fieldViewBuilder,
      initialValue: o.initialValue ?? null,
      onSelected: o.onSelected ?? null,
      optionsViewBuilder: o.optionsViewBuilder ?? ((context, onSelected, options) => new AutocompleteOptionsList(display, onSelected, [...options], this.optionsMaxHeight)),
    });
  }
}

/** The default options view: a raised, scrolling list of the options' texts below the field. */
class AutocompleteOptionsList extends StatelessWidget {
  constructor(
    readonly display: AutocompleteOptionToString<unknown>,
    readonly onSelected: AutocompleteOnSelected<unknown>,
    readonly options: readonly unknown[],
    readonly maxHeight: number,
  ) {
    super(null);
  }
  build(): Widget {
    return new Align({
      alignment: Alignment.topLeft,
      child: new Material({
        elevation: 4,
        child: new ConstrainedBox({
          constraints: new BoxConstraints({ maxHeight: this.maxHeight }),
          child: ListView.builder({
            padding: EdgeInsets.zero,
            shrinkWrap: true,
            itemCount: this.options.length,
            itemBuilder: (_context, index) => {
              const option = this.options[index];
              return new InkWell({
                onTap: () => this.onSelected(option),
                child: new Builder({
                  builder: (inner) => new Container({
                    color: AutocompleteHighlightedOption.of(inner) === index ? Theme.of(inner).highlightColor : null,
                    padding: EdgeInsets.all(16),
                    child: new Text(this.display(option)),
                  }),
                }),
              });
            },
          }),
        }),
      }),
    });
  }
}
