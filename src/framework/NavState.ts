/** One entry of a navigation state tree, as screens and the root see it. */
export interface NavEntry {
  routeName: string;
  key: string;
  params?: Record<string, any>;
  /** Present on entries that are navigators of their own (a tab bar). */
  index?: number;
  routes?: NavEntry[];
}

/** A whole navigation state: the root stack. */
export interface NavState {
  key?: string;
  routeName?: string;
  index: number;
  routes: NavEntry[];
  params?: Record<string, any>;
}

/** A prepared navigation to a route, used as the nested action that selects a tab. */
export interface NavAction {
  routeName: string;
  params?: Record<string, any>;
}
