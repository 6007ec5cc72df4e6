// What tells about the application: the about dialog (its icon, name,
// version and legalese, with a button to the licence page), the list tile
// that opens it, and the licence page, which lists the packages whose
// licences the host registered and shows a package's licence text on a page
// of its own. Without a name given, the application's title is used; the
// texts are the material localizations' in scope.

import type { Key } from '../foundation/keys.ts';
import { LicenseRegistry, type LicenseEntry } from '../foundation/licenses.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { FontWeight, TextAlign, TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import type { VoleFuture } from '../../vole/future.ts';
import { Center, Column, Expanded, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { IconThemeData } from '../widgets/icon_theme_data.ts';
import { Navigator } from '../widgets/navigation/navigator.ts';
import { ListView } from '../widgets/scroll_view.ts';
import { Text } from '../widgets/text.ts';
import { Title } from '../widgets/title.ts';
import { AppBar } from './app_bar.ts';
import { TextButton } from './buttons.ts';
import { Colors } from './colors.ts';
import { AlertDialog, showDialog } from './dialog.ts';
import { ListTile } from './list_tile.ts';
import { MaterialLocalizations } from './material_localizations.ts';
import { MaterialPageRoute } from './page_route.ts';
import { Scaffold } from './scaffold.ts';

/** What the about components tell of the application; each is optional. */
export interface ApplicationFacts {
  applicationName?: string | null;
  applicationVersion?: string | null;
  applicationIcon?: Widget | null;
  applicationLegalese?: string | null;
}

/** The application's name: the one given, or the title of the application around `context`. */
function applicationNameIn(context: BuildContext, facts: ApplicationFacts): string {
  return facts.applicationName ?? context.findAncestorWidgetOfExactType(Title)?.title ?? '';
}

const nameStyle = new TextStyle({ fontSize: 24, color: Colors.black87 });
const versionStyle = new TextStyle({ fontSize: 14, color: Colors.black87 });
const legaleseStyle = new TextStyle({ fontSize: 12, color: Colors.black54 });

/** The facts as a column: name, version, and legalese below a gap. */
function factsColumn(name: string, facts: ApplicationFacts, centred: boolean): Widget[] {
  const align = centred ? TextAlign.center : TextAlign.start;
  const lines: Widget[] = [new Text(name, { style: nameStyle, textAlign: align })];
  if (facts.applicationVersion != null) lines.push(new Text(facts.applicationVersion, { style: versionStyle, textAlign: align }));
  if (facts.applicationLegalese != null) lines.push(new SizedBox({ height: 18 }), new Text(facts.applicationLegalese, { style: legaleseStyle, textAlign: align }));
  return lines;
}

/** Opens the licence page over the current one. */
export function showLicensePage(context: BuildContext, facts: ApplicationFacts = {}): VoleFuture<unknown> {
  return Navigator.of(context).push(new MaterialPageRoute({ builder: () => new LicensePage(facts) }));
}

/** Opens the about dialog. */
export function showAboutDialog(context: BuildContext, facts: ApplicationFacts & { children?: readonly Widget[] | null } = {}): VoleFuture<unknown> {
  return showDialog({ context, builder: () => new AboutDialog(facts) });
}

export class AboutDialog extends StatelessWidget {
  constructor(readonly options: ApplicationFacts & { key?: Key | null; children?: readonly Widget[] | null } = {}) {
    super(options.key ?? null);
  }
  get children(): readonly Widget[] | null {
    return this.options.children ?? null;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const texts = MaterialLocalizations.of(context);
    const name = applicationNameIn(context, o);
    const facts = new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.start, children: factsColumn(name, o, false) });
    const heading: Widget[] = [];
    if (o.applicationIcon != null) heading.push(new IconTheme({ data: new IconThemeData({ size: 48 }), child: o.applicationIcon }));
    heading.push(new Expanded({ child: new Padding({ padding: EdgeInsets.symmetric({ horizontal: 24 }), child: facts }) }));
    return new AlertDialog({
      content: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.start, children: [new Row({ crossAxisAlignment: CrossAxisAlignment.start, children: heading }), ...(o.children ?? [])] }),
      actions: [
        new TextButton({ onPressed: () => void showLicensePage(context, o), child: new Text(texts.viewLicensesButtonLabel) }),
        new TextButton({ onPressed: () => Navigator.of(context).pop(), child: new Text(texts.closeButtonLabel) }),
      ],
    });
  }
}

