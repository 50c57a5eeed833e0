/**
 * Base of the exceptions: conditions of the environment (a failed request, a
 * lost connection, a plain failure a data source reports). Anything else that
 * is thrown counts as an error, a fault the program found in its own data; the
 * failure classification tells the two families apart.
 */
export class AppException extends Error {
  constructor(message = '') {
    super(message);
    this.name = new.target.name;
  }
}
