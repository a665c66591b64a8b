/*
 * Shows letters and activities in two tabs whose rows, page number and tab index live in the
 * shared `UserProxy`, not in the screen. Opening with `isInit` or pressing a tab resets that state
 * and asks for page 1; reaching the end of a list that has rows asks for the page after
 * `messagePage`. A letter's collapsed mark is written onto the letter object itself, and the
 * handlers return whether it changed so that only that row redraws. Activities are marked as read
 * on the server before their jump.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {UserProxy} from '../../account/user/UserProxy';
import type {UserState} from '../../account/user/UserState';
import type {StationActivityEntry, StationLetterEntry} from '../../account/types';
import {EmptyListLine} from '../../components/EmptyListLine';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {CommonUtil} from '../../framework/CommonUtil';
import {DesignConst} from '../../framework/DesignConst';
import {ViewUtil, type TabItem} from '../../framework/ViewUtil';
import {textOf} from '../../framework/Values';
import {isOwnPage} from './activityJump';
import {LetterRow, type Letter} from './LetterRow';

const TAB_HEIGHT = 100;
/**
 * Also the distance the bar travels: 0 under the first tab, 375 under the second.
 */
const TAB_WIDTH = 375;
const BAR_MS = 200;
/** A letter laid out taller than this is collapsed to three lines. */
export const LONG_LETTER_HEIGHT = 110;

/** The station letters and the activities, in two tabs paged from the account server. */
export class UserMessageScreen extends BaseScreen<ScreenProps, UserState> {
  /**
   * Horizontal offset of the bar under the tabs. It belongs to the screen, so whoever sets
   * `tabIndex` in the proxy has to move it as well.
   */
  bar: Animated.Value;

  constructor(props: ScreenProps) {
    super(props, UserProxy.instance, {title: '我的消息'});
    // The proxy outlives the screen and may still hold tab 1, so the bar starts under the tab that
    // is drawn.
    this.bar = new Animated.Value(this.state.tabIndex === 1 ? TAB_WIDTH : 0);
    // Binding once here gives functions that stay the same between redraws. `LetterRow` compares
    // its props shallowly, so handlers created in render would make every row draw again.
    this.onTabItemPress = this.onTabItemPress.bind(this);
    this.onNextPage = this.onNextPage.bind(this);
    this.renderLetter = this.renderLetter.bind(this);
    this.onMessageItemPress = this.onMessageItemPress.bind(this);
    this.itemOnLayout = this.itemOnLayout.bind(this);
    this.renderActivity = this.renderActivity.bind(this);
  }

  /**
   * Loads the first letters when the screen is opened with `isInit: true`. The flag is cleared on
   * the parameter object itself, so the next call finds false and leaves the lists, the tab and
   * the page as they are.
   */
  showed(): void {
    const params = this.getParams();
    if (params?.isInit !== true) {
      return;
    }
    // A return to the screen (from a jump, say) loads nothing.
    params.isInit = false;
    UserProxy.instance.setState({tabIndex: 0, messagePage: 1});
    // Set without animation, to match the tab index just reset to 0.
    this.bar.setValue(0);
    UserProxy.instance.api_myMessage();
  }

