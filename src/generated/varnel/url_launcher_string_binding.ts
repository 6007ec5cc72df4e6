// Generated from src/varnel/tables/url_launcher_string_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { HostEnumeration, defineClass, nullableOf, objectType, setClassRuntimeType, stringType } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { describeHostClass } from '../../varnel/member_access.ts';
import { LaunchMode, WebViewConfiguration, launchUrlString } from '../../../platform/packages/url_launcher.ts';

/**
 * Used twice below: the library name resolves to it, and launchUrlString accepts its
 * webViewConfiguration argument as this type or null. It has no row in apis, so this binding
 * registers no constructor or member for it.
 */
export const WebViewConfigurationType = defineClass('WebViewConfiguration', [objectType]);
setClassRuntimeType(WebViewConfiguration, WebViewConfigurationType);
describeHostClass(WebViewConfiguration, { type: WebViewConfigurationType, ints: true, members: () => ({}) });
export const LaunchModeType = defineClass('LaunchMode', [objectType]);
/**
 * Ties the members of the host LaunchMode enum to LaunchModeType, the same type object that the
 * mode parameter and the apis row use.
 */
export const LaunchModeValues = new HostEnumeration(LaunchModeType, LaunchMode);

export const Default41Binding: BindingDescription = {
  name: 'Default41Binding',
  libraryKey: 'package:url_launcher/url_launcher_string.vole',
  reexports: [],
  counts: { types: 1, own: 0, top: 1, pool: 1, names: 3, initnames: 0 },
  // poolEntry(37) stands where a Map constructor expects a [name, function] pair, so it must yield
  // one. The three named arguments of launchUrlString are nullable and have no default; the
  // options object therefore always carries all three keys, with null for those the caller left
  // out.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [LaunchModeType, new Map<string, HostFunction>([
        poolEntry(37),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['WebViewConfiguration', [WebViewConfigurationType]],
      ['LaunchMode', [LaunchModeType]],
      ['launchUrlString', lazyAdapter(() => [{ label: 'launchUrlString', params: [param.pos('urlString', stringType), param.named('mode', nullableOf(LaunchModeType)), param.named('webOnlyWindowName', nullableOf(stringType)), param.named('webViewConfiguration', nullableOf(WebViewConfigurationType))], hostInts: true }, (urlString: string, mode: LaunchMode | null, webOnlyWindowName: string | null, webViewConfiguration: WebViewConfiguration | null) => launchUrlString(urlString, { mode, webOnlyWindowName, webViewConfiguration })])],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
