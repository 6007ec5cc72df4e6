// The 42 bindings in chain order, innermost first. The toolkit's own
// libraries (positions 14 to 24) run in the order their re-exports need:
// animation and painting before widgets, widgets before the iOS-style and
// material-design libraries, painting before rendering; their key fields
// stand in alphabetical order of the keys.

import { VoleasyncBinding } from '../generated/varnel/voleasync_binding.ts';
import { VolecollectionBinding } from '../generated/varnel/volecollection_binding.ts';
import { VoleconvertBinding } from '../generated/varnel/voleconvert_binding.ts';
import { VolecoreBinding } from '../generated/varnel/volecore_binding.ts';
import { VoledeveloperBinding } from '../generated/varnel/voledeveloper_binding.ts';
import { VoleffiBinding } from '../generated/varnel/voleffi_binding.ts';
import { VoleioBinding } from '../generated/varnel/voleio_binding.ts';
import { VoleisolateBinding } from '../generated/varnel/voleisolate_binding.ts';
import { VolemathBinding } from '../generated/varnel/volemath_binding.ts';
import { Voletyped_dataBinding } from '../generated/varnel/voletyped_data_binding.ts';
import { VoleuiBinding } from '../generated/varnel/voleui_binding.ts';
import { Vole2jsscannererror_tokenBinding } from '../generated/varnel/error_token_binding.ts';
import { Vole2jsscannerstring_scannerBinding } from '../generated/varnel/string_scanner_binding.ts';
import { AnimationBinding } from '../generated/varnel/animation_binding.ts';
import { PaintingBinding } from '../generated/varnel/painting_binding.ts';
import { WidgetsBinding } from '../generated/varnel/widgets_binding.ts';
import { CupertinoBinding } from '../generated/varnel/cupertino_binding.ts';
import { FoundationBinding } from '../generated/varnel/foundation_binding.ts';
import { GesturesBinding } from '../generated/varnel/gestures_binding.ts';
import { MaterialBinding } from '../generated/varnel/material_binding.ts';
import { PhysicsBinding } from '../generated/varnel/physics_binding.ts';
import { RenderingBinding } from '../generated/varnel/rendering_binding.ts';
import { SchedulerBinding } from '../generated/varnel/scheduler_binding.ts';
import { ServicesBinding } from '../generated/varnel/services_binding.ts';
import { Default24Binding } from '../generated/varnel/base_model_binding.ts';
import { Default25Binding } from '../generated/varnel/consumer_listener_binding.ts';
import { Default26Binding } from '../generated/varnel/course_binding.ts';
import { Default27Binding } from '../generated/varnel/data_binding.ts';
import { Default28Binding } from '../generated/varnel/stores_binding.ts';
import { Default29Binding } from '../generated/varnel/loading_model_binding.ts';
import { Default30Binding } from '../generated/varnel/loading_page_binding.ts';
import { Default31Binding } from '../generated/varnel/app_util_binding.ts';
import { Default32Binding } from '../generated/varnel/timeline_binding.ts';
import { Default33Binding } from '../generated/varnel/tools_binding.ts';
import { Divuze_coreBinding } from '../generated/varnel/divuze_core_binding.ts';
import { Divuze_http_coreBinding } from '../generated/varnel/divuze_http_core_binding.ts';
import { Divuze_screenutilBinding } from '../generated/varnel/divuze_screenutil_binding.ts';
import { Divuze_vek_annotationBinding } from '../generated/varnel/divuze_vek_annotation_binding.ts';
import { Material_color_utilitiesBinding } from '../generated/varnel/material_color_utilities_binding.ts';
import { Default39Binding } from '../generated/varnel/package_info_plus_binding.ts';
import { ProviderBinding } from '../generated/varnel/provider_binding.ts';
import { Default41Binding } from '../generated/varnel/url_launcher_string_binding.ts';
import type { ChainEntry } from './varnel_api_base.ts';

