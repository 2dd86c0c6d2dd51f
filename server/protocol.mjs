// Answers of the wire protocol, shared by every area of the test backend.
export class Fail extends Error {
  constructor(code, message) {
    super(message ?? '');
    this.code = code;
  }
}

/** Throw from a handler to answer a failed result code. */
export function fail(code, message) {
  return new Fail(code, message);
}

export const OK = 'vrq-core-200';
export const EXPIRED = 'vrq-jwt-500';
