import { answerStatus } from '../runner/answerStatus';
import { failed, say, type Argument } from '../runner/steps';

/** The route the screen asked to open after success. */
export const theScreen: Argument = (run) => run.action.screen;

/** FAILED first, with the refusal's `status`; then the server's text or the mapped one. */
export const toldFailure = [failed(answerStatus), say(['server', 'ErrorHandling'])];
