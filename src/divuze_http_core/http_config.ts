// The process-wide HTTP configuration record. Nothing of the module fills it;
// interpreted code may, through HttpConfig.init.

/** One back-end service, by its name. */
export class ServiceInfo {
  constructor(readonly name: string | null = null) {}
}

/** Marks a field nobody has set yet; reading it fails like reading an unset late field. */
const unset: unique symbol = Symbol('unset');

export class UnsetFieldError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

export class HttpConfig {
  #uuUserId: string | typeof unset = unset;
  /** Set by init; no operation of the module reads them. */
  token: string | null = null;
  vekUid: string | null = null;
  readonly serviceInfo = new Map<string, ServiceInfo>();

  /** The user id the enciphered mode puts into its header; reading it before anybody set it fails. */
  get uuUserId(): string {
    if (this.#uuUserId === unset) throw new UnsetFieldError('uuUserId');
    return this.#uuUserId;
  }
  set uuUserId(value: string) {
    this.#uuUserId = value;
  }

  /**
   * Fills the configuration from the named values the bindings pass; absent
   * ones leave their field as it is. deviceType, requestErrorListener,
   * timeOut, username and version are taken and not kept: no request reads them.
   */
  static init(named: {
    deviceType?: string | null;
    requestErrorListener?: unknown;
    serviceInfo?: Map<string, ServiceInfo> | null;
    timeOut?: bigint;
    token?: string | null;
    vekUid?: string | null;
    username?: string | null;
    uuUserId?: string | null;
    version?: string | null;
  } = {}): HttpConfig {
    const record = config();
    if (named.token != null) record.token = named.token;
    if (named.vekUid != null) record.vekUid = named.vekUid;
    if (named.uuUserId != null) record.uuUserId = named.uuUserId;
    if (named.serviceInfo != null) for (const [name, info] of named.serviceInfo) record.serviceInfo.set(name, info);
    return record;
  }
}

let record: HttpConfig | null = null;

/** The configuration record, created empty on first read. */
export function config(): HttpConfig {
  record ??= new HttpConfig();
  return record;
}

/** For tests: the next read creates an empty record. */
export function resetHttpConfig(): void {
  record = null;
}
