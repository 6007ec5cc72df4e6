// The about page's time line: the company's history, newest first.

import { listField, textField } from './json_fields.ts';
import type { JsonMap } from './json_fields.ts';

/**
 * Every field may be null, and the fields stay writable after construction.
 */
export class DataItem {
  arriveTimeStr: string | null;
  textAbstract: string | null;
  title: string | null;
  url: string | null;

  constructor({ arriveTimeStr = null, textAbstract = null, title = null, url = null }: { arriveTimeStr?: string | null; textAbstract?: string | null; title?: string | null; url?: string | null } = {}) {
    this.arriveTimeStr = arriveTimeStr;
    this.textAbstract = textAbstract;
    this.title = title;
    this.url = url;
  }

  /**
   * An absent or null member becomes null, while a member that is not a string throws, so one bad
   * field fails the whole item.
   */
  static fromJson(json: JsonMap): DataItem {
    return new DataItem({
      arriveTimeStr: textField(json, 'arriveTimeStr'),
      textAbstract: textField(json, 'textAbstract'),
      title: textField(json, 'title'),
      url: textField(json, 'url'),
    });
  }

  /**
   * Null fields are written as null members rather than left out; fromJson reads both forms as
   * null.
   */
  toJson(): JsonMap {
    return new Map<string, unknown>([
      ['textAbstract', this.textAbstract],
      ['title', this.title],
      ['url', this.url],
      ['arriveTimeStr', this.arriveTimeStr],
    ]);
  }
}

/** Shown when the host's answer has a course without a list. */
const builtInHistory: ReadonlyArray<readonly [string, string]> = [
  ['2021.06', '完成D轮融资，累计融资额超过5亿美元'],
  ['2020.11', '荣获年度最具影响力二手车交易平台'],
  ['2020.03', '创始人入选年度汽车行业领军人物'],
  ['2019.09', '完成C+轮融资'],
  ['2019.01', '荣获年度汽车服务创新奖'],
  ['2018.08', '完成C轮融资'],
  ['2018.02', '创始人荣获年度创业先锋称号'],
  ['2017.07', '完成B+轮融资'],
  ['2016.12', '荣获年度最佳汽车电商平台'],
  ['2016.05', '完成B轮融资'],
  ['2015.10', '完成A轮融资'],
];

/**
 * Builds new items on each call, so changing one returned list or its items does not alter the
 * next. The url stays null.
 */
export function builtInHistoryList(): DataItem[] {
  return builtInHistory.map(([arriveTimeStr, title]) => new DataItem({ arriveTimeStr, title, textAbstract: '' }));
}

export class Course {
  list: DataItem[] | null;

  private constructor(list: DataItem[] | null) {
    this.list = list;
  }

  static fromJson(json: JsonMap): Course {
    // Only an absent or null list brings in the built-in history: an empty array stays an empty
    // time line, and a value that is not an array throws. DataItem.fromJson is passed detached, so
    // it must not rely on `this`.
    return new Course(listField(json, 'list', DataItem.fromJson) ?? builtInHistoryList());
  }

  toJson(): JsonMap {
    const json = new Map<string, unknown>();
    // A null list leaves the key out, and reading that map back gives the built-in history.
    if (this.list !== null) json.set('list', this.list.map((item) => item.toJson()));
    return json;
  }
}
