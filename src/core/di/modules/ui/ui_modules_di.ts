/** Registers the state machines looked up through the locator. */
export function _uiModulesInit(): void {}
