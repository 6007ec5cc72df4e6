// The whole getData answer of the about page: its time line and its stores.

import { Course } from './course.ts';
import { mapField } from './json_fields.ts';
import type { JsonMap } from './json_fields.ts';
import { Stores } from './stores.ts';

export class Data {
  stores: Stores | null;
  course: Course | null;

  constructor({ course = null, stores = null }: { course?: Course | null; stores?: Stores | null } = {}) {
    this.stores = stores;
    this.course = course;
  }

  /** The stores come under "store" (singular). */
  static fromJson(json: JsonMap): Data {
    const course = Course.fromJson(mapField(json, 'course'));
    const stores = Stores.fromJson(mapField(json, 'store'));
    return new Data({ course, stores });
  }
}
