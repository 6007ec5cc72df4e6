// The DES key and initialisation vector of the enciphered mode. They are
// settings, not constants of the code: a deployment sets its own, and the
// defaults only keep the values the host expects out of the box.

const defaultIvCodes = [1, 2, 3, 4, 5, 6, 7, 8];

export interface DesSettings {
  /** 8 characters, sent to the host with every encrypt and decrypt call. */
  readonly key: string;
  /** 8 characters, the same for every call. */
  readonly iv: string;
}

export const defaultDesSettings: DesSettings = {
  key: 'bawko@62',
  iv: String.fromCharCode(...defaultIvCodes),
};

let current: DesSettings = defaultDesSettings;

export function desSettings(): DesSettings {
  return current;
}

/** Replaces key and IV; each must be 8 characters. */
export function setDesSettings(settings: DesSettings): void {
  for (const [name, value] of [['key', settings.key], ['initialisation vector', settings.iv]] as const) {
    if (typeof value !== 'string' || value.length !== 8) throw new RangeError(`The DES ${name} must be 8 characters`);
  }
  current = settings;
}
