/*
 * Draws the app's home tab and sends its taps to other screens. Data and pop-up flags live in the
 * HomeProxy singleton: handlers write to the store, and render() draws from the component's state.
 * Each showing starts the loads, passes on a waiting push and then runs the notices, where a store
 * update must be answered before the desk window is requested. Leaving the page switches the
 * envelope off, and the covered field keeps pop-ups from staying over the next screen.
 */
import React from 'react';
import {Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Line} from '../../components';
import {BaseData} from '../../framework/BaseData';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {CommonUtil} from '../../framework/CommonUtil';
import {DesignConst} from '../../framework/DesignConst';
import {DeviceUtil} from '../../framework/DeviceUtil';
import {ImageIcons, ImageOthers} from '../../framework/Images';
import {JPushUtil} from '../../framework/JPushUtil';
import {Navigation, navigateAction} from '../../framework/Navigation';
import {TimeUtil} from '../../framework/TimeUtil';
import {textOf} from '../../framework/Values';
import {PaymentProxy} from '../../order/payment/PaymentProxy';
import type {NewsArticle} from './NewsArticle';
import {FocusImage} from './FocusImage';
import {HomeFooterTexts} from './HomeFooterTexts';
import {DeskNotice, RedEnvelope} from './HomePopups';
import {HomeProxy, type HomeState} from './HomeProxy';

/**
 * Order matters: a tile is reported by its place counted from 1, and onMainMenuItemPress picks the
 * screen by that number alone. Moving an entry here means changing the numbers there.
 */
const MAIN_MENU = [
  {icon: ImageIcons.homeMenuB1, label: '缴社保', color: DesignConst.COLOR_MAIN},
  {icon: ImageIcons.homeMenuB2, label: '算社保', color: DesignConst.COLOR_ORANGE},
  {icon: ImageIcons.homeMenuB3, label: '查社保', color: '#2f7fd8'},
];

/**
 * These cells take the positions from SERVER_CELLS upward, so index 0 is position 5 and index 3 is
 * position 8. The switch in onHomeTabItemPress relies on exactly these numbers; reordering the
 * list or changing SERVER_CELLS needs the same change there.
 */
const FIXED_CELLS = [
  {icon: ImageIcons.homeMenu6, label: '查公积金'},
  {icon: ImageIcons.homeMenu9, label: '算工资'},
  {icon: ImageIcons.homeMenu9, label: '算养老金'},
  {icon: ImageIcons.homeMenu8, label: '更多'},
];

/** Server cells come first, at most this many. */
const SERVER_CELLS = 5;

/** The "首页" tab of both tab bars: the way to the app's main functions, with the home pop-ups. */
export class HomeScreen extends BaseScreen<ScreenProps, HomeState> {
  /** Another route is shown over the home page. */
  covered = false;

  constructor(props: ScreenProps) {
    // The screen shares the singleton store, so the home data survives this component and can be
    // changed from outside it.
    super(props, HomeProxy.instance, null);
    // Methods handed over as bare references, to onPress, a pop-up or a store call, lose their
    // receiver unless bound. Those called through arrow functions in the render methods, such as
    // onMainMenuItemPress, need no binding.
    this.onHomeFocusImagePress = this.onHomeFocusImagePress.bind(this);
    this.onNewsPress = this.onNewsPress.bind(this);
    this.onAdImagePress = this.onAdImagePress.bind(this);
    this.onHotInformationPress = this.onHotInformationPress.bind(this);
    this.onRedGet = this.onRedGet.bind(this);
    this.onRedClose = this.onRedClose.bind(this);
    this.onDeskPress = this.onDeskPress.bind(this);
    this.onDeskClose = this.onDeskClose.bind(this);
    this.deskWindowHandle = this.deskWindowHandle.bind(this);
    this.onMobileMissing = this.onMobileMissing.bind(this);
  }

  /**
   * Gives the live store. Its state may be newer than this.state, which is what the last redraw
   * used, so a handler that must not act on an old list reads from here.
   */
  get store(): HomeProxy {
    return HomeProxy.instance;
  }

