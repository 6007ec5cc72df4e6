// The development host page: plays the native app around the module's screen.
// It opens routes in the module, answers its method channels (listing every
// call), and closes the screen when the module asks for it. Tests drive it
// through `window.devHost`.

import { HostChannels } from '../../platform/host/host_channels.ts';
import type { CallRecord } from '../../platform/host/host_channels.ts';
import { connectToModuleFrame } from '../../platform/host/module_frame.ts';
import type { ModuleFrame } from '../../platform/host/module_frame.ts';
import type { ClosedRoute } from '../../platform/host/host_screen.ts';
import { installHostMethods } from './host_methods.ts';
import { readValueText, valueText } from './value_text.ts';
import { demoRoutes } from '../demo/demo_routes.ts';
import { devChannel } from './host_methods.ts';
import { builtInNotice } from './built_in_notice.ts';
import { CallLogTable } from './call_log.ts';

const element = <T extends HTMLElement>(id: string): T => {
  const found = document.getElementById(id);
  if (found === null) throw new Error(`The host page lacks #${id}`);
  return found as T;
};

const frame = element<HTMLIFrameElement>('module-frame');
const status = element('status');
const channels = new HostChannels();
/** The host's parameter store: the module's error counters, one per module version and app version. */
const counters = installHostMethods(channels);

let current: ModuleFrame | null = null;
const openPages = new Set<string>();

/** Colours travel as ARGB integers; people read them as 0xAARRGGBB. */
function displayValue(value: unknown, key: string | null = null): unknown {
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, displayValue(v, typeof k === 'string' ? k : null)]));
  if (Array.isArray(value)) return value.map((v) => displayValue(v));
  const colour = key !== null && /colou?r$/i.test(key) && (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value)));
  return colour ? `0x${BigInt(value as bigint | number).toString(16).toUpperCase().padStart(8, '0')}` : value;
}
const displayText = (value: unknown) => valueText(displayValue(value));

/** The routes the module serves, offered in the route field and listed with what each shows. */
function renderRoutes(): void {
  element('route-names').replaceChildren(...demoRoutes.map((route) => Object.assign(document.createElement('option'), { value: route.name })));
  element('route-list').replaceChildren(
    ...demoRoutes.map((route) => {
      const item = document.createElement('li');
      const name = document.createElement('code');
      name.textContent = route.name;
      item.append(name, ` — ${route.description}`);
      return item;
    }),
  );
  const field = element<HTMLInputElement>('route-name');
  const args = element<HTMLTextAreaElement>('route-args');
  // A route's example replaces the arguments only while they are an example (or the first "null"), never what was typed.
  let example = args.value;
  field.addEventListener('change', () => {
    const route = demoRoutes.find((r) => r.name === field.value.trim());
    if (route === undefined || args.value.trim() !== example.trim()) return;
    args.value = route.exampleArguments;
    example = route.exampleArguments;
  });
}
renderRoutes();

/** The system bar style the module asked for, one member a line. */
function renderOverlayStyle(style: unknown): void {
  const list = element('overlay-style');
  const members = style instanceof Map ? [...(displayValue(style) as Map<unknown, unknown>)] : [['style', style]];
  list.replaceChildren(
    ...members.flatMap(([key, value]) => {
      const term = document.createElement('dt');
      term.textContent = String(key);
      const description = document.createElement('dd');
      description.textContent = typeof value === 'string' ? value : valueText(value);
      return [term, description];
    }),
  );
}

function openScreen(): ModuleFrame {
  current?.dispose();
  openPages.clear();
  renderOpenPages();
  element('screen-closed').hidden = true;
  // Connect before loading so that the module's first message finds us listening.
  const connection = connectToModuleFrame(frame, channels);
  connection.screen.on({
    ready: () => (status.textContent = 'The module is ready.'),
    screenClosed: () => closeScreen(),
    routeClosed: (route) => {
      openPages.delete(route.uniqueId);
      renderOpenPages();
      appendClosedRoute(route);
    },
    overlayStyle: (style) => renderOverlayStyle(style),
  });
  frame.src = `./module.html?session=${Date.now()}`;
  current = connection;
  return connection;
}

