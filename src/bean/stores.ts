// The about page's offline stores.

import { doubleField, intField, listField, textField } from './json_fields.ts';
import type { JsonMap } from './json_fields.ts';

export class X {
  address: string | null;
  /**
   * Read as a bigint only: intField refuses a plain number instead of converting it.
   */
  cityId: bigint | null;
  latitude: number | null;
  longitude: number | null;
  name: string | null;

  constructor({ address = null, cityId = null, latitude = null, longitude = null, name = null }: { address?: string | null; cityId?: bigint | null; latitude?: number | null; longitude?: number | null; name?: string | null } = {}) {
    this.address = address;
    this.cityId = cityId;
    this.latitude = latitude;
    this.longitude = longitude;
    this.name = name;
  }

  /**
   * Coordinates may arrive whole: a latitude decoded as 31n is stored as the number 31, whereas
   * cityId keeps its bigint. Any member of another kind throws.
   */
  static fromJson(json: JsonMap): X {
    return new X({
      address: textField(json, 'address'),
      cityId: intField(json, 'cityId'),
      latitude: doubleField(json, 'latitude'),
      longitude: doubleField(json, 'longitude'),
      name: textField(json, 'name'),
    });
  }

  toJson(): JsonMap {
    return new Map<string, unknown>([
      ['address', this.address],
      ['cityId', this.cityId],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['name', this.name],
    ]);
  }
}

export const placeholderStoreName = 'hehe';
export const placeholderStoreAddress = '门店地址稍后公布';

/** Shown when the host's answer has a store object without a list. */
export function placeholderStoreList(): X[] {
  // The callback runs once per slot, giving six separate objects, so changing one store leaves the
  // other five alone. City and coordinates stay null, so users of the list must cope with stores
  // that have no position.
  return Array.from({ length: 6 }, () => new X({ name: placeholderStoreName, address: placeholderStoreAddress }));
}

export class Stores {
  list: X[] | null;

  private constructor(list: X[] | null) {
    this.list = list;
  }

  static fromJson(json: JsonMap): Stores {
    // The placeholders replace a null result only; an empty array from the host stays empty. One
    // element that is not a map makes the whole read throw.
    return new Stores(listField(json, 'list', X.fromJson) ?? placeholderStoreList());
  }

  toJson(): JsonMap {
    const json = new Map<string, unknown>();
    // With a null list the map comes out empty, without a "list" key.
    if (this.list !== null) json.set('list', this.list.map((store) => store.toJson()));
    return json;
  }
}