  /**
   * Runs at every showing, not just the first, so the data is requested again and a missing mobile
   * is reported again on each return to the page.
   */
  showed(): void {
    // Cleared before the first setState, so that the redraw it causes may already draw pop-ups.
    this.covered = false;
    const store = this.store;
    // Lets render() replace the blank space at the top with the banner carousel.
    store.setState({isShowed: true});
    store.api_banner();
    store.api_information();
    store.api_speakerInfo1();
    store.api_speakerInfo2();
    store.api_servicelist();
    // The callback is run by the store when the account turns out to have no bound mobile, which
    // may be after the rest of this method has finished.
    store.api_myInfo(this.onMobileMissing);
    if (JPushUtil.extras) {
      this.onJPushEvent(JPushUtil.extras);
    }
    // An order left half filled on the payment tab starts afresh.
    PaymentProxy.instance.resetState();
    // Comes last, after the loads are under way; it either raises the update alert or goes
    // straight to the desk window.
    this.noticeHandle();
  }

  /**
   * Only the store flags change here; covered stays as it is, unlike in hided(). The envelope is
   * not brought back by showed(), so once the page is left it stays away until something sets
   * isRedShow again.
   */
  hiding(): void {
    this.store.setState({isShowed: false, isRedShow: false});
  }

  hided(): void {
    // A plain field, so setting it draws nothing by itself; the forced redraw below makes it
    // count. isDeskShow is left untouched in the store, and covered alone keeps the desk notice
    // off the screen meanwhile.
    this.covered = true;
    this.store.setState({isShowed: false, isRedShow: false});
    // A hidden screen takes no state; its pop-ups are windows of their own and must not stay over
    // the screen now shown.
    if (this.isMount) {
      this.forceUpdate();
    }
  }

  /**
   * Closes the desk notice first, because it would otherwise lie over the phone screen that opens
   * next.
   */
  onMobileMissing(): void {
    this.store.setState({isDeskShow: false});
    this.toast('请先绑定手机');
    // The header's back action is replaced: it goes to the tab route with the User tab selected
    // instead of returning to the home page, where showed() would send the user straight here
    // again.
    this.navigationNavigate('SettingPhoneScreen', {
      // Without a bound mobile the way back leads to the visitor's login tab.
      headerSetLeft: () => Navigation.navigate('Tab', undefined, navigateAction('User')),
    });
  }

  /** The store-update alert first; the envelope and the desk window only after its answer. */
  noticeHandle(): void {
    const update = this.store.state.versionUpdate;
    if (!update) {
      this.deskWindowHandle();
      return;
    }
    // The first callback answers "确定", the second "取消". Both clear versionUpdate before anything
    // else, since render() holds the envelope back for as long as it is set, and both then ask for
    // the desk window.
    this.alert(
      '请前往商店进行更新。\n更新内容:\n' + textOf(update.desc),
      () => {
        this.store.setState({versionUpdate: null});
        this.deskWindowHandle();
        // Opening the market leaves the app, so this comes after the desk-window request has been
        // started.
        DeviceUtil.goToMarket();
      },
      () => {
        this.store.setState({versionUpdate: null});
        this.deskWindowHandle();
      },
      null,
      null,
      '发现新版本',
    );
  }

  deskWindowHandle(): void {
    this.store.api_deskWindow();
  }

  /**
   * The position indexes the banners as drawn. If there is no item at that place, the tap is
   * ignored: no click is reported and no jump is made.
   */
  onHomeFocusImagePress(position: number): void {
    const item = this.state.banner[position];
    if (!item) {
      return;
    }
    // The click is reported before the jump, without waiting for an answer, so a slow network does
    // not delay the navigation.
    this.store.api_bannerClick(item.id);
    CommonUtil.specialJump(this, item.go_type, item.go_value, item.go_url, item.title);
  }

  /**
   * Takes the number counted from 1, as in the test ids: "home.main.2" opens the social insurance
   * calculator. Any other number does nothing.
   */
  onMainMenuItemPress(index: number): void {
    if (index === 1) {
      this.navigationNavigate('Payment');
    } else if (index === 2) {
      this.navigationNavigate('CalculatorSocialScreen');
    } else if (index === 3) {
      this.navigationNavigate('InsureLoginScreen');
    }
  }