/** A list tile that opens the about dialog. */
export class AboutListTile extends StatelessWidget {
  constructor(readonly options: ApplicationFacts & { key?: Key | null; icon?: Widget | null; child?: Widget | null; aboutBoxChildren?: readonly Widget[] | null; dense?: boolean | null } = {}) {
    super(options.key ?? null);
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    return new ListTile({
      leading: o.icon ?? null,
      title: o.child ?? new Text(MaterialLocalizations.of(context).aboutListTileTitle(applicationNameIn(context, o))),
      dense: o.dense ?? null,
      onTap: () => void showAboutDialog(context, { ...o, children: o.aboutBoxChildren ?? null }),
    });
  }
}

/** The page of the licences the host registered, below the application's facts. */
export class LicensePage extends StatefulWidget {
  constructor(readonly options: ApplicationFacts & { key?: Key | null } = {}) {
    super(options.key ?? null);
  }
  createState(): State {
    return new LicensePageState();
  }
}

/** The packages of the registered licences, in the order they first appear, each with its entries. */
function licensesByPackage(entries: readonly LicenseEntry[]): Map<string, LicenseEntry[]> {
  const packages = new Map<string, LicenseEntry[]>();
  for (const entry of entries) for (const name of entry.packages) packages.set(name, [...(packages.get(name) ?? []), entry]);
  return packages;
}

class LicensePageState extends State<LicensePage> {
  /** Read once when the page opens: the registry does not change while it shows. */
  private readonly packages = licensesByPackage(LicenseRegistry.licenses);

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const texts = MaterialLocalizations.of(context);
    const header: Widget[] = [];
    if (o.applicationIcon != null) header.push(new Center({ child: new IconTheme({ data: new IconThemeData({ size: 48 }), child: o.applicationIcon }) }));
    header.push(...factsColumn(applicationNameIn(context, o), o, true), new SizedBox({ height: 24 }));
    const tiles = [...this.packages].map(([name, entries]) => new ListTile({
      title: new Text(name),
      subtitle: new Text(texts.licensesPackageDetailText(entries.length)),
      onTap: () => void Navigator.of(context).push(new MaterialPageRoute({ builder: () => new PackageLicensePage(name, entries) })),
    }));
    return new Scaffold({
      appBar: new AppBar({ title: new Text(texts.licensesPageTitle) }),
      body: new ListView({ padding: EdgeInsets.symmetric({ vertical: 12 }), children: [new Padding({ padding: EdgeInsets.symmetric({ horizontal: 8 }), child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: header }) }), ...tiles] }),
    });
  }
}

/** One package's licence texts, paragraph by paragraph, centred headings centred. */
class PackageLicensePage extends StatelessWidget {
  constructor(
    readonly packageName: string,
    readonly entries: readonly LicenseEntry[],
  ) {
    super(null);
  }
  build(): Widget {
    const paragraphs = this.entries.flatMap((entry, i) => [
      ...(i > 0 ? [new SizedBox({ height: 16 })] : []),
      ...entry.paragraphs.map((p) => p.indent < 0
        ? new Padding({ padding: EdgeInsets.only({ top: 16 }), child: new Text(p.text, { style: new TextStyle({ fontWeight: FontWeight.bold }), textAlign: TextAlign.center }) })
        : new Padding({ padding: EdgeInsets.only({ top: 8, left: 16 * p.indent }), child: new Text(p.text) })),
    ]);
    return new Scaffold({
      appBar: new AppBar({ title: new Text(this.packageName) }),
      body: new ListView({ padding: EdgeInsets.all(16), children: paragraphs }),
    });
  }
}
