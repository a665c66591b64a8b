import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
} from '@react-navigation/native';
import type {NavAction, NavEntry, NavState} from './NavState';

export const navigationRef = createNavigationContainerRef<any>();

/** Tab names of each tab-bar route, filled by the route table. */
const tabBars = new Map<string, string[]>();

interface RNRoute {
  key?: string;
  name: string;
  params?: any;
  state?: RNState;
}
interface RNState {
  key?: string;
  index?: number;
  routes: RNRoute[];
  routeNames?: string[];
  type?: string;
}

function toEntry(r: RNRoute): NavEntry {
  const entry: NavEntry = {routeName: r.name, key: r.key ?? r.name, params: r.params};
  if (r.state && Array.isArray(r.state.routes)) {
    entry.index = r.state.index ?? 0;
    entry.routes = r.state.routes.map(toEntry);
  } else if (tabBars.has(r.name)) {
    // A tab bar that has not drawn yet shows the tab its parameters chose, else its first tab.
    const tabs = tabBars.get(r.name)!;
    const chosen =
      r.params && typeof r.params.screen === 'string' ? tabs.indexOf(r.params.screen) : -1;
    entry.index = chosen >= 0 ? chosen : 0;
    entry.routes = tabs.map(name => ({routeName: name, key: `${r.key ?? r.name}-${name}`}));
  }
  return entry;
}

/** The library's state as the tree of entries screens work with. */
export function toNavState(state: RNState | undefined | null): NavState | null {
  if (!state || !Array.isArray(state.routes)) {
    return null;
  }
  return {key: state.key, index: state.index ?? 0, routes: state.routes.map(toEntry)};
}

function rootState(): RNState | null {
  return navigationRef.isReady() ? (navigationRef.getRootState() as unknown as RNState) : null;
}

function containsKey(routes: RNRoute[] | undefined, key: string): boolean {
  return !!routes?.some(r => r.key === key || containsKey(r.state?.routes, key));
}

/** The navigation as the app uses it: push or switch tab, go back from an entry, dispatch. */
export const Navigation = {
  registerTabBar(routeName: string, tabNames: string[]): void {
    tabBars.set(routeName, tabNames);
  },

  tabsOf(routeName: string): string[] | undefined {
    return tabBars.get(routeName);
  },

  currentState(): NavState | null {
    return toNavState(rootState());
  },

  /**
   * A tab of the tab bar on top is switched to; any other route gets a new entry,
   * even when the route is already in the stack.
   */
  navigate(routeName: string, params?: Record<string, any>, action?: NavAction | null): void {
    const root = rootState();
    if (!root) {
      return;
    }
    const top = root.routes[root.index ?? root.routes.length - 1];
    const tabs = top ? tabBars.get(top.name) : undefined;
    if (top && tabs && tabs.includes(routeName)) {
      if (top.state?.key) {
        navigationRef.dispatch({...TabActions.jumpTo(routeName, params), target: top.state.key});
      } else {
        navigationRef.dispatch(
          CommonActions.navigate({name: top.name, params: {screen: routeName, params}}),
        );
      }
      return;
    }
    let p: Record<string, any> | undefined = params;
    if (action && tabBars.has(routeName)) {
      p = {...(params ?? {}), screen: action.routeName, params: action.params};
    }
    navigationRef.dispatch({...StackActions.push(routeName, p), target: root.key});
  },

  /**
   * Goes back from the entry with the given key (that entry and all above it leave),
   * or from the top entry when no key is given. An entry inside a tab bar goes back
   * with its tab bar. A key the stack no longer holds changes nothing: the user already left.
   */
  goBack(key?: string | null): void {
    const root = rootState();
    if (!root) {
      return;
    }
    const routes = root.routes;
    let i = routes.length - 1;
    if (key) {
      const at = routes.findIndex(r => r.key === key || containsKey(r.state?.routes, key));
      if (at < 0) {
        return;
      }
      i = at;
    }
    if (i <= 0) {
      return;
    }
    navigationRef.dispatch({...StackActions.pop(routes.length - i), target: root.key});
  },

  /**
   * Makes the route the stack's only entry, a nested action choosing its tab: every entry below
   * goes, so no back leads to them and the stack starts anew.
   */
  makeRoot(routeName: string, params?: Record<string, any>, action?: NavAction | null): void {
    if (!navigationRef.isReady()) {
      return;
    }
    let p: Record<string, any> | undefined = params;
    if (action && tabBars.has(routeName)) {
      p = {...(params ?? {}), screen: action.routeName, params: action.params};
    }
    navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name: routeName, params: p}]}));
  },

  /**
   * One step back, as the device's back key takes it, for a back that does not come from the app
   * (the browser's history): a tab bar shown on another tab goes to its first tab, else the top
   * entry leaves. The first screen after the start screen stays. Whether it went back.
   */
  backWithinApp(): boolean {
    const root = rootState();
    if (!root) {
      return false;
    }
    const at = root.index ?? root.routes.length - 1;
    const top = root.routes[at];
    const tabs = top ? tabBars.get(top.name) : undefined;
    if (tabs && top.state?.key && (top.state.index ?? 0) > 0) {
      navigationRef.dispatch({...TabActions.jumpTo(tabs[0]), target: top.state.key});
      return true;
    }
    // The start screen stays below the first screen, unless a new root replaced both.
    const first = root.routes[0]?.name === 'StartScreen' ? 1 : 0;
    if (at <= first) {
      return false;
    }
    navigationRef.dispatch({...StackActions.pop(1), target: root.key});
    return true;
  },

  /** Whether the stack still holds the entry with the key. */
  hasKey(key: string): boolean {
    const root = rootState();
    return !!root && containsKey(root.routes, key);
  },

  dispatch(action: any): void {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(action);
    }
  },
};

/** A nested action that selects a tab (or a route) inside the route navigated to. */
export function navigateAction(routeName: string, params?: Record<string, any>): NavAction {
  return {routeName, params};
}