/**
 * Pairs each binding with its key field and hands the list to `CustomVarnelBinding`, whose
 * `ensureInitialized` builds the shared registry from it. Array position and `fieldOrder` are
 * separate orders: the position places a link in the chain, while `fieldOrder` ranks its key. They
 * differ only among the toolkit's libraries, so `PaintingBinding` is 15th in the array with
 * `fieldOrder` 19, and `WidgetsBinding` is 16th with 24. The `fieldOrder` values run from 1 to 42
 * without gaps or repeats, so a new entry in the middle means renumbering those after it. Moving a
 * row changes the chain even when its numbers stay the same.
 */
export const CHAIN: readonly ChainEntry[] = [
  { binding: VoleasyncBinding, field: 'async', fieldOrder: 1 },
  { binding: VolecollectionBinding, field: 'collection', fieldOrder: 2 },
  { binding: VoleconvertBinding, field: 'convert', fieldOrder: 3 },
  { binding: VolecoreBinding, field: 'core', fieldOrder: 4 },
  { binding: VoledeveloperBinding, field: 'developer', fieldOrder: 5 },
  { binding: VoleffiBinding, field: 'ffi', fieldOrder: 6 },
  { binding: VoleioBinding, field: 'io', fieldOrder: 7 },
  { binding: VoleisolateBinding, field: 'isolate', fieldOrder: 8 },
  { binding: VolemathBinding, field: 'math', fieldOrder: 9 },
  { binding: Voletyped_dataBinding, field: 'typedData', fieldOrder: 10 },
  { binding: VoleuiBinding, field: 'ui', fieldOrder: 11 },
  { binding: Vole2jsscannererror_tokenBinding, field: 'errorToken', fieldOrder: 12 },
  { binding: Vole2jsscannerstring_scannerBinding, field: 'stringScanner', fieldOrder: 13 },
  { binding: AnimationBinding, field: 'animation', fieldOrder: 14 },
  { binding: PaintingBinding, field: 'painting', fieldOrder: 19 },
  { binding: WidgetsBinding, field: 'widgets', fieldOrder: 24 },
  { binding: CupertinoBinding, field: 'cupertino', fieldOrder: 15 },
  { binding: FoundationBinding, field: 'foundation', fieldOrder: 16 },
  { binding: GesturesBinding, field: 'gestures', fieldOrder: 17 },
  { binding: MaterialBinding, field: 'material', fieldOrder: 18 },
  { binding: PhysicsBinding, field: 'physics', fieldOrder: 20 },
  { binding: RenderingBinding, field: 'rendering', fieldOrder: 21 },
  { binding: SchedulerBinding, field: 'scheduler', fieldOrder: 22 },
  { binding: ServicesBinding, field: 'services', fieldOrder: 23 },
  { binding: Default24Binding, field: 'baseModel', fieldOrder: 25 },
  { binding: Default25Binding, field: 'consumerListener', fieldOrder: 26 },
  { binding: Default26Binding, field: 'course', fieldOrder: 27 },
  { binding: Default27Binding, field: 'data', fieldOrder: 28 },
  { binding: Default28Binding, field: 'stores', fieldOrder: 29 },
  { binding: Default29Binding, field: 'loadingModel', fieldOrder: 30 },
  { binding: Default30Binding, field: 'loadingPage', fieldOrder: 31 },
  { binding: Default31Binding, field: 'appUtil', fieldOrder: 32 },
  { binding: Default32Binding, field: 'timeline', fieldOrder: 33 },
  { binding: Default33Binding, field: 'tools', fieldOrder: 34 },
  { binding: Divuze_coreBinding, field: 'divuzeCore', fieldOrder: 35 },
  { binding: Divuze_http_coreBinding, field: 'divuzeHttpCore', fieldOrder: 36 },
  { binding: Divuze_screenutilBinding, field: 'screenUtil', fieldOrder: 37 },
  { binding: Divuze_vek_annotationBinding, field: 'vekAnnotation', fieldOrder: 38 },
  { binding: Material_color_utilitiesBinding, field: 'colorUtilities', fieldOrder: 39 },
  { binding: Default39Binding, field: 'packageInfo', fieldOrder: 40 },
  { binding: ProviderBinding, field: 'provider', fieldOrder: 41 },
  { binding: Default41Binding, field: 'urlLauncher', fieldOrder: 42 },
];
