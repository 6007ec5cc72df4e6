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
    overlayStyle: (style) => (element('overlay-style').textContent = valueText(style)),
  });
  frame.src = `./module.html?session=${Date.now()}`;
  current = connection;
  return connection;
}

function closeScreen(): void {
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
  if (outcome.kind === 'success') return valueText(outcome.result);
  if (outcome.kind === 'missing') return 'no handler';
  return `error ${outcome.code}: ${outcome.message ?? ''}`;
}

channels.onCall((record) => {
  const row = document.createElement('tr');
  row.dataset.channel = record.channel;
  row.dataset.method = record.method;
  row.dataset.outcome = record.outcome?.kind ?? 'pending';
  for (const text of [String(channels.calls.indexOf(record) + 1), record.channel, record.method, valueText(record.arguments), outcomeText(record)]) {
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
};
Object.assign(window, { devHost });
/** The window of the host page, as the browser tests reach into it. */
export type HostPageWindow = { readonly devHost: typeof devHost };

openScreen();
void devHost.whenReady().then(() => openRoute('demo', null));
