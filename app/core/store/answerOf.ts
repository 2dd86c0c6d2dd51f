import type { Action } from '../request/Action';
import type { AnswerOf, FunctionName } from '../request/answers';

// Apart from the reducer kit: only the slices that come with the screens read an answer whole, so the first
// bundle does not carry it.

/** The answer a request action carries as it came, typed as its server function answers (the server's word). */
export function answerOf<F extends FunctionName>(action: Action): AnswerOf<F> | undefined {
  return action.params?.json as AnswerOf<F> | undefined;
}
