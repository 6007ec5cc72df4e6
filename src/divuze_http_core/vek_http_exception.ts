/** The HTTP layer's exception; interpreted code may create it, nothing of the module throws it. */
export class VekHttpException extends Error {
  readonly errorCode: bigint;

  constructor(message: string, errorCode: bigint) {
    super(message);
    this.name = 'VekHttpException';
    this.errorCode = errorCode;
  }

  override toString(): string {
    return `errorCode ${this.errorCode}, ${this.message}`;
  }
}
