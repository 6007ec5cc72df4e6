/*
 * Exercises how the application binding passes surface and life cycle events to its observers, and
 * how `runApp` ties a binding to a set of ports. The observer tests mount an empty box through
 * AppHarness and then drive the surface or the binding directly.
 */
import { describe, expect, it } from 'vitest';
import { SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { AppLifecycleState, type WidgetsBindingObserver, WidgetsBinding, runApp } from '../../platform/divuze/widgets/binding.ts';
import { createNodePorts } from '../../platform/node/ports.ts';
import { AppHarness } from './support.ts';

describe('application binding', () => {
  it('tells its observers about metrics, life cycle and locale changes, in registration order', () => {
    const app = AppHarness.mount(new SizedBox());
    const calls: string[] = [];
    const observer = (name: string): WidgetsBindingObserver => ({
      didChangeMetrics: () => calls.push(`${name} metrics`),
      didChangeTextScaleFactor: () => calls.push(`${name} text scale`),
      didChangeAppLifecycleState: (state) => calls.push(`${name} ${AppLifecycleState[state]}`),
    });
    const first = observer('first');
    app.binding.addObserver(first);
    app.binding.addObserver(observer('second'));
    // One resize changes both the width and the text scale. Each change goes to both observers
    // before the next is announced, so the two metrics calls come before the first text scale
    // call.
    app.surface.resize({ width: 400, textScaleFactor: 1.5 });
    app.binding.handleAppLifecycleStateChanged(AppLifecycleState.paused);
    // Removal needs the same object that was added, hence the variable `first`. It happens between
    // two state changes, so `first` hears `paused` but not `resumed`.
    expect(app.binding.removeObserver(first)).toBe(true);
    app.binding.handleAppLifecycleStateChanged(AppLifecycleState.resumed);
    expect(calls).toEqual(['first metrics', 'second metrics', 'first text scale', 'second text scale', 'first paused', 'second paused', 'second resumed']);
  });

  it('asks observers newest first whether they handle a back request', async () => {
    const app = AppHarness.mount(new SizedBox());
    const asked: string[] = [];
    app.binding.addObserver({ didPopRoute: async () => (asked.push('old'), true) });
    // Added last and asked first; its false passes the request on to the older observer, whose
    // true settles it.
    app.binding.addObserver({ didPopRoute: async () => (asked.push('new'), false) });
    expect(await app.binding.handlePopRoute()).toBe(true);
    expect(asked).toEqual(['new', 'old']);
    app.binding.addObserver({ didPushRoute: async (route) => route === '/known' });
    expect(await app.binding.handlePushRoute('/unknown')).toBe(false);
  });

  it('runApp reuses the binding of the same ports and makes a new one for new ports', () => {
    const ports = createNodePorts();
    const first = runApp(new SizedBox(), ports);
    expect(runApp(new SizedBox(), ports)).toBe(first);
    expect(WidgetsBinding.ensureInitialized()).toBe(first);
    // New ports replace the current binding, so `WidgetsBinding.instance` now gives this one and
    // no longer `first`.
    const other = runApp(new SizedBox(), createNodePorts());
    expect(other).not.toBe(first);
    expect(WidgetsBinding.instance).toBe(other);
  });
});