  /**
   * Fixed cells are matched by position, and everything else counts as a server cell. Position 8
   * opens the category list, while position 2 falls to the default branch and looks up the third
   * item of the store's menu.
   */
  onHomeTabItemPress(position: number): void {
    switch (position) {
      case 5:
        this.navigationNavigate('CityPickerScreen', {
          data: [],
          back: null,
          autoGPS: true,
          customType: 2,
        });
        return;
      case 6:
        this.navigationNavigate('CalculatorTaxScreen');
        return;
      case 7:
        this.navigationNavigate('CalculatorPensionScreen');
        return;
      case 8:
        this.navigationNavigate('ServiceCategoryScreen');
        return;
      default:
        this.gotoServiceDetailScreen(position);
    }
  }

  gotoServiceDetailScreen(position: number): void {
    // The store's list, not the drawn one: an item gone since the last redraw is no service.
    const item = this.store.state.menu[position];
    if (!item) {
      this.toast('该服务暂未开通');
      return;
    }
    // An item with a link opens as a web page under its own name. Without one, the whole item
    // becomes the parameters of the detail screen, so its fields must keep the names that screen
    // reads.
    const url = textOf(item.url);
    if (url) {
      this.navigationNavigate('WebScreen', {source: {uri: url}, title: textOf(item.name)});
    } else {
      this.navigationNavigate('ServiceDetailScreen', item as Record<string, any>);
    }
  }

  onNewsPress(): void {
    this.navigationNavigate('InformationScreen');
  }

  onAdImagePress(): void {
    // The friend screen is for logged-in users; a visitor gets the reminder and the login tab
    // instead.
    if (!BaseData.user_access_token) {
      this.toast('请先登录');
      this.navigationNavigate('User');
      return;
    }
    this.navigationNavigate('UserFriendScreen');
  }

  onHotInformationPress(): void {
    this.navigationNavigate('InformationScreen');
  }

  /**
   * The whole article is passed on as the source, not just its id, so the next screen already
   * holds whatever fields the list reply contained.
   */
  onInfomationItemPress(article: NewsArticle): void {
    this.navigationNavigate('InformationWebScreen', {title: '详情', source: article});
  }

  onRedGet(): void {
    // The flag is dropped before leaving, so the envelope does not depend on hided() to disappear.
    this.store.setState({isRedShow: false});
    this.navigationNavigate('User');
  }

  onRedClose(): void {
    this.store.setState({isRedShow: false});
  }

  onDeskClose(): void {
    this.store.setState({isDeskShow: false});
  }

  onDeskPress(): void {
    // Kept in a local before the window is closed, so the jump uses the notice that was on screen
    // when it was pressed. With no data the press only closes the window.
    const desk = this.state.deskData;
    this.store.setState({isDeskShow: false});
    if (desk) {
      CommonUtil.specialJump(this, desk.go_type, desk.go_value, desk.go_url, desk.notice_title);
    }
  }

