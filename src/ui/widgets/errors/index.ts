export { ErrorType } from './error_types';
export { ErrorUtils } from './error_utils';
export { ErrorOverlay, type ErrorOverlayProps } from './error_overlay';
export {
  showErrorOverlayInfo,
  showErrorOverlayRetry,
  useErrorOverlayContext,
  type ErrorOverlayContext,
  type ErrorOverlayRouter,
} from './error_overlay_show';
export { ErrorScreen, type ErrorScreenProps } from './error_screen';
