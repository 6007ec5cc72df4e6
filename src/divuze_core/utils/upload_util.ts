// Result records of uploads: each keeps the address of an uploaded image, which nothing reads back.

function imgUrlOf(json: Map<string, unknown>): string | null {
  const value = json.get('imgUrl') ?? null;
  if (value !== null && typeof value !== 'string') throw new TypeError(`"imgUrl" must be a text or null, not ${typeof value}`);
  return value;
}

export class UploadResult {
  constructor(readonly imgUrl: string | null = null) {}
  static fromJson(json: Map<string, unknown>): UploadResult {
    return new UploadResult(imgUrlOf(json));
  }
}

export class UploadErrorResult {
  constructor(readonly imgUrl: string | null = null) {}
  static fromJson(json: Map<string, unknown>): UploadErrorResult {
    return new UploadErrorResult(imgUrlOf(json));
  }
}
