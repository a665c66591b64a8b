/*
 * Shows the start picture, lets the update proxy check the version, and then opens the tab bar
 * that fits the login. Control runs from `showed` through the proxy to `initUser`, which picks the
 * next step and navigates after a further delay. The screen stays at the bottom of the stack
 * afterwards, so it also serves as the listener that sends the user back to the login tab when a
 * re-login is demanded. Its waits are timers that `removed` cancels.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {ProgressBar} from '../components/ProgressBar';
import {AppConfig} from '../framework/AppConfig';
import {BaseData} from '../framework/BaseData';
import {BaseScreen, type ScreenProps} from '../framework/BaseScreen';
import {DesignConst} from '../framework/DesignConst';
import {ImageOthers} from '../framework/Images';
import {Navigation, navigateAction} from '../framework/Navigation';
import {SignalBus} from '../framework/SignalBus';
import {SignalConst} from '../framework/SignalConst';
import {startMark} from '../framework/StartMarks';
import {HotUpdateProxy, type HotUpdateState} from './update/HotUpdateProxy';
import {wireUpdateHooks} from './wireUpdateHooks';

const SHOW_DELAY_MS = 200;
const RELOGIN_DELAY_MS = 500;

/** The first route of the stack: the start picture while the update proxy checks the version. */
export class StartScreen extends BaseScreen<ScreenProps, HotUpdateState> {
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** A re-login waiting for its navigation; later ones are ignored until it has run. */
  private reLoginTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ScreenProps) {
    // The proxy's state becomes this screen's state, which is where `renderUpdateView` gets the
    // download progress.
    super(props, HotUpdateProxy.instance);
    wireUpdateHooks();
    // These methods are handed over as bare functions, to the proxies and the signal bus, and
    // would lose `this` without the binding.
    this.initUser = this.initUser.bind(this);
    this.autoTestLoginComplete = this.autoTestLoginComplete.bind(this);
    this.onReLogin = this.onReLogin.bind(this);
    SignalBus.addSignal(SignalConst.reLogin, this.onReLogin, true);
  }

  /**
   * Runs a step after a delay and remembers its timer. A timer that fires takes itself out of the
   * set, so the set holds only those still pending.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  showed(): void {
    startMark('start screen shown');
    this.later(SHOW_DELAY_MS, () => HotUpdateProxy.instance.init(this.initUser));
  }

  /**
   * Cancels whatever is still waiting, so a removed screen cannot navigate later.
   */
  removed(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    if (this.reLoginTimer !== null) {
      clearTimeout(this.reLoginTimer);
      this.reLoginTimer = null;
    }
  }

  /**
   * The continuation after the version check. The automatic test login wins even over a stored
   * login. Otherwise both the uuid and the user token are needed for `TabLogined`; a uuid whose
   * token is null goes to `Tab`.
   */
  initUser(): void {
    if (!AppConfig.test_autoLogin && BaseData.user_uuid && BaseData.user_access_token) {
      this.later(AppConfig.startScreen_time, () => this.navigationNavigate('TabLogined'));
    } else if (AppConfig.test_autoLogin) {
      // The account code loads only when a test build logs in by itself.
      (
        require('../account/login/LoginProxy') as typeof import('../account/login/LoginProxy')
      ).LoginProxy.instance.autoTestLogin(
        this.autoTestLoginComplete,
        AppConfig.test_username,
        AppConfig.test_password,
      );
    } else {
      this.leave();
    }
  }

  autoTestLoginComplete(): void {
    // The app root asks for the main info only if a token was there at its construction, so it is
    // requested here after the login.
    (
      require('../account/user/UserProxy') as typeof import('../account/user/UserProxy')
    ).UserProxy.instance.api_myInfo();
    this.later(AppConfig.startScreen_time, () => this.navigationNavigate('TabLogined'));
  }

  leave(): void {
    this.later(AppConfig.startScreen_time, () => this.navigationNavigate('Tab'));
  }

  /**
   * The pending timer doubles as the guard. With signals at 0 and 300 ms, the second returns at
   * once and a single navigation follows at 500 ms. The user is cleared immediately, not after the
   * delay, so the old login is already gone while the current screen is still showing.
   */
  onReLogin(): void {
    if (this.reLoginTimer !== null) {
      return;
    }
    // Every store forgets the previous account, and no login form stays busy.
    BaseData.clearUser();
    this.reLoginTimer = setTimeout(() => {
      // Reset before navigating, so that a signal arriving from then on starts a new round instead
      // of being ignored.
      this.reLoginTimer = null;
      // Straight through the adapter: no screen's hiding hook runs for a forced re-login.
      Navigation.navigate('Tab', undefined, navigateAction('User'));
    }, RELOGIN_DELAY_MS);
  }

  renderUpdateView(): React.ReactNode {
    const {updateChecking, needUpdate, updateProgress} = this.state;
    // The box needs a finished check that found an update; while the check runs, `needUpdate`
    // alone does not show it.
    if (updateChecking || !needUpdate) {
      return null;
    }
    return (
      <View testID="start.update.box" style={styles.box}>
        <Text testID="start.update.text" style={styles.text}>
          {'正在更新，请稍后...' + updateProgress + '%'}
        </Text>
        <ProgressBar progress={updateProgress} style={styles.bar} />
      </View>
    );
  }

  render(): React.JSX.Element {
    return (
      <View testID="start.screen" style={styles.screen}>
        <Image source={ImageOthers.start_background} style={styles.picture} resizeMode="cover" />
        {this.renderUpdateView()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  picture: {position: 'absolute', left: 0, top: 0, width: '100%', height: '100%'},
  box: {
    position: 'absolute',
    left: 135,
    right: 135,
    bottom: 160,
    paddingVertical: 24,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: {fontSize: DesignConst.FONT_SIZE_small, color: 'white', marginBottom: 16},
  bar: {width: 360},
});
