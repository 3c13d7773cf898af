import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Addresses exist on the web only; the apps open at their start screen. */
export function readStartAddress(): void {}

export function createLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