function closeScreen(): void {
  // The screen's pages go with it.
  openPages.clear();
  renderOpenPages();
  // Answer the module's request first, then take its screen away.
  setTimeout(() => {
    current?.dispose();
    current = null;
    frame.src = 'about:blank';
  }, 0);
  element('screen-closed').hidden = false;
  status.textContent = 'The module closed its screen.';
}

/** Counts the route openings, so that a built-in notice that arrives during one is not replaced by its success line. */
let openings = 0;
let noticeDuring = -1;

async function openRoute(name: string, args: unknown): Promise<string | null> {
  const connection = current ?? openScreen();
  const opening = ++openings;
  const uniqueId = await connection.screen.openRoute(name, args);
  if (uniqueId === null) status.textContent = `The module has no route "${name}".`;
  else {
    openPages.add(uniqueId);
    renderOpenPages();
    // A later success clears an old error; a notice about this very opening stays.
    if (noticeDuring !== opening) status.textContent = `Opened ${name} as ${uniqueId}.`;
  }
  return uniqueId;
}

channels.handle(devChannel, 'builtInPage', async (args) => {
  noticeDuring = openings;
  status.textContent = await builtInNotice(args, counters);
  return null;
});

function renderOpenPages(): void {
  const list = element('open-pages');
  list.replaceChildren(
    ...[...openPages].map((uniqueId) => {
      const item = document.createElement('li');
      const close = document.createElement('button');
      close.type = 'button';
      close.textContent = 'close';
      close.addEventListener('click', () => void current?.screen.closeRoute(uniqueId).then(() => {
        openPages.delete(uniqueId);
        renderOpenPages();
      }));
      item.append(`${uniqueId} `, close);
      return item;
    }),
  );
}

function appendClosedRoute(route: ClosedRoute): void {
  const item = document.createElement('li');
  item.dataset.uniqueId = route.uniqueId;
  item.textContent = `${route.uniqueId} → ${valueText(route.result)}`;
  element('closed-routes').append(item);
}

function outcomeText(record: CallRecord): string {
  const outcome = record.outcome;
  if (outcome === null) return '…';
  if (outcome.kind === 'success') return displayText(outcome.result);
  if (outcome.kind === 'missing') return 'no handler';
  return `error ${outcome.code}: ${outcome.message ?? ''}`;
}

const callLog = new CallLogTable(element('channel-log'), element('channel-log-view'));
channels.onCall((record) => {
  callLog.add(channels.calls.indexOf(record) + 1, [record.channel, record.method, displayText(record.arguments), outcomeText(record)], {
    channel: record.channel,
    method: record.method,
    outcome: record.outcome?.kind ?? 'pending',
  });
  if (record.channel === 'divuze_core' && record.method === 'setParam') renderCounters();
});

element<HTMLFormElement>('open-form').addEventListener('submit', (event) => {
  event.preventDefault();
  let args: unknown;
  try {
    args = readValueText(element<HTMLTextAreaElement>('route-args').value);
  } catch (error) {
    status.textContent = `The arguments are not JSON: ${String(error)}`;
    return;
  }
  void openRoute(element<HTMLInputElement>('route-name').value.trim(), args);
});
/** The phone's back button: the module closes its top dialog or page; with nothing left open, the host closes the screen. */
async function systemBack(): Promise<boolean> {
  if (current === null) return false;
  const used = await current.screen.popRoute();
  if (!used) closeScreen();
  return used;
}
element('system-back').addEventListener('click', () => void systemBack());

element('reopen').addEventListener('click', () => {
  openScreen();
  void openRoute('demo', null);
});

