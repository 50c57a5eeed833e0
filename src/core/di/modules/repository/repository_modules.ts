/** Registers the repositories. */
export function _repositoryModulesInit(): void {}
