import {NativeModules} from 'react-native';

/**
 * A function of one of the host's native modules. Throws at once, naming the module, when the host
 * lacks it, so a missing link never surfaces as an undefined deep inside a screen.
 */
export function hostFunction<F extends (...args: any[]) => any>(
  moduleName: string,
  name: string,
): F {
  const mod = (NativeModules as Record<string, Record<string, unknown> | null | undefined>)[
    moduleName
  ];
  if (!mod) {
    throw new Error(`${moduleName} is not linked`);
  }
  const fn = mod[name];
  if (typeof fn !== 'function') {
    throw new Error(`${moduleName}.${name} is not linked`);
  }
  return ((...args: unknown[]) => fn.apply(mod, args)) as F;
}