/** The module's error counters in the host's store, each with a reset. */
function renderCounters(): void {
  const list = element('failure-counters');
  const entries = [...counters].filter(([, value]) => typeof value === 'bigint');
  if (entries.length === 0) {
    const none = document.createElement('li');
    none.textContent = 'none: no page has failed on this host';
    list.replaceChildren(none);
    return;
  }
  list.replaceChildren(
    ...entries.map(([key, value]) => {
      const item = document.createElement('li');
      item.dataset.key = key;
      const reset = document.createElement('button');
      reset.type = 'button';
      reset.textContent = 'reset';
      reset.addEventListener('click', () => void resetCounter(key));
      const name = document.createElement('code');
      name.textContent = key;
      item.append(name, ` = ${String(value)} `, reset);
      return item;
    }),
  );
}
renderCounters();

/**
 * Forgets a version's failure count. The running module remembers the count
 * it read, so the screen opens again and its next decision asks the host.
 */
async function resetCounter(key: string): Promise<void> {
  counters.delete(key);
  renderCounters();
  await restartScreen();
  status.textContent = `The failure counter ${key} is reset; the screen opened again, so the module reads it afresh.`;
}

/** Opens the screen again on the demo page: a new start of the module, which fetches the catalogue afresh. */
async function restartScreen(): Promise<void> {
  await openScreen().screen.whenReady();
  await openRoute('demo', null);
}

async function backEnd(path: 'publish' | 'reset', body: unknown): Promise<void> {
  const response = await fetch(`./dev/backend/modules/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`the back end answered ${response.status}`);
}

/** Publishes the sample version whose entry page cannot be made: opening it fails three times, then the built-in page shows. */
async function publishFailingVersion(): Promise<void> {
  try {
    const [{ failingAboutModule }, { zipModule }] = await Promise.all([import('../../modules/failing/failing_page.ts'), import('../../modules/zip_module.ts')]);
    const archive = zipModule(failingAboutModule);
    let binary = '';
    for (const byte of archive) binary += String.fromCharCode(byte);
    await backEnd('publish', {
      moduleId: Number(failingAboutModule.moduleId),
      moduleName: failingAboutModule.moduleName,
      versionId: Number(failingAboutModule.versionId),
      routerAddr: `speed://${failingAboutModule.entryRoute}`,
      moduleParams: Object.fromEntries(failingAboutModule.moduleParams),
      archive: btoa(binary),
    });
    await restartScreen();
    status.textContent = `Published version ${failingAboutModule.versionId} of ${failingAboutModule.moduleName}, whose entry page cannot be made; the screen opened again to fetch the catalogue: open "${failingAboutModule.entryRoute}" with {"open_source": "native"}.`;
  } catch (error) {
    status.textContent = `Publishing the failing version failed: ${String(error)}`;
  }
}
element('publish-failing').addEventListener('click', () => void publishFailingVersion());
element('sample-versions').addEventListener('click', () => {
  void backEnd('reset', {})
    .then(restartScreen)
    .then(
      () => (status.textContent = 'The back end serves the sample versions again, with no failures told; the screen opened again to fetch the catalogue.'),
      (error: unknown) => (status.textContent = `Resetting the back end failed: ${String(error)}`),
    );
});

/** What the browser tests read and do. */
const devHost = {
  whenReady: () => (current ?? openScreen()).screen.whenReady(),
  openRoute: (name: string, argsJson = 'null') => openRoute(name, readValueText(argsJson)),
  closeRoute: (uniqueId: string) => current?.screen.closeRoute(uniqueId) ?? Promise.resolve(false),
  calls: () =>
    channels.calls.map((record) => ({ channel: record.channel, method: record.method, arguments: valueText(record.arguments), outcome: record.outcome?.kind ?? 'pending', answer: outcomeText(record) })),
  closedRoutes: () => [...element('closed-routes').children].map((item) => item.textContent ?? ''),
  screenClosed: () => !element('screen-closed').hidden,
  systemBack,
  openPages: () => [...openPages],
  overlayStyle: () => element('overlay-style').textContent ?? '',
  status: () => status.textContent ?? '',
  counters: () => [...counters].map(([key, value]) => `${key}=${String(value)}`),
  restartScreen,
};
Object.assign(window, { devHost });
/** The window of the host page, as the browser tests reach into it. */
export type HostPageWindow = { readonly devHost: typeof devHost };

openScreen();
void devHost.whenReady().then(() => openRoute('demo', null));
