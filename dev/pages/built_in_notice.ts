// The host page's status line when a route shows its built-in page: the
// module says why, and a version's failure count comes from the host's own
// store, where the module keeps its error counters.

const member = (args: unknown, key: string): string => {
  const value = args instanceof Map ? args.get(key) : undefined;
  return value === undefined || value === null ? '' : String(value);
};

/** The count at which module delivery gives a version up; read from delivery itself, which the host page loads only when it needs it. */
async function errorLimit(): Promise<bigint> {
  return (await import('../../src/divuze_dynamic/download/dynamic_init.ts')).ERROR_LIMIT;
}

export async function builtInNotice(args: unknown, counters: ReadonlyMap<string, unknown>): Promise<string> {
  const route = member(args, 'route');
  const shows = `${route} shows its built-in page`;
  switch (member(args, 'kind')) {
    case 'catalogue':
      return `${shows}: the module catalogue delivered no module (the back end failed, or lists none).`;
    case 'timeout':
      return `${shows}: ${member(args, 'detail')}.`;
    case 'failure':
      return `${shows}: the page-state decision failed (${member(args, 'detail')}).`;
    case 'decision': {
      const version = `version ${member(args, 'versionId')} of ${member(args, 'moduleName')}`;
      const limit = await errorLimit();
      const count = counters.get(member(args, 'counterKey'));
      if (typeof count === 'bigint' && count >= limit) return `${shows}: ${version} has failed ${count} times on this host (reset its counter ${member(args, 'counterKey')} under "Failure counters").`;
      return `${shows}: module delivery chose it for ${version}, which shows the route dynamically only as its entry route or while the module runs.`;
    }
    default:
      return `${shows}: no delivered module serves it.`;
  }
}
