// The iOS-style rows called from module programs in both file forms: per
// family, a table of what the row hands its component (absent against null,
// whole numbers widened and never narrowed, the library's own defaults), what
// it refuses, and a table of what each callback wrapper hands module code.

import { describe, expect, it } from 'vitest';
import { failureOf } from '../support/module_functions.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { expressionRunner } from '../support/module_page.ts';
import { FILE_FORMS, type FileForm } from '../runtime/support/programs.ts';
import { newList, type VoleType } from '../../platform/vole/index.ts';
import { installVarnelRegistry } from '../../src/varnel/custom_varnel_binding.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from '../../platform/node/harness.ts';
import { CupertinoButton } from '../../platform/divuze/cupertino/button.ts';
import { CupertinoActivityIndicator } from '../../platform/divuze/cupertino/activity_indicator.ts';
import {
  CupertinoAppType, CupertinoButtonType, CupertinoSliderType, CupertinoSwitchType, CupertinoTabBarType, CupertinoTabScaffoldType, CupertinoTabViewType,
  CupertinoTextFieldType, CupertinoTextFormFieldRowType, CupertinoNavigationBarBackButtonType, DefaultCupertinoLocalizationsType,
  CupertinoSegmentedControlClass, CupertinoSlidingSegmentedControlClass, CupertinoPickerType, CupertinoTimerPickerType, CupertinoSliverRefreshControlType,
  CupertinoActionSheetActionType, CupertinoContextMenuActionType, CupertinoContextMenuType, CupertinoDatePickerType,
} from '../../src/generated/varnel/cupertino_binding.ts';
import { CupertinoApp } from '../../platform/divuze/cupertino/app.ts';
import { CupertinoNavigationBar, CupertinoSliverNavigationBar } from '../../platform/divuze/cupertino/nav_bar.ts';
import { CupertinoTabBar } from '../../platform/divuze/cupertino/bottom_tab_bar.ts';
import { CupertinoTabView } from '../../platform/divuze/cupertino/tab_view.ts';
import { defaultNavigationBarHeroTag, _HeroTag } from '../../src/varnel/api_default_value.ts';
import { BottomNavigationBarItem } from '../../platform/divuze/widgets/bottom_navigation_bar_item.ts';
import { Locale } from '../../platform/divuze/widgets/binding.ts';
import { SynchronousFuture } from '../../platform/divuze/foundation/synchronous_future.ts';
import { DefaultCupertinoLocalizations } from '../../platform/divuze/cupertino/localizations.ts';
import { RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { AnimationController } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import { VoleDuration } from '../../platform/vole/duration.ts';
import { VoleFuture } from '../../platform/vole/future.ts';
import { EdgeInsets, EdgeInsetsDirectional } from '../../platform/divuze/painting/edge_insets.ts';
import { CupertinoSegmentedControl, CupertinoSlidingSegmentedControl } from '../../platform/divuze/cupertino/segmented_control.ts';
import { CupertinoPicker, defaultSelectionOverlay } from '../../platform/divuze/cupertino/picker.ts';
import { CupertinoSliverRefreshControl, buildRefreshIndicator } from '../../platform/divuze/cupertino/refresh.ts';
import { CupertinoScrollbar } from '../../platform/divuze/cupertino/scrollbar.ts';
import { CupertinoTimerPicker } from '../../platform/divuze/cupertino/timer_picker.ts';
import { CupertinoDatePickerMode, CupertinoTimerPickerMode } from '../../platform/divuze/cupertino/enums.ts';
import { CupertinoDatePicker } from '../../platform/divuze/cupertino/date_picker.ts';
import { VoleDateTime } from '../../platform/vole/date_time.ts';
import { CupertinoActionSheet, CupertinoAlertDialog, CupertinoDialogAction, CupertinoPopupSurface } from '../../platform/divuze/cupertino/dialog.ts';
import { CupertinoFormSection } from '../../platform/divuze/cupertino/form_section.ts';
import { tableCaller } from './support/table_call.ts';
import { expectOneCall, recorder } from './support/recorder.ts';

/**
 * Done once while the module loads, since the table caller on the next line is built from the
 * registry's entries.
 */
const registry = installVarnelRegistry();
/**
 * Calls a row directly with a type, a member key, positional and named arguments. Tests use it
 * where the host must supply values itself, such as bar items, spies or integers written as
 * bigint.
 */
const call = tableCaller(registry.getApis());

const { int, named, str } = b;
/**
 * Evaluates one expression as a module program in the given file form and answers the resulting
 * host object, which the readers in the tables then cast to its component class.
 */
const run: (form: FileForm, expression: Json) => unknown = expressionRunner('app/cupertino_rows', ['package:divuze/cupertino.vole', 'vole:ui']);

/**
 * The run happens inside the closure, so that failureOf can catch what it throws and hand back the
 * text. Calling run outside would end the test at the throw.
 */
const failure = (form: FileForm, expression: Json): string => failureOf(() => run(form, expression));
const text = (value: string) => b.call('Text', [str(value)]);
/**
 * Builds a call on a class name, which covers named constructors such as CupertinoButton.filled as
 * well as static methods such as DefaultCupertinoLocalizations.load.
 */
const on = (target: string, name: string, args: Json[] = []) => b.call(name, args, { target: b.id(target) });
/**
 * Reads the arguments as the row handed them over, while a getter such as height also shows the
 * library's default. Asking whether a key is in this record tells an absent argument from one
 * given as null.
 */
const options = (widget: unknown) => (widget as { options: Record<string, unknown> }).options;
/**
 * Makes a module function with an empty body that takes the given number of parameters: noop(2)
 * declares a0 and a1. Rows whose callback receives arguments need the matching arity.
 */
const noop = (arity = 0) => b.fn(Array.from({ length: arity }, (_, i) => b.param(`a${i}`)), b.block([]));

/**
 * Holds the test's title, the expression to run, a reader that picks values out of the built
 * object, and what the reader must answer.
 */
type Case = [string, Json, (built: unknown) => unknown, unknown];

// The suite runs once per file form. The first element of each form's tuple fills the title and
// the second goes to run, so both forms must give the same results.
describe.each(FILE_FORMS)('iOS-style controls, pickers and indicators, in the %s', (_, form) => {
  // Module integers are bigint values on the host side, so expecting 30 also proves the
  // conversion: an unconverted 30n would fail toEqual. The null rows check that an explicit null
  // arrives as null and is not replaced by a default, as with the pressed opacity. Without a press
  // callback the button must also report itself disabled.
  it.each<Case>([
    ['a button without a press callback hands null on and is disabled', b.call('CupertinoButton', [named('child', text('a')), named('onPressed', b.nullLit())]),
      (w) => [options(w).onPressed, (w as CupertinoButton).enabled], [null, false]],
    ['a button\'s whole minimum size as a real number', b.call('CupertinoButton', [named('child', text('a')), named('onPressed', noop()), named('minSize', int(30))]), (w) => options(w).minSize, 30],
    ['a button\'s pressed opacity given as null stays null', b.call('CupertinoButton', [named('child', text('a')), named('onPressed', b.nullLit()), named('pressedOpacity', b.nullLit())]), (w) => options(w).pressedOpacity, null],
    ['the filled button, of the same type in its filled style', on('CupertinoButton', 'filled', [named('child', text('a')), named('onPressed', b.nullLit())]),
      (w) => [w instanceof CupertinoButton, (w as CupertinoButton).filled], [true, true]],
    ['a slider\'s whole value as a real number', b.call('CupertinoSlider', [named('value', int(1)), named('onChanged', b.nullLit())]), (w) => options(w).value, 1],
    ['a slider\'s whole bounds as real numbers', b.call('CupertinoSlider', [named('value', int(5)), named('min', int(0)), named('max', int(10)), named('onChanged', b.nullLit()), named('divisions', int(5))]),
      (w) => [options(w).min, options(w).max, options(w).divisions], [0, 10, 5]],
    ['a switch\'s value as given', b.call('CupertinoSwitch', [named('value', b.bool(true)), named('onChanged', b.nullLit())]), (w) => options(w).value, true],
    ['an activity indicator\'s whole radius as a real number, animating by default', b.call('CupertinoActivityIndicator', [named('radius', int(12))]),
      (w) => [(w as CupertinoActivityIndicator).radius, (w as CupertinoActivityIndicator).animating], [12, true]],
    ['the partially revealed indicator, which does not animate', on('CupertinoActivityIndicator', 'partiallyRevealed', [named('progress', int(1))]),
      (w) => [options(w).progress, (w as CupertinoActivityIndicator).animating, (w as CupertinoActivityIndicator).radius], [1, false, 10]],
  ])('%s', (_case, expression, read, expected) => {
    // Only what the reader picks is compared, so a row stays valid when the component gains other
    // fields.
    expect(read(run(form, expression))).toEqual(expected);
  });

  // Whole numbers widen to real ones, but the reverse is refused: 4.0 divisions fail although the
  // value is whole. The escaped question mark in the patterns belongs to the nullable type's name,
  // so 'int?' and 'int' are told apart.
  it.each<[string, Json, RegExp]>([
    ['a colour for the filled button, which takes none', on('CupertinoButton', 'filled', [named('child', text('a')), named('onPressed', b.nullLit()), named('color', b.prefixed('CupertinoColors', 'white'))]), /has no named parameter 'color'/],
    ['a button without its press callback', b.call('CupertinoButton', [named('child', text('a'))]), /onPressed/],
    ['a real number of divisions', b.call('CupertinoSlider', [named('value', int(0)), named('onChanged', b.nullLit()), named('divisions', b.double(4))]), /'double' is not a subtype of type 'int\?'/],
    ['a text for a switch\'s value', b.call('CupertinoSwitch', [named('value', str('on')), named('onChanged', b.nullLit())]), /'String' is not a subtype of type 'bool'/],
    ['a text for an indicator\'s radius', b.call('CupertinoActivityIndicator', [named('radius', str('10'))]), /'String' is not a subtype of type 'double'/],
  ])('refuses %s', (_case, expression, message) => {
    // The pattern may match anywhere in the failure text, so a row can name just the part that
    // matters, such as the missing parameter.
    expect(failure(form, expression)).toMatch(message);
  });

  it('answers the three icons and the date picker\'s time mode, and no other icon', () => {
    // The module's list is iterable on the host, so one run can answer four values and
    // destructuring takes them in the order they were listed.
    const [time, brightness, map, mode] = run(form, b.list([b.prefixed('CupertinoIcons', 'time'), b.prefixed('CupertinoIcons', 'brightness'),
      b.prefixed('CupertinoIcons', 'map'), b.prefixed('CupertinoDatePickerMode', 'time')])) as { codePoint?: number }[];
    // An icon counts as answered when it carries a numeric code point; which number it is does not
    // matter here.
    expect([time, brightness, map].every((icon) => typeof icon!.codePoint === 'number')).toBe(true);
    expect(String(mode)).toContain('time');
    // An icon outside the table must fail with its name in the message, rather than answer null or
    // undefined.
    expect(failure(form, b.prefixed('CupertinoIcons', 'search'))).toMatch(/search/);
  });
});

// Module code makes no bar items (their record has no constructor entry): the host hands them over.
const items = () => newList([new BottomNavigationBarItem({ icon: new Text('a'), label: 'a' }), new BottomNavigationBarItem({ icon: new Text('b'), label: 'b' })]);

describe('the tab bar and the localizations through the registry', () => {
  // Integers are written as bigint because that is how module code delivers them: 60n must reach
  // the bar as 60 and 1n as 1. In the second row the inactive colour's key must be missing
  // altogether; a row that wrote null or undefined under it would fail.
  it.each<[string, Record<string, unknown>, (w: CupertinoTabBar) => unknown, unknown]>([
    ['whole height and icon size as real numbers, the index as given', { height: 60n, iconSize: 24n, currentIndex: 1n }, (w) => [w.height, w.options.iconSize, w.currentIndex], [60, 24, 1]],
    ['the library\'s height and index when absent', {}, (w) => [w.height, w.currentIndex, 'inactiveColor' in w.options], [50, 0, false]],
  ])('%s', (_case, extra, read, expected) => {
    // The extra arguments are spread after the items, so a table row could replace the items as
    // well.
    expect(read(call(CupertinoTabBarType, 'CupertinoTabBar', [], { items: items(), ...extra }) as CupertinoTabBar)).toEqual(expected);
  });

  // No await is needed: a SynchronousFuture calls its listener during then, so got is already set
  // when the expectation reads it. An ordinary future would leave it null at that point. The
  // French locale still answers the one shared instance.
  it('loads the default localizations at once, for any locale', () => {
    const future = call(DefaultCupertinoLocalizationsType, 'load', [new Locale('fr')]) as SynchronousFuture<unknown>;
    let got: unknown = null;
    future.then((v) => (got = v));
    expect([future instanceof SynchronousFuture, got]).toEqual([true, DefaultCupertinoLocalizations.instance]);
  });

  it('refuses a real number as the current tab', () => {
    // In JavaScript 1.0 is just the number 1. It is refused because a plain number stands for a
    // real number here, while an integer would be 1n, as in the table above.
    expect(failureOf(() => call(CupertinoTabBarType, 'CupertinoTabBar', [], { items: items(), currentIndex: 1.0 }))).toMatch(/'double' is not a subtype of type 'int' of 'currentIndex'/);
  });
});

describe.each(FILE_FORMS)('iOS-style application, navigation bars and page frames, in the %s', (_, form) => {
  // The tags are compared by identity: both bars must carry the very object exported as the
  // default, and an equal copy would give false. For the application, absent routes and observers
  // must leave no key in the options, while the title and the locale list show the library's
  // defaults.
  it.each<Case>([
    ['an application built without arguments: the empty title, the one locale "en" "US", no routes, no observers', b.call('CupertinoApp', []),
      (a) => [(a as CupertinoApp).title, (a as CupertinoApp).supportedLocales.map(String), 'routes' in options(a), 'navigatorObservers' in options(a)], ['', ['en_US'], false, false]],
    ['two navigation bars without a tag carry the one default tag', b.list([b.call('CupertinoNavigationBar', []), b.call('CupertinoSliverNavigationBar', [])]),
      (l) => { const [a, c] = l as [CupertinoNavigationBar, CupertinoSliverNavigationBar]; return [a.heroTag === c.heroTag, a.heroTag === defaultNavigationBarHeroTag, a.heroTag instanceof _HeroTag]; }, [true, true, true]],
    ['a bar given a tag keeps it', b.call('CupertinoNavigationBar', [named('heroTag', str('mine'))]), (w) => (w as CupertinoNavigationBar).heroTag, 'mine'],
    ['a tab view built with no arguments, with no observers', b.call('CupertinoTabView', []), (w) => [...(w as CupertinoTabView).navigatorObservers], []],
  ])('%s', (_case, expression, read, expected) => {
    expect(read(run(form, expression))).toEqual(expected);
  });

  // These rows show the other side of the defaults: a heroTag left out gets the default tag, but
  // one given as null is refused, as its type is not nullable. The scaffold without a builder also
  // passes a null bar, so two arguments are wrong and the pattern accepts a complaint about
  // either, leaving the order of the checks open.
  it.each<[string, Json, RegExp]>([
    ['an explicit null tag of a navigation bar', b.call('CupertinoNavigationBar', [named('heroTag', b.nullLit())]), /'Null' is not a subtype of type 'Object' of 'heroTag'/],
    ['an explicit null tag of a large-title bar', b.call('CupertinoSliverNavigationBar', [named('heroTag', b.nullLit())]), /'Null' is not a subtype of type 'Object' of 'heroTag'/],
    ['a null title of the application', b.call('CupertinoApp', [named('title', b.nullLit())]), /'Null' is not a subtype of type 'String' of 'title'/],
    ['a tab scaffold without its tab builder', b.call('CupertinoTabScaffold', [named('tabBar', b.nullLit())]), /tabBuilder|'Null' is not a subtype of type 'CupertinoTabBar'/],
    ['a tab scaffold whose bar is no tab bar', b.call('CupertinoTabScaffold', [named('tabBar', text('a')), named('tabBuilder', noop(2))]), /'Text' is not a subtype of type 'CupertinoTabBar'/],
    ['a null locale to load', on('DefaultCupertinoLocalizations', 'load', [b.nullLit()]), /'Null' is not a subtype of type 'Locale'/],
    ['the lookup of the interface level given no build context', on('CupertinoUserInterfaceLevel', 'of', [int(1)]), /'int' is not a subtype of type 'BuildContext'/],
    ['a transition given no animation', b.call('CupertinoPageTransition', [named('primaryRouteAnimation', b.nullLit()), named('secondaryRouteAnimation', b.nullLit()), named('child', text('a')), named('linearTransition', b.bool(true))]), /'Null' is not a subtype of type 'Animation<double>'/],
  ])('refuses %s', (_case, expression, message) => {
    expect(failure(form, expression)).toMatch(message);
  });

  it('checks the router form\'s arguments, then fails as not available', () => {
    // Both calls end while arguments are checked. Here the parser is given as null, and the
    // message must name the parser's type with its type argument.
    expect(failure(form, on('CupertinoApp', 'router', [named('routeInformationParser', b.nullLit()), named('routerDelegate', b.nullLit())]))).toMatch(/'Null' is not a subtype of type 'RouteInformationParser<dynamic>'/);
    // This call leaves the parser out and also gives a whole number as the title, so a complaint
    // about either one is accepted.
    expect(failure(form, on('CupertinoApp', 'router', [named('title', int(1))]))).toMatch(/routeInformationParser|'int' is not a subtype/);
  });
});

/**
 * This is a syntax tree and not a map: a program that contains it evaluates it to a map of its
 * own, with the Text components made by the module code. The keys must come back in the order
 * written, 'a' before 'b'.
 */
const segments = b.setOrMap([b.entry(str('a'), text('A')), b.entry(str('b'), text('B'))]);

// Several components here take collections or builders from the module, so the readers look at
// what the component exposes, such as map keys or an estimated count, as well as at the raw
// options.
describe.each(FILE_FORMS)('iOS-style segmented controls, pickers, scrollbar and refresh control, in the %s', (_, form) => {
  // Null means different things per argument. A picker's overlay left out gives the default band,
  // compared by identity, while null means no overlay; a refresh control's null builder falls back
  // to the standard indicator. The refresh row sets just the indicator's extent to 50, so the
  // trigger distance must stay at the library's 100. In the builder row the count 5 must reach
  // both the options and the child delegate.
  it.each<Case>([
    ['a segmented control takes the module\'s map of segments, read through a view', b.call('CupertinoSegmentedControl', [named('children', segments), named('onValueChanged', noop(1)), named('groupValue', str('a'))]),
      (w) => [...(w as CupertinoSegmentedControl).children.keys()], ['a', 'b']],
    ['a sliding control likewise, with the library\'s padding', b.call('CupertinoSlidingSegmentedControl', [named('children', segments), named('onValueChanged', noop(1))]),
      (w) => [[...(w as CupertinoSlidingSegmentedControl).children.keys()], (w as CupertinoSlidingSegmentedControl).padding], [['a', 'b'], EdgeInsets.symmetric({ vertical: 2, horizontal: 3 })]],
    ['a picker\'s whole item extent as a real number, the default band over its middle', b.call('CupertinoPicker', [named('itemExtent', int(32)), named('onSelectedItemChanged', b.nullLit()), named('children', b.list([text('a'), text('b')]))]),
      (w) => [options(w).itemExtent, (w as CupertinoPicker).selectionOverlay === defaultSelectionOverlay], [32, true]],
    ['a picker\'s overlay given as null shows none', b.call('CupertinoPicker', [named('itemExtent', int(32)), named('onSelectedItemChanged', b.nullLit()), named('children', b.list([text('a')])), named('selectionOverlay', b.nullLit())]),
      (w) => (w as CupertinoPicker).selectionOverlay, null],
    ['the builder form with a count', on('CupertinoPicker', 'builder', [named('itemExtent', int(30)), named('onSelectedItemChanged', b.nullLit()), named('itemBuilder', noop(2)), named('childCount', int(5))]),
      (w) => [options(w).childCount, (w as CupertinoPicker).childDelegate.estimatedChildCount], [5, 5]],
    ['a refresh control given a null builder shows the standard indicator', b.call('CupertinoSliverRefreshControl', [named('builder', b.nullLit()), named('refreshIndicatorExtent', int(50))]),
      (w) => [(w as CupertinoSliverRefreshControl).builder === buildRefreshIndicator, (w as CupertinoSliverRefreshControl).refreshIndicatorExtent, (w as CupertinoSliverRefreshControl).refreshTriggerPullDistance], [true, 50, 100]],
    ['a scrollbar\'s whole thicknesses as real numbers', b.call('CupertinoScrollbar', [named('child', text('a')), named('thickness', int(4)), named('thicknessWhileDragging', int(9))]),
      (w) => [(w as CupertinoScrollbar).thickness, (w as CupertinoScrollbar).thicknessWhileDragging], [4, 9]],
    ['a timer picker\'s intervals as given, its mode the library\'s', b.call('CupertinoTimerPicker', [named('onTimerDurationChanged', noop(1)), named('minuteInterval', int(5))]),
      (w) => [options(w).minuteInterval, (w as CupertinoTimerPicker).mode], [5, CupertinoTimerPickerMode.hms]],
  ])('%s', (_case, expression, read, expected) => {
    expect(read(run(form, expression))).toEqual(expected);
  });

  // All three real numbers are whole in value, such as 2000.0, and are still refused, so the check
  // goes by kind and not by value. The picker's count is nullable and its message says 'int?',
  // while the year and the minute interval are plain 'int'.
  it.each<[string, Json, RegExp]>([
    ['a real number as the minimum year', b.call('CupertinoDatePicker', [named('onDateTimeChanged', noop(1)), named('minimumYear', b.double(2000))]), /'double' is not a subtype of type 'int' of 'minimumYear'/],
    ['a real number as a minute interval', b.call('CupertinoTimerPicker', [named('onTimerDurationChanged', noop(1)), named('minuteInterval', b.double(5))]), /'double' is not a subtype of type 'int' of 'minuteInterval'/],
    ['a real number as a picker\'s count', on('CupertinoPicker', 'builder', [named('itemExtent', int(30)), named('onSelectedItemChanged', b.nullLit()), named('itemBuilder', noop(2)), named('childCount', b.double(5))]), /'double' is not a subtype of type 'int\?' of 'childCount'/],
    ['a picker without its item extent', b.call('CupertinoPicker', [named('onSelectedItemChanged', b.nullLit()), named('children', b.list([]))]), /itemExtent/],
  ])('refuses %s', (_case, expression, message) => {
    expect(failure(form, expression)).toMatch(message);
  });

  it('builds a date picker of the time-only mode, in the library\'s first year by default', () => {
    // No initial moment and no minimum year are passed, so both must come from defaults.
    const picker = run(form, b.call('CupertinoDatePicker', [named('onDateTimeChanged', noop(1)), named('mode', b.prefixed('CupertinoDatePickerMode', 'time')), named('minuteInterval', int(5))])) as CupertinoDatePicker;
    // The starting minute is tested by its remainder and not by a fixed time: with an interval of
    // 5, minute 35 is acceptable and 37 is not.
    expect([picker.mode, picker.minimumYear, picker.initialDateTime.minute % 5]).toEqual([CupertinoDatePickerMode.time, 1, 0]);
  });
});

describe.each(FILE_FORMS)('iOS-style dialogs, action sheets, context menus and form sections, in the %s', (_, form) => {
  // Absent actions differ by component: the alert exposes an empty list, the action sheet null. A
  // row that turned a missing list into an empty one would pass for the alert and fail for the
  // sheet. The plain form section has zero margins, while the inset-grouped one keeps start 20,
  // top 0, end 20 and bottom 10.
  it.each<Case>([
    ['an alert built without arguments: no actions, no title, no content', b.call('CupertinoAlertDialog', []),
      (w) => [[...(w as CupertinoAlertDialog).actions], (w as CupertinoAlertDialog).title, (w as CupertinoAlertDialog).content], [[], null, null]],
    ['an action sheet without actions hands null on, not an empty list', b.call('CupertinoActionSheet', [named('title', text('t'))]), (w) => (w as CupertinoActionSheet).actions, null],
    ['a dialog action without a press callback gets none', b.call('CupertinoDialogAction', [named('child', text('OK'))]), (w) => (w as CupertinoDialogAction).onPressed, null],
    ['a form section takes a module\'s list of rows, without margin', b.call('CupertinoFormSection', [named('children', b.list([text('a'), text('b')]))]),
      (w) => [(w as CupertinoFormSection).children.length, (w as CupertinoFormSection).margin], [2, EdgeInsets.zero]],
    ['the inset-grouped section keeps its margins', on('CupertinoFormSection', 'insetGrouped', [named('children', b.list([text('a')]))]),
      (w) => [(w as CupertinoFormSection).insetGrouped, (w as CupertinoFormSection).margin], [true, EdgeInsetsDirectional.fromSTEB(20, 0, 20, 10)]],
    ['a popup surface paints its ground by default', b.call('CupertinoPopupSurface', []), (w) => (w as CupertinoPopupSurface).isSurfacePainted, true],
  ])('%s', (_case, expression, read, expected) => {
    expect(read(run(form, expression))).toEqual(expected);
  });

  // The first two rows leave out a required argument and look for its name. The last two give a
  // value of the wrong kind to a nullable parameter, so the expected type ends in a question mark.
  it.each<[string, Json, RegExp]>([
    ['an action sheet\'s action without its press callback', b.call('CupertinoActionSheetAction', [named('child', text('a'))]), /onPressed/],
    ['a context menu without its actions', b.call('CupertinoContextMenu', [named('child', text('a'))]), /actions/],
    ['a text for a context action\'s trailing icon', b.call('CupertinoContextMenuAction', [named('child', text('a')), named('trailingIcon', str('x'))]), /'String' is not a subtype of type 'IconData\?'/],
    ['a dialog action\'s text style of another kind', b.call('CupertinoDialogAction', [named('child', text('a')), named('textStyle', int(1))]), /'int' is not a subtype of type 'TextStyle\?'/],
  ])('refuses %s', (_case, expression, message) => {
    expect(failure(form, expression)).toMatch(message);
  });

  // The module's list is read through a view that checks an element when it is taken out. Building
  // the section with a text among its rows therefore succeeds, and the failure waits for that
  // index.
  it('fails a form section\'s row that is no component only when the section reads it', () => {
    const section = run(form, b.call('CupertinoFormSection', [named('children', b.list([text('a'), str('b')]))])) as CupertinoFormSection;
    // Reading the good row first shows that a bad neighbour does not spoil it.
    expect(section.children[0]).toBeInstanceOf(Text);
    // The index is read inside a closure, since the read itself throws and toThrow needs a
    // function to call.
    expect(() => section.children[1]).toThrow(/'String' is not a subtype of type 'Widget'/);
  });
});

// These tests take the host's side: they build a row with a spy as its callback, call the wrapper
// the component received as the library would, and check the argument list that arrives at the
// spy.
describe('the callback wrappers of the iOS-style rows', () => {
  const child = new Text('x');
  // Mounting a small component yields a real element, which serves as the build context for the
  // callbacks that receive one.
  const context = AppHarness.mount(new Text('ctx')).elements()[0]!;
  const settings = new RouteSettings({ name: '/a' });
  const minute = new VoleDuration(60_000_000n);
  const moment = new VoleDateTime(2026, 12, 27, 9, 30);
  // Stands in the preview row as the animation argument; the wrapper must pass this same
  // controller on between the context and the child.
  const opened = new AnimationController({ duration: 1, value: 1 });
  // Makes a new map per row, so the two segmented controls do not share one. Both segments may use
  // the same child, since these rows look at the chosen key.
  const segmentMap = () => new Map<unknown, unknown>([['a', child], ['b', child]]);
  // After the title come the type, the member key, the other named arguments, the callback's name,
  // the host's arguments, and the expected list with its element type. The declared type decides
  // the conversion: a host 1 becomes 1n for a tab index but stays 1 for a slider's drag end. A
  // context together with an index makes a list of 'Object'. A call without arguments gives an
  // empty list and null for the type.
  it.each<[string, VoleType, string, Record<string, unknown>, string, unknown[], [unknown[] | null, string | null]]>([
    ['a button press: no arguments and no named map', CupertinoButtonType, 'CupertinoButton', { child }, 'onPressed', [], [[], null]],
    ['a switch change: one truth value', CupertinoSwitchType, 'CupertinoSwitch', { value: false }, 'onChanged', [true], [[true], 'bool']],
    ['a slider change: one real number', CupertinoSliderType, 'CupertinoSlider', { value: 0 }, 'onChanged', [0.5], [[0.5], 'double']],
    ['a slider drag\'s start', CupertinoSliderType, 'CupertinoSlider', { value: 0, onChanged: null }, 'onChangeStart', [0.25], [[0.25], 'double']],
    ['a slider drag\'s end', CupertinoSliderType, 'CupertinoSlider', { value: 0, onChanged: null }, 'onChangeEnd', [1], [[1], 'double']],
    ['a tap on a tab: its index as an integer', CupertinoTabBarType, 'CupertinoTabBar', { items: [new BottomNavigationBarItem({ icon: child, label: 'a' }), new BottomNavigationBarItem({ icon: child, label: 'b' })] }, 'onTap', [1], [[1n], 'int']],
    ['a tab to build: the context and the tab index as an integer', CupertinoTabScaffoldType, 'CupertinoTabScaffold', { tabBar: new CupertinoTabBar({ items: [new BottomNavigationBarItem({ icon: child }), new BottomNavigationBarItem({ icon: child })] }) }, 'tabBuilder', [context, 2], [[context, 2n], 'Object']],
    ['a change of a field\'s text: the whole text', CupertinoTextFieldType, 'CupertinoTextField', {}, 'onChanged', ['abc'], [['abc'], 'String']],
    ['a tap on a field: no arguments', CupertinoTextFieldType, 'CupertinoTextField', {}, 'onTap', [], [[], null]],
    ['a form row\'s saved text, which may be null', CupertinoTextFormFieldRowType, 'CupertinoTextFormFieldRow', {}, 'onSaved', [null], [[null], 'String?']],
    ['a back button\'s press', CupertinoNavigationBarBackButtonType, 'CupertinoNavigationBarBackButton', {}, 'onPressed', [], [[], null]],
    ['a route to generate: its settings', CupertinoAppType, 'CupertinoApp', {}, 'onGenerateRoute', [settings], [[settings], 'RouteSettings']],
    ['a title to generate: the context', CupertinoAppType, 'CupertinoApp', {}, 'onGenerateTitle', [context], [[context], 'BuildContext']],
    ['a tab view\'s first page: the context', CupertinoTabViewType, 'CupertinoTabView', {}, 'builder', [context], [[context], 'BuildContext']],
    ['a segment chosen: its key among objects', CupertinoSegmentedControlClass.bound, 'CupertinoSegmentedControl', { children: segmentMap() }, 'onValueChanged', ['b'], [['b'], 'Object']],
    ['a sliding segment chosen: its key in an untyped list', CupertinoSlidingSegmentedControlClass.bound, 'CupertinoSlidingSegmentedControl', { children: segmentMap() }, 'onValueChanged', ['b'], [['b'], 'dynamic']],
    ['a picker turned: the item index as an integer', CupertinoPickerType, 'CupertinoPicker', { itemExtent: 30, children: newList([]) }, 'onSelectedItemChanged', [2], [[2n], 'int']],
    ['a date picker turned: the moment', CupertinoDatePickerType, 'CupertinoDatePicker', {}, 'onDateTimeChanged', [moment], [[moment], 'DateTime']],
    ['a timer picker turned: the duration', CupertinoTimerPickerType, 'CupertinoTimerPicker', {}, 'onTimerDurationChanged', [minute], [[minute], 'Duration']],
    ['a refresh asked for: no arguments', CupertinoSliverRefreshControlType, 'CupertinoSliverRefreshControl', {}, 'onRefresh', [], [[], null]],
    ['a sheet action pressed: no arguments', CupertinoActionSheetActionType, 'CupertinoActionSheetAction', { child }, 'onPressed', [], [[], null]],
    ['a context action pressed: no arguments', CupertinoContextMenuActionType, 'CupertinoContextMenuAction', { child }, 'onPressed', [], [[], null]],
    ['a context menu\'s preview: the context, the animation and the child', CupertinoContextMenuType, 'CupertinoContextMenu', { child, actions: newList([child]) }, 'previewBuilder', [context, opened, child], [[context, opened, child], 'Object']],
  ])('%s', (_case, type, key, extra, callback, hostArguments, [list, listType]) => {
    // Builders answer a component and the title generator a text, as their results are checked.
    const spy = recorder(callback === 'onGenerateTitle' ? 'T' : ['tabBuilder', 'builder', 'previewBuilder'].includes(callback) ? child : callback === 'onRefresh' ? VoleFuture.value(null) : null);
    // The spy is spread in last, under the tested callback's name, so it wins over an entry of
    // that name in the extra arguments. The slider rows that test a drag's start or end give
    // onChanged as null there.
    const built = call(type, key, [], { ...extra, [callback]: spy.fn });
    // What the options hold is the wrapper made by the row and not the spy itself, so calling it
    // sends the host's arguments through the conversion before the spy records them.
    (options(built)[callback] as (...a: unknown[]) => unknown)(...hostArguments);
    // Checks both the values and the element type of the list, as a list with the right values but
    // another type would look different to module code.
    expectOneCall(spy.calls, list, listType);
  });

  it('fails a title generator that answers null, when the application asks for its title', () => {
    // Building the application succeeds although the generator is wrong for its type: its result
    // cannot be known before it is called.
    const app = call(CupertinoAppType, 'CupertinoApp', [], { onGenerateTitle: recorder(null).fn }) as CupertinoApp;
    // The check sits in the wrapper around the result, so the failure comes at this call, and its
    // text says that the value came from a callback and not from an argument.
    expect(failureOf(() => app.options.onGenerateTitle!(context))).toMatch(/'Null' is not a subtype of type 'String' in the result of a callback/);
  });
});
