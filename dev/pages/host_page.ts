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

const element = <T extends HTMLElement>(id: string): T => {
  const found = document.getElementById(id);
  if (found === null) throw new Error(`The host page lacks #${id}`);
  return found as T;
};

const frame = element<HTMLIFrameElement>('module-frame');
const status = element('status');
const channels = new HostChannels();
installHostMethods(channels);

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
  field.addEventListener('change', () => {
    const route = demoRoutes.find((r) => r.name === field.value.trim());
    if (route !== undefined) element<HTMLTextAreaElement>('route-args').value = route.exampleArguments;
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

async function openRoute(name: string, args: unknown): Promise<string | null> {
  const connection = current ?? openScreen();
  const uniqueId = await connection.screen.openRoute(name, args);
  if (uniqueId === null) status.textContent = `The module has no route "${name}".`;
  else {
    openPages.add(uniqueId);
    renderOpenPages();
  }
  return uniqueId;
}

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

channels.onCall((record) => {
  const row = document.createElement('tr');
  row.dataset.channel = record.channel;
  row.dataset.method = record.method;
  row.dataset.outcome = record.outcome?.kind ?? 'pending';
  for (const text of [String(channels.calls.indexOf(record) + 1), record.channel, record.method, displayText(record.arguments), outcomeText(record)]) {
    const cell = document.createElement('td');
    cell.textContent = text;
    row.append(cell);
  }
  element('channel-log').append(row);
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
};
Object.assign(window, { devHost });
/** The window of the host page, as the browser tests reach into it. */
export type HostPageWindow = { readonly devHost: typeof devHost };

openScreen();
void devHost.whenReady().then(() => openRoute('demo', null));
