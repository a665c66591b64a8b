/*
 * Gives screens a life cycle derived from navigation changes. Every instance listens to the
 * navigationChange signal, compares the innermost active route names before and after, and runs
 * hideHandle or showHandle when its own name is involved. showHandle sends the header, installs
 * the left button action and takes over the proxy's signal, while hideHandle makes the screen
 * ignore updates until it shows again. Going back relies on RouteKeyTable, which maps a route name
 * to the key of its last recorded active entry, and on Navigation to tell whether that key is
 * still in the stack.
 */
import React from 'react';
import {BaseComponent} from './BaseComponent';
import type {BaseProxy} from './BaseProxy';
import {BaseData} from './BaseData';
import {SignalBus} from './SignalBus';
import {SignalConst} from './SignalConst';
import type {HeaderState} from './HeaderState';
import type {NavAction, NavEntry, NavState} from './NavState';
import {Navigation} from './Navigation';
import {RouteKeyTable} from './RouteKeyTable';
import {Monitor} from './Monitor';
import {CommonUtil} from './CommonUtil';
import type {JumpTarget} from './JumpTarget';
import {Header} from '../components/Header';

/** What the navigator hands every screen. */
export interface ScreenProps {
  navigation?: any;
  route?: {key: string; name: string; params?: Record<string, any>};
}

/**
 * The root state and an entry with nested routes are both accepted, so the static walkers can call
 * themselves on a tab bar's entry.
 */
type StateTree = NavState | NavEntry | null | undefined;

/**
 * Base of every screen: binds one proxy, detects showing and hiding from navigation changes,
 * sends the header, and offers the navigation helpers.
 */
export class BaseScreen<P extends ScreenProps = ScreenProps, S = any> extends BaseComponent<P, S> {
  /**
   * Set by showHandle and cleared by hideHandle; updateState passes changes on only while it is
   * true.
   */
  isShow = false;
  /**
   * Becomes true on the first showHandle call, which skips the proxy step because the constructor
   * has already bound it.
   */
  isInited = false;
  proxy?: BaseProxy<any> | null;
  header?: HeaderState | null;
  onJPushEvent: (extras: JumpTarget) => void;

  constructor(props: P, proxy?: BaseProxy<any> | null, header?: HeaderState | null) {
    super(props, props.route?.name ?? '');
    this.onJPushEvent = (extras: JumpTarget) => {
      CommonUtil.specialJump(
        this,
        extras?.go_type,
        extras?.go_value,
        extras?.go_url,
        extras?.title,
      );
    };
    // The bound function is stored on the instance so that removeHandle can later remove the same
    // reference that was added here.
    this.navigationChange = this.navigationChange.bind(this);
    this.headerBack = this.headerBack.bind(this);
    this.proxy = proxy ?? null;
    SignalBus.addSignal(SignalConst.navigationChange, this.navigationChange);
    SignalBus.addScreen(this.signalName, this);
    if (header) {
      this.header = header;
    }
    if (proxy) {
      // The screen starts on the proxy's very record; its first update gives it its own.
      this.state = proxy.state as S;
      // A proxy speaks on one signal name at a time, so the screen constructed last receives its
      // updates. With A and then B on one proxy, the name ends as B_proxy.
      proxy.signalName = this.signalName + '_proxy';
      SignalBus.addSignal(proxy.signalName, this.updateState, true);
    }
  }

  /** The header element of every screen, bound to the screen's own navigation. */
  static screenOptions = ({navigation}: {navigation: any}) => ({
    header: () => <Header navigation={navigation} />,
  });

  /**
   * Returns the name of the innermost active route. A missing index counts as 0, an index outside
   * the list gives null, and an entry without nested routes gives its own name.
   */
  static getCurrentRouteName(state: StateTree): string | null {
    if (!state || !Array.isArray(state.routes) || state.routes.length === 0) {
      return (state as NavEntry | null)?.routeName ?? null;
    }
    const entry = state.routes[state.index ?? 0];
    if (!entry) {
      return null;
    }
    if (Array.isArray(entry.routes) && entry.routes.length > 0) {
      return BaseScreen.getCurrentRouteName(entry);
    }
    return entry.routeName;
  }

  /**
   * Records the active entry's key at each level, inner levels first, so that a later "back from
   * this route" can find the entry by name.
   */
  static setCurrentRouteKey(state: StateTree): void {
    if (!state || !Array.isArray(state.routes)) {
      return;
    }
    const entry = state.routes[state.index ?? 0];
    if (!entry) {
      return;
    }
    if (Array.isArray(entry.routes)) {
      BaseScreen.setCurrentRouteKey(entry);
    }
    RouteKeyTable.set(entry.routeName, entry.key);
  }

  /**
   * Changes that arrive while hidden are dropped, not queued; showHandle makes up for them by
   * sending the proxy's whole record.
   */
  updateState(partial: Partial<S>): void {
    if (this.isShow) {
      super.updateState(partial);
    }
  }

  /**
   * Called by navigationNavigate before the route changes. Going back does not trigger it.
   */
  hiding(): void {}

  /**
   * Runs after isShow has been cleared, so an updateState call made here has no effect.
   */
  hided(): void {}

  showed(): void {}

  removed(): void {}

