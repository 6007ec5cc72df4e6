/*
 * Checks the conversion between the host's JSON answer and the about page's records. Text goes
 * through `jsonDecode` into maps, and `fromJson` builds `Data` with its course and store lists
 * from them, filling in built-in entries for missing lists and throwing `VoleTypeError` on wrong
 * types. `toJson` is checked in the other direction for keys and their order.
 */
import { describe, expect, it } from 'vitest';
import { jsonDecode } from '../../platform/vole/json.ts';
import { VoleTypeError } from '../../platform/vole/errors.ts';
import { Course } from '../../src/bean/course.ts';
import { Data } from '../../src/bean/data.ts';
import { X } from '../../src/bean/stores.ts';

/**
 * The cast is for the compiler and checks nothing at run time; wrong shapes inside the map are
 * found by `fromJson`.
 */
const read = (text: string) => Data.fromJson(jsonDecode(text) as Map<string, unknown>);

describe('the about page records read the getData answer', () => {
  // The two numbers are the expected course and store counts. An absent or null list is replaced
  // by 11 history entries and 6 stores, whereas an empty list is a real answer and stays at 0.
  it.each([
    ['empty course and store objects give the built-in history and the placeholder stores', '{"course": {}, "store": {}}', 11, 6],
    ['null lists read like absent ones', '{"course": {"list": null}, "store": {"list": null}}', 11, 6],
    ['empty lists stay empty', '{"course": {"list": []}, "store": {"list": []}}', 0, 0],
    ['given lists are read in order', '{"course": {"list": [{"title": "a"}, {"title": "b"}]}, "store": {"list": [{"name": "s"}]}}', 2, 1],
  ])('%s', (_label, text, courses, stores) => {
    const data = read(text);
    expect(data.course!.list).toHaveLength(courses);
    expect(data.stores!.list).toHaveLength(stores);
  });

  it('the built-in history has dated entries with empty abstracts, the placeholders are "hehe" at one address', () => {
    const data = read('{"course": {}, "store": {}}');
    for (const item of data.course!.list!) {
      expect(item.arriveTimeStr).toMatch(/^\d{4}\.\d{2}$/);
      expect(item.title).not.toBe('');
      expect([item.textAbstract, item.url]).toEqual(['', null]);
    }
    const stores = data.stores!.list!;
    // Joins name and address into one text per store; a set of size 1 means that all the
    // placeholders are alike.
    expect(new Set(stores.map((s) => `${s.name}|${s.address}`)).size).toBe(1);
    expect(stores[0]).toMatchObject({ name: 'hehe', cityId: null, latitude: null, longitude: null });
  });

  // Both top-level members are required, though their lists may be absent. `1.0` fails as a
  // `cityId` because the decoder keeps it apart from the integer 1, which plain JavaScript numbers
  // could not do.
  it.each([
    ['no "course"', '{"store": {}}'],
    ['no "store" (a member "stores" is not read)', '{"course": {}, "stores": {}}'],
    ['a course that is no object', '{"course": [], "store": {}}'],
    ['a list that is no array', '{"course": {"list": {}}, "store": {}}'],
    ['an element that is no object', '{"course": {"list": [1]}, "store": {}}'],
    ['a title that is no text', '{"course": {"list": [{"title": 1}]}, "store": {}}'],
    ['a cityId that is a double', '{"course": {}, "store": {"list": [{"cityId": 1.0}]}}'],
    ['a latitude that is a text', '{"course": {}, "store": {"list": [{"latitude": "31"}]}}'],
  ])('fails with a type error on %s', (_label, text) => {
    expect(() => read(text)).toThrow(VoleTypeError);
  });

  // Widening works in one direction: an integer such as 31 is accepted where a double is expected,
  // although a double is refused where an integer is expected.
  it.each([
    ['an integral latitude and longitude are taken as doubles', '{"latitude": 31, "longitude": 121}', 31, 121],
    ['doubles as they are', '{"latitude": 31.0, "longitude": 121.5}', 31, 121.5],
  ])('%s', (_label, text, latitude, longitude) => {
    const store = X.fromJson(jsonDecode(text) as Map<string, unknown>);
    expect([store.latitude, store.longitude]).toEqual([latitude, longitude]);
  });

  it('writes every key, nulls included, in its order', () => {
    const course = Course.fromJson(jsonDecode('{"list": [{"title": "abc"}]}') as Map<string, unknown>);
    const item = (course.toJson().get('list') as Array<Map<string, unknown>>)[0]!;
    // Spreading the map gives its pairs in insertion order, so this fixes the order of the keys as
    // well. Only `title` was given; the other three must still be written, as null.
    expect([...item]).toEqual([['textAbstract', null], ['title', 'abc'], ['url', null], ['arriveTimeStr', null]]);
    const store = new X({ name: 'n', cityId: 3n }).toJson();
    expect([...store.keys()]).toEqual(['address', 'cityId', 'latitude', 'longitude', 'name']);
    // The id stays a bigint on the way out and is not turned into a number or a text.
    expect(store.get('cityId')).toBe(3n);
  });
});
