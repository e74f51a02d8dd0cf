/*
 * Decodes the reply listing a citizen's applications; a missing or null "Result" stays null rather
 * than becoming an empty list.
 */
import { int, list, record, reply, text } from '../common/record';

/** One of the citizen's applications. */
export class ApplicationResult extends record({ AppType: text, Office: text, AppStatus: text, AppRcvDate: text }) {}

export class ResponseApplication extends reply({ StatusCode: int, Message: text, Result: list(ApplicationResult) }) {}
