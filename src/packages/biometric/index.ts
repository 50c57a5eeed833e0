export { BiometricAuth } from './biometric_auth';
export { ObservableValue, type ValueListener } from './observable_value';
export { LOCK_SECONDS } from './inactivity_lock';