  /**
   * Switches tab and starts its list from page 1. Pressing the tab already shown does the same,
   * which makes it a reload.
   */
  onTabItemPress(index: number): void {
    const proxy = UserProxy.instance;
    // The lists are emptied before the request goes out: while the shown list is empty,
    // `onNextPage` does nothing, so page 2 cannot be asked for before page 1 is in.
    proxy.setState({tabIndex: index, messagePage: 1, myMessageList: [], myActivityList: []});
    Animated.timing(this.bar, {
      toValue: index === 0 ? 0 : TAB_WIDTH,
      duration: BAR_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    if (index === 0) {
      proxy.api_myMessage();
    } else {
      proxy.api_myActivity();
    }
  }

  onNextPage(): void {
    // An empty list reaches its end before its first page arrives: page 2 would overtake page 1.
    const shown = this.state.tabIndex === 0 ? this.state.myMessageList : this.state.myActivityList;
    if (!Array.isArray(shown) || shown.length === 0) {
      return;
    }
    // Both tabs count with the same `messagePage`, which is why every tab change has to put it
    // back to 1. With page 1 loaded, this asks for page 2.
    const page = this.state.messagePage + 1;
    if (this.state.tabIndex === 0) {
      UserProxy.instance.api_myMessage(page);
    } else {
      UserProxy.instance.api_myActivity(page);
    }
  }

  /** Collapses a letter laid out taller than 110 once; true when its mark changed. */
  itemOnLayout(e: LayoutChangeEvent, letter: Letter): boolean {
    const height = e.nativeEvent.layout.height;
    UserProxy.instance.addLog('itemOnLayout', '消息高度：' + height);
    // The test is for the presence of the mark, not its value: a letter expanded by hand holds
    // false and is left alone. At 110 nothing happens; at 111 an unmarked letter collapses, and
    // its later, shorter layout changes nothing.
    if (height > LONG_LETTER_HEIGHT && !('isLonger' in letter)) {
      letter.isLonger = true;
      return true;
    }
    return false;
  }

  /** A collapsed letter expands (true); any other follows its jump target (false). */
  onMessageItemPress(letter: Letter): boolean {
    if (letter.isLonger === true) {
      // Set to false, not deleted: without the mark, the taller layout that follows would collapse
      // the letter again.
      letter.isLonger = false;
      return true;
    }
    CommonUtil.specialJump(
      this,
      letter.go_type,
      letter.go_value,
      letter.go_url,
      textOf(letter.letter_title),
    );
    return false;
  }

  onActivityItemPress(activity: StationActivityEntry): void {
    // Sent without waiting for the answer, so the jump is not held up by it.
    UserProxy.instance.api_myActuvutyReaded(activity.id);
    // Type 2 with value 0 opens the content screen, and it needs the whole entry because it loads
    // nothing itself. Type 2 with value 5 goes through the general jump.
    if (isOwnPage(activity.go_type, activity.go_value)) {
      this.navigationNavigate('UserMessageContentScreen', {source: activity});
      return;
    }
    CommonUtil.specialJump(
      this,
      activity.go_type,
      activity.go_value,
      activity.go_url,
      textOf(activity.title),
    );
  }

  renderLetter(row: StationLetterEntry, index: number): React.JSX.Element {
    return (
      <LetterRow
        letter={row}
        index={index}
        onPress={this.onMessageItemPress}
        onContentLayout={this.itemOnLayout}
      />
    );
  }

  renderActivity(activity: StationActivityEntry, index: number): React.JSX.Element {
    // Without a picture address an empty box of the same size is drawn, so the cards keep the same
    // height.
    const picture = textOf(activity.file_url);
    return (
      <TouchableOpacity
        testID={`message.activity.${index}`}
        activeOpacity={0.8}
        style={[styles.card, styles.activity]}
        onPress={() => this.onActivityItemPress(activity)}>
        {picture ? (
          <Image source={{uri: picture}} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={[styles.title, styles.activityTitle]}>{textOf(activity.title)}</Text>
        <Text style={styles.activityTime}>{textOf(activity.created_at)}</Text>
      </TouchableOpacity>
    );
  }

  render(): React.JSX.Element {
    // `listLoads` holds the load state of each list, which the line for an empty list receives
    // along with its test id.
    const {messageTab, tabIndex, myMessageList, myActivityList, listLoads} = this.state;
    return (
      <View testID="message.screen" style={styles.page}>
        <View>
          {ViewUtil.getTabBarView(
            messageTab as unknown as TabItem[],
            this.onTabItemPress,
            tabIndex,
            TAB_HEIGHT,
          )}
          <Animated.View style={[styles.bar, {transform: [{translateX: this.bar}]}]} />
        </View>
        {/* One list per tab, so each counts its own content lengths. */}
        <View key={tabIndex} style={styles.list}>
          {tabIndex === 0
            ? ViewUtil.getListView<StationLetterEntry>(
                myMessageList,
                this.renderLetter,
                this.onNextPage,
                null,
                null,
                undefined,
                <EmptyListLine load={listLoads.myMessageList} testID="message.empty.text" />,
              )
            : ViewUtil.getListView<StationActivityEntry>(
                myActivityList,
                this.renderActivity,
                this.onNextPage,
                null,
                null,
                undefined,
                <EmptyListLine load={listLoads.myActivityList} testID="message.empty.text" />,
              )}
        </View>
      </View>
    );
  }
}

/**
 * The bar is 4 high and starts at `TAB_HEIGHT - 4`, that is 96, so its lower edge meets the bottom
 * of the 100 high tabs.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#eeeeee'},
  bar: {
    position: 'absolute',
    left: 0,
    top: TAB_HEIGHT - 4,
    width: TAB_WIDTH,
    height: 4,
    backgroundColor: DesignConst.COLOR_MAIN,
  },
  list: {flex: 1},
  card: {
    marginHorizontal: 30,
    padding: 30,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  title: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  activity: {marginTop: 30, padding: 0, overflow: 'hidden'},
  picture: {width: 690, height: 220, backgroundColor: '#f5f5f5'},
  activityTitle: {marginTop: 20, marginHorizontal: 30},
  activityTime: {
    marginTop: 10,
    marginBottom: 24,
    marginHorizontal: 30,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY2,
  },
});
