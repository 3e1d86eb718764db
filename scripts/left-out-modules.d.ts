/**
 * Types the check of a file's request against the left-out rules.
 */
export function isLeftOut(originModulePath: string, moduleName: string): boolean;
