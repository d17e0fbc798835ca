import { AppError } from '../errors';

/** Why the engine could not read a data-points item or apply a definition to its rows. */
export class MetricsEngineError extends AppError {
  constructor(message: string) {
    super({
      className: 'MetricsEngineError',
      unredactedMessage: message,
      groupingHash: 'MetricsEngineError',
    });
  }
}

/** The outcome of parsing or materializing: a value or an error, never a thrown failure. */
export class EngineResult<T> {
  private constructor(
    private readonly value: T | undefined,
    readonly error: MetricsEngineError | undefined,
  ) {}

  static ok<T>(value: T): EngineResult<T> {
    return new EngineResult<T>(value, undefined);
  }

  static err<T>(message: string): EngineResult<T> {
    return new EngineResult<T>(undefined, new MetricsEngineError(message));
  }

  isOk(): boolean {
    return this.error === undefined;
  }

  /** The value; throws the error of an error result. */
  unwrap(): T {
    if (this.error) {
      throw this.error;
    }
    return this.value as T;
  }

  unwrapOr<F>(fallback: F): T | F {
    return this.error ? fallback : (this.value as T);
  }
}
