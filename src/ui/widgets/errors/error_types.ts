/** The kind of an error sheet: which button it offers. */
export enum ErrorType {
  canRetry = 'ErrorType.canRetry',
  onlyInfo = 'ErrorType.onlyInfo',
}
