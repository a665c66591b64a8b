import {SignalConst} from './SignalConst';

export type SignalHandler = (...args: any[]) => unknown;

/** What the bus needs of a registered screen. */
export interface RegisteredScreen {
  removeHandle(): void;
}

/** Process-wide state of the bus; no key is ever deleted. */
export class SignalStore {
  static store: Map<string, SignalHandler[]> = new Map();
  static screens: Map<string, RegisteredScreen> = new Map();
}

export class SignalBus {
  static initStore(): void {
    SignalStore.store.set(SignalConst.navigationChange, []);
    SignalStore.store.set(SignalConst.toast, []);
  }

  static addSignal(name: string, handler?: SignalHandler | null, exclusive = false): void {
    let list = SignalStore.store.get(name);
    if (!list || exclusive) {
      // The old list is dropped, not emptied, so a dispatch walking it goes on undisturbed.
      list = [];
      SignalStore.store.set(name, list);
    }
    if (handler != null) {
      list.push(handler);
    }
  }

  static removeSignal(name: string, handler: SignalHandler): void {
    const list = SignalStore.store.get(name);
    if (!list) {
      return;
    }
    const i = list.indexOf(handler);
    if (i >= 0) {
      // Replace rather than splice, so that a dispatch in progress keeps its snapshot.
      SignalStore.store.set(name, [...list.slice(0, i), ...list.slice(i + 1)]);
    }
  }

  static removeAllSignal(name: string): void {
    if (SignalStore.store.has(name)) {
      SignalStore.store.set(name, []);
    }
  }

  static dispatch(name: string, ...args: unknown[]): void {
    const list = SignalStore.store.get(name);
    if (!list) {
      return;
    }
    // Walk the entries as they stood when the dispatch began.
    const snapshot = list.slice();
    for (const handler of snapshot) {
      handler(...args);
    }
  }

  static addScreen(routeName: string, screen: RegisteredScreen): void {
    const old = SignalStore.screens.get(routeName);
    if (old) {
      old.removeHandle();
    }
    SignalStore.screens.set(routeName, screen);
  }
}
