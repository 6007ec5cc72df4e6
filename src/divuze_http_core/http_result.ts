// The result records of the HTTP layer: a decoded answer and a failed one,
// each with the back end's integer code.

export class HttpBaseResult {
  constructor(public code: bigint | null = null) {}
}

export class ErrorResult {
  constructor(public code: bigint | null = null) {}
}

/** The HTTP layer's own listener of failed requests, apart from the common services' one. */
export class RequestErrorListener {}