  /**
   * Screens are matched by route name, not key, so a move between two entries of the same route
   * does nothing here. On a change from A to B, the A screen hides, the B screen shows and other
   * screens ignore it.
   */
  navigationChange(prev: StateTree, next: StateTree): void {
    const prevName = BaseScreen.getCurrentRouteName(prev);
    const nextName = BaseScreen.getCurrentRouteName(next);
    if (prevName === nextName) {
      return;
    }
    if (prevName === this.signalName) {
      this.hideHandle();
    } else if (nextName === this.signalName) {
      this.showHandle();
    }
  }

  navigationNavigate(
    routeName: string,
    params?: Record<string, any>,
    action?: NavAction | null,
  ): void {
    this.hiding();
    Navigation.navigate(routeName, params, action);
  }

  navigationDispatch(action: any): void {
    Navigation.dispatch(action);
  }

  hideHandle(): void {
    this.isShow = false;
    this.hided();
    Monitor.hideScreen(this.signalName);
  }

  showHandle(): void {
    const params = this.getParams();
    if (this.header) {
      this.header.hide = false;
      if (!this.header.position) {
        this.header.position = 'relative';
      }
      if (!this.header.arrow) {
        this.header.arrow = '';
      }
      this.headerState(this.header);
      // Without a right button of its own, the screen clears that signal, or the previous screen's
      // handler would stay attached.
      if (!this.header.right) {
        SignalBus.removeAllSignal(SignalConst.headerRight);
      }
    } else {
      this.headerState({hide: true});
    }
    // The presence of the parameter decides, not its value: a value that is not a function
    // registers null, and the default back action is still left out.
    if (params && Object.prototype.hasOwnProperty.call(params, 'headerSetLeft')) {
      const left = params.headerSetLeft;
      SignalBus.addSignal(SignalConst.headerLeft, typeof left === 'function' ? left : null, true);
    } else {
      this.headerSetLeft(this.headerBack);
    }
    // A new screen shows twice (mount and navigation change); one showing counts once.
    const firstShowing = !this.isShow;
    if (firstShowing) {
      this.showed();
    }
    // Must come before the updateState call below, which would otherwise drop the record.
    this.isShow = true;
    if (this.proxy && this.isInited) {
      this.updateState(this.proxy.state);
      // Registers under whatever name the proxy has now. When A returns from B that is still
      // B_proxy, and the true flag makes A replace B as its listener.
      SignalBus.addSignal(this.proxy.signalName, this.updateState, true);
    } else {
      this.isInited = true;
    }
    SignalBus.addSignal(SignalConst.jpush, this.onJPushEvent, true);
    if (firstShowing) {
      Monitor.showScreen(this.signalName, params);
    }
  }

  removeHandle(): void {
    SignalBus.removeSignal(SignalConst.navigationChange, this.navigationChange);
    this.removed();
  }

  headerState(header: HeaderState): void {
    SignalBus.dispatch(SignalConst.headerState, header);
  }

  /**
   * Despite its name, headerBackKey holds a route name. If that route has no entry left in the
   * stack, the screen goes back from its own entry.
   */
  headerBack(): void {
    const backKey = this.getParams()?.headerBackKey;
    if (typeof backKey === 'string' && backKey && BaseScreen.backFromRoute(backKey)) {
      return;
    }
    Navigation.goBack(this.props.route?.key);
  }

  /**
   * Runs a late completion (a request's reply) only while this screen's own entry is still in
   * the stack; once the user has left it, the reply moves nobody.
   */
  whileInStack(run: () => void): void {
    const key = this.props.route?.key;
    if (key && Navigation.hasKey(key)) {
      run();
    }
  }

  /** A completion's "go back": from this screen's own entry, and only while it is still there. */
  backFromOwnEntry(): void {
    this.whileInStack(() => Navigation.goBack(this.props.route?.key));
  }

  headerBackForScreen(routeName: string): void {
    if (!BaseScreen.backFromRoute(routeName)) {
      this.headerBack();
    }
  }

  /** Goes back from the route's active entry while the stack still holds it. */
  private static backFromRoute(routeName: string): boolean {
    // The table can still hold the key of an entry that has been popped, hence the check against
    // the stack. Going back from a key removes that entry too: with StartScreen, A, A, C and the
    // second A's key, StartScreen and the first A remain.
    const key = RouteKeyTable.get(routeName);
    if (!key || !Navigation.hasKey(key)) {
      return false;
    }
    Navigation.goBack(key);
    return true;
  }

  headerSetLeft(handler: () => void): void {
    SignalBus.addSignal(SignalConst.headerLeft, handler, true);
  }

  headerSetCenter(handler: () => void): void {
    SignalBus.addSignal(SignalConst.headerCenter, handler, true);
  }

  headerSetRight(handler: () => void): void {
    SignalBus.addSignal(SignalConst.headerRight, handler, true);
  }

  getParams(): Record<string, any> | undefined {
    return this.props.route?.params ?? undefined;
  }

  /**
   * Returns true when the user is not logged in and has been sent to the login screen, so a caller
   * should stop there; false means it may go on.
   */
  loginedHandle(): boolean {
    if (BaseData.user_access_token == null) {
      this.toast('请先登录');
      this.navigationNavigate('LoginScreen');
      return true;
    }
    return false;
  }
}
