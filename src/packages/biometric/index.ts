// Stand-in for the inactivity lock until it lands.
export class BiometricAuth {
  private static _instance: BiometricAuth | undefined;
  static get instance(): BiometricAuth {
    return (BiometricAuth._instance ??= new BiometricAuth());
  }
  get timeUp(): boolean {
    return false;
  }
  updateCurrentTime(): void {}
  saveMaxTime(): void {}
  updateCurrentMaxTime(): void {}
  reInit(): void {}
}