  renderMainMenu(): React.JSX.Element {
    return (
      <View style={styles.mainMenu}>
        {MAIN_MENU.map((m, i) => (
          <TouchableOpacity
            key={m.label}
            testID={`home.main.${i + 1}`}
            style={[styles.mainTile, {backgroundColor: m.color}]}
            onPress={() => this.onMainMenuItemPress(i + 1)}>
            <Image source={m.icon} style={styles.mainIcon} />
            <Text style={styles.mainLabel}>{m.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * Builds the server cells and the fixed ones into a single list. With two server items the
   * positions are 0, 1, 5, 6, 7, 8: the fixed cells keep their numbers and simply move up on the
   * page. With seven items only the first five are used.
   */
  renderGrid(): React.JSX.Element {
    // Anything but an array counts as no server cells, so the fixed ones are still drawn.
    const server = (Array.isArray(this.state.menu) ? this.state.menu : [])
      .slice(0, SERVER_CELLS)
      .map((item, i) => {
        // A cell without a picture address gets no icon, and an empty view of the same size is
        // drawn in its place to keep the label at the usual height.
        const thumb = textOf(item.thumb);
        return {
          position: i,
          icon: thumb ? {uri: thumb} : undefined,
          label: textOf(item.name),
        };
      });
    const fixed = FIXED_CELLS.map((c, i) => ({
      position: SERVER_CELLS + i,
      icon: c.icon,
      label: c.label,
    }));
    return (
      <View style={styles.grid}>
        {[...server, ...fixed].map(cell => (
          <TouchableOpacity
            key={cell.position}
            testID={`home.grid.${cell.position}`}
            style={styles.cell}
            onPress={() => this.onHomeTabItemPress(cell.position)}>
            {cell.icon ? (
              <Image source={cell.icon} style={styles.cellIcon} />
            ) : (
              <View style={styles.cellIcon} />
            )}
            <Text style={styles.cellLabel} numberOfLines={1}>
              {cell.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The whole strip is a single button; the two titles are loaded separately, so one line may be
   * filled before the other.
   */
  renderNewsStrip(): React.JSX.Element {
    return (
      <TouchableOpacity testID="home.news.strip" style={styles.strip} onPress={this.onNewsPress}>
        <Image source={ImageIcons.homeSpeaker} style={styles.speaker} />
        <View style={styles.flags}>
          <Text style={styles.flag}>动态</Text>
          <Text style={[styles.flag, styles.flagLower]}>资讯</Text>
        </View>
        <View style={styles.stripLines}>
          <Text testID="home.news.line1" style={styles.stripLine} numberOfLines={1}>
            {this.state.speakerTitle1}
          </Text>
          <Text
            testID="home.news.line2"
            style={[styles.stripLine, styles.stripLineLower]}
            numberOfLines={1}>
            {this.state.speakerTitle2}
          </Text>
        </View>
        <Image source={ImageIcons.arrowRight} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  /**
   * Draws one row per article without a limit of its own. The key is the article's id, or its
   * index when the id gives no text. Separators follow rows 0 and 1 only, which for three articles
   * leaves none under the last.
   */
  renderHotArticles(): React.JSX.Element {
    const list = Array.isArray(this.state.infomations) ? this.state.infomations : [];
    return (
      <View>
        <TouchableOpacity
          testID="home.hot.header"
          style={styles.hotHeader}
          onPress={this.onHotInformationPress}>
          <View style={styles.bar} />
          <Text style={styles.hotTitle}>热门资讯</Text>
          <Image source={ImageIcons.arrowRight} style={styles.arrow} />
        </TouchableOpacity>
        {list.map((article, i) => (
          <View key={textOf(article.id) || String(i)}>
            <TouchableOpacity
              testID={`home.hot.row.${i}`}
              style={styles.hotRow}
              onPress={() => this.onInfomationItemPress(article)}>
              <Text style={styles.hotName} numberOfLines={1}>
                {textOf(article.name)}
              </Text>
              <Text testID={`home.hot.date.${i}`} style={styles.hotDate}>
                {TimeUtil.formatServerTime(article.updated_at, 'MD')}
              </Text>
            </TouchableOpacity>
            {i < 2 ? <Line left={30} right={30} /> : null}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The number and its unit are nested inside one Text, so they flow on one line although their
   * font sizes differ.
   */
  renderCounters(): React.JSX.Element {
    return (
      <View style={styles.counters}>
        <View style={styles.counter}>
          <Text style={styles.counterTitle}>累计服务人次</Text>
          <Text style={styles.counterLine}>
            <Text style={styles.counterNumber}>{this.state.userCount}</Text>人
          </Text>
        </View>
        <View style={styles.counter}>
          <Text style={styles.counterTitle}>覆盖全国城市和地区</Text>
          <Text style={styles.counterLine}>
            <Text style={styles.counterNumber}>{this.state.cityCount}</Text>+
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The pop-ups sit outside the ScrollView and share the covered check. The envelope also waits
   * until no update is pending. The desk notice needs no such test, because noticeHandle asks for
   * it only once the alert has been answered.
   */
  render(): React.JSX.Element {
    const s = this.state;
    return (
      <View testID="home.screen" style={styles.screen}>
        <ScrollView
          testID="home.page.scroll"
          style={styles.page}
          contentInset={Platform.OS === 'ios' ? {top: -20} : undefined}>
          {s.isShowed ? (
            <FocusImage source={s.banner} todos={this.onHomeFocusImagePress} />
          ) : (
            <View style={styles.focusSpace} />
          )}
          {this.renderMainMenu()}
          {this.renderGrid()}
          <View style={styles.band} />
          {this.renderNewsStrip()}
          <View style={styles.band} />
          <TouchableOpacity testID="home.ad.image" onPress={this.onAdImagePress}>
            <Image source={ImageOthers.home_banner_m} style={styles.ad} />
          </TouchableOpacity>
          <View style={styles.band} />
          {this.renderHotArticles()}
          <View style={styles.band} />
          {this.renderCounters()}
          <View style={styles.footer}>
            {HomeFooterTexts.map(line => (
              <Text key={line} style={styles.footerLine}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
        {!this.covered && s.isRedShow && !s.versionUpdate ? (
          <RedEnvelope onGet={this.onRedGet} onClose={this.onRedClose} />
        ) : null}
        {!this.covered && s.isDeskShow ? (
          <DeskNotice desk={s.deskData} onPress={this.onDeskPress} onClose={this.onDeskClose} />
        ) : null}
      </View>
    );
  }
}

/**
 * Widths fit a page 750 units wide. Three grid cells of 240 fill the 720 left inside the 15-unit
 * paddings, so nine cells make three rows; a wider cell would drop to two per row. Three main
 * tiles of 210 take 630 of 690, leaving two gaps of 30.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  page: {flex: 1, backgroundColor: 'white'},
  focusSpace: {width: 750, height: 270},
  mainMenu: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 30,
  },
  mainTile: {
    width: 210,
    height: 140,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainIcon: {width: 60, height: 60, marginRight: 12},
  mainLabel: {color: 'white', fontSize: DesignConst.FONT_SIZE_Normal},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 10},
  cell: {width: 240, height: 150, alignItems: 'center', justifyContent: 'center'},
  cellIcon: {width: 70, height: 70},
  cellLabel: {
    marginTop: 14,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_BLACK,
    maxWidth: 220,
  },
  band: {height: 20, backgroundColor: '#f0f0f0'},
  strip: {height: 110, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30},
  speaker: {width: 44, height: 44},
  flags: {marginLeft: 16},
  flag: {
    fontSize: 20,
    color: DesignConst.COLOR_ORANGE,
    borderWidth: 1,
    borderColor: DesignConst.COLOR_ORANGE,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  flagLower: {marginTop: 8},
  stripLines: {width: 460, marginLeft: 16},
  stripLine: {fontSize: DesignConst.FONT_SIZE_tiny, color: DesignConst.COLOR_BLACK},
  stripLineLower: {marginTop: 10},
  arrow: {width: 24, height: 24, marginLeft: 'auto'},
  ad: {width: 750, height: 150},
  hotHeader: {height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30},
  bar: {width: 6, height: 30, backgroundColor: DesignConst.COLOR_MAIN, marginRight: 14},
  hotTitle: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  hotRow: {height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30},
  hotName: {width: 600, fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_BLACK},
  hotDate: {
    marginLeft: 'auto',
    fontSize: DesignConst.FONT_SIZE_tiny,
    color: DesignConst.COLOR_GRAY,
  },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 30,
  },
  counter: {
    width: 330,
    height: 150,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterTitle: {fontSize: DesignConst.FONT_SIZE_small, color: DesignConst.COLOR_GRAY3},
  counterLine: {
    marginTop: 6,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY3,
  },
  counterNumber: {fontSize: 52, color: DesignConst.COLOR_MAIN},
  footer: {
    height: 158,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerLine: {fontSize: 24, color: '#a2a2a2', lineHeight: 34},
});
