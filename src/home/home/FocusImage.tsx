/*
 * Shows banner pictures in a horizontal strip with a row of dots over it, or a grey box when there
 * are none. `position` is the picture the strip stands on or is heading for; the timer and the end
 * of a user's scroll set it, and it is then copied into state to move the dot. Native platforms
 * use the scroll view's own paging and drag events, while in the browser the end of a scroll is
 * inferred from silence and a mouse drag is followed by hand. A user's scroll stops the timer, and
 * `rest` is where it starts again.
 */
import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {BaseComponent} from '../../framework/BaseComponent';
import {DesignConst} from '../../framework/DesignConst';
import {ScreenScale} from '../../framework/ScreenScale';
import {textOf} from '../../framework/Values';
import type {BannerItem} from './HomeProxy';

/**
 * Picture i begins at i * FOCUS_WIDTH, so the image style and the paging arithmetic must share
 * this value.
 */
export const FOCUS_WIDTH = 750;
export const FOCUS_HEIGHT = 270;
export const FOCUS_INTERVAL_MS = 4000;
/** In the browser a scroll has come to rest when no scroll event came for this long. */
const REST_MS = 150;
/** A pointer that moved further than this between down and up was a swipe, not a press. */
const PRESS_SLOP = 8;
/** Our own animated scroll is expected to arrive within this time. */
const AUTO_SCROLL_MS = 1000;

export interface FocusImageProps {
  source: BannerItem[];
  todos: (position: number) => void;
}

interface FocusImageState {
  selectedImageIndex: number;
}

/**
 * The few fields read from a pointer event, whether it comes through React's `nativeEvent` or
 * straight from a window listener.
 */
interface PointerLike {
  clientX: number;
  pointerType?: string;
  button?: number;
  preventDefault?: () => void;
}

type Listener = (e: PointerLike) => void;
interface PointerTarget {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
}

function picturesOf(source: BannerItem[] | null | undefined): string[] {
  return (Array.isArray(source) ? source : []).map(b => textOf(b?.file_path));
}

function samePictures(a: string[], b: string[]): boolean {
  // The length check comes first because `every` alone would accept a list that is merely the
  // beginning of `b`.
  return a.length === b.length && a.every((p, i) => p === b[i]);
}

/**
 * The home page's banner carousel: pages by whole pictures, advances every 4000 ms while it holds
 * more than one, holds while the user drags and starts the 4000 ms again from where a swipe rests.
 */
export class FocusImage extends BaseComponent<FocusImageProps, FocusImageState> {
  /**
   * Kept outside state: after new props arrive, one render still draws the old pictures, then
   * componentDidUpdate swaps them and redraws.
   */
  images: string[];
  count: number;
  position = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  scroll = React.createRef<ScrollView>();
  /**
   * The last known scroll offset, set by scroll events and directly by a mouse drag.
   */
  private offset = 0;
  /**
   * Target and start time of a scroll issued by this component, by which `onScroll` tells its own
   * scroll events from the user's.
   */
  private autoTarget: {x: number; at: number} | null = null;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private drag: {startX: number; startOffset: number; moved: boolean} | null = null;
  /**
   * Carries the result of a mouse drag over to the press that may follow it, so that a swipe does
   * not open a banner.
   */
  private swiped = false;

  constructor(props: FocusImageProps) {
    super(props);
    this.images = picturesOf(props.source);
    this.count = this.images.length;
    this.state = {selectedImageIndex: 0};
    // Bound once, so the window listeners are removed with the same function objects they were
    // added with.
    this._runFocusImage = this._runFocusImage.bind(this);
    this._onTouchStart = this._onTouchStart.bind(this);
    this._onAnimationEnd = this._onAnimationEnd.bind(this);
    this.onScroll = this.onScroll.bind(this);
    this.onPointerDown = this.onPointerDown.bind(this);
    this.onPointerMove = this.onPointerMove.bind(this);
    this.onPointerUp = this.onPointerUp.bind(this);
  }

  showHandle(): void {
    this.startTimer();
  }

  /**
   * Ends the three things that could act after removal: the interval, the pending rest and the
   * window listeners.
   */
  removeHandle(): void {
    this.stopTimer();
    this.clearRest();
    this.endMouseDrag();
  }

  componentDidUpdate(): void {
    // A redraw of the home page hands the same list again; only new pictures restart the strip.
    const next = picturesOf(this.props.source);
    // The dot's own state changes also come through here; without this return each step would
    // throw the strip back to the first picture.
    if (samePictures(next, this.images)) {
      return;
    }
    // Stored before `updateState`, because the update it causes returns to this method and must
    // then find equal lists.
    this.images = next;
    this.count = next.length;
    this.position = 0;
    // When the list was empty before, no scroll view exists yet and this call moves nothing.
    this.scrollTo(0, false);
    this.updateState({selectedImageIndex: 0});
    this.startTimer();
  }

  private startTimer(): void {
    // Clearing first keeps at most one interval alive and gives the next step a full 4000 ms.
    this.stopTimer();
    if (this.count > 1) {
      this.timer = setInterval(this._runFocusImage, FOCUS_INTERVAL_MS);
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private scrollTo(x: number, animated: boolean): void {
    // Noted before the scroll starts, so the events it raises find their target.
    this.autoTarget = {x, at: Date.now()};
    this.scroll.current?.scrollTo({x, y: 0, animated});
  }

  _runFocusImage(): void {
    if (this.count <= 1) {
      return;
    }
    // With three pictures, position 2 becomes 3 and wraps to 0, which sends the strip all the way
    // back.
    this.position += 1;
    if (this.position >= this.count) {
      this.position = 0;
    }
    this.scrollTo(this.position * FOCUS_WIDTH, true);
    this._refreshFocusIndicator();
  }

  _refreshFocusIndicator(): void {
    this.updateState({selectedImageIndex: this.position});
  }

  _onTouchStart(): void {
    this.stopTimer();
    // Even if an automatic scroll was under way, events from here on count as the user's.
    this.autoTarget = null;
  }

  /** The scroll after a swipe has come to rest at `x`. */
  _onAnimationEnd(e: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.rest(e.nativeEvent.contentOffset.x);
  }

  private rest(x: number): void {
    const last = Math.max(0, this.count - 1);
    // With three pictures, x 1480 gives 2, x 300 gives 0 and x 1700 is held at 2, the last one. An
    // empty list gives 0.
    const position = Math.min(last, Math.max(0, Math.round(x / FOCUS_WIDTH)));
    this.position = position;
    // A difference of up to 1 passes as aligned, so a fractional offset does not set off another
    // scroll.
    if (Math.abs(x - position * FOCUS_WIDTH) > 1) {
      // The browser has no paging of its own here: the strip settles on the nearest picture.
      this.scrollTo(position * FOCUS_WIDTH, true);
    }
    this._refreshFocusIndicator();
    this.startTimer();
  }

  // The browser's scroll view reports neither the start of a drag nor the end of a scroll; every
  // scroll that is not our own is the user's: it holds the advance until the strip rests.
  onScroll(e: NativeSyntheticEvent<NativeScrollEvent>): void {
    const x = e.nativeEvent.contentOffset.x;
    // Recorded before the early returns, so that a rest or a drag starts from where the strip
    // really is.
    this.offset = x;
    if (Platform.OS !== 'web') {
      return;
    }
    const auto = this.autoTarget;
    // The time limit matters when our scroll never reaches its target: after 1000 ms, events count
    // as the user's again.
    if (auto && Date.now() - auto.at < AUTO_SCROLL_MS) {
      if (Math.abs(x - auto.x) < 1) {
        this.autoTarget = null;
      }
      return;
    }
    this.autoTarget = null;
    this.stopTimer();
    // During a mouse drag the strip's own movement arrives here too; the pointer's release ends
    // that drag, not a pause in it.
    if (!this.drag) {
      this.restSoon();
    }
  }

  private restSoon(): void {
    // Each further scroll event pushes the rest back, so it fires 150 ms after the last one.
    this.clearRest();
    this.restTimer = setTimeout(() => {
      this.restTimer = null;
      this.rest(this.offset);
    }, REST_MS);
  }

  private clearRest(): void {
    if (this.restTimer !== null) {
      clearTimeout(this.restTimer);
      this.restTimer = null;
    }
  }

  private pointerRoot(): PointerTarget | null {
    const root = (globalThis as {window?: PointerTarget}).window;
    // Gives null where there is no window or it cannot take listeners, and the callers then skip
    // them.
    return root && typeof root.addEventListener === 'function' ? root : null;
  }

  // A mouse does not scroll a browser's scroll view; the strip follows it by hand.
  onPointerDown(e: {nativeEvent: PointerLike}): void {
    const p = e.nativeEvent;
    // Reset before the pointer type is checked, so a touch after a mouse swipe does not lose its
    // press.
    this.swiped = false;
    if (Platform.OS !== 'web' || p.pointerType !== 'mouse' || (p.button ?? 0) !== 0) {
      return;
    }
    p.preventDefault?.();
    this._onTouchStart();
    // A rest still pending from an earlier scroll would otherwise settle the strip and restart the
    // timer in the middle of the drag.
    this.clearRest();
    this.drag = {startX: p.clientX, startOffset: this.offset, moved: false};
    const root = this.pointerRoot();
    // Listening on the window keeps the drag going when the mouse leaves the strip.
    root?.addEventListener('pointermove', this.onPointerMove);
    root?.addEventListener('pointerup', this.onPointerUp);
  }

  onPointerMove(p: PointerLike): void {
    const drag = this.drag;
    if (!drag) {
      return;
    }
    // Converts screen pixels to layout units: at a scale of 0.5, moving 100 pixels is 200 units. A
    // scale of 0 is replaced by 1.
    const dx = (p.clientX - drag.startX) / (ScreenScale.getFwScale() || 1);
    if (Math.abs(dx) > PRESS_SLOP) {
      // Stays set for the rest of the drag, so returning to the starting point is still a swipe.
      drag.moved = true;
    }
    const max = Math.max(0, (this.count - 1) * FOCUS_WIDTH);
    // Moving left raises the offset: from 750, a `dx` of -200 gives 950. With three pictures the
    // result stays within 0 and 1500.
    const x = Math.min(max, Math.max(0, drag.startOffset - dx));
    this.autoTarget = null;
    this.scroll.current?.scrollTo({x, y: 0, animated: false});
    // Set without waiting for the scroll event, since the release may come first and rests from
    // this value.
    this.offset = x;
  }

  onPointerUp(): void {
    // Taken before `endMouseDrag`, which clears the field.
    const drag = this.drag;
    this.endMouseDrag();
    if (!drag) {
      return;
    }
    this.swiped = drag.moved;
    this.rest(this.offset);
  }

  private endMouseDrag(): void {
    this.drag = null;
    const root = this.pointerRoot();
    root?.removeEventListener('pointermove', this.onPointerMove);
    root?.removeEventListener('pointerup', this.onPointerUp);
  }

  onImageClick(position: number): void {
    // Swallows one press after a swipe, then lets presses through again.
    if (this.swiped) {
      this.swiped = false;
      return;
    }
    this.props.todos(position);
  }

  render(): React.JSX.Element {
    if (this.count === 0) {
      return <View testID="home.focus.empty" style={styles.empty} />;
    }
    const web = Platform.OS === 'web';
    const pointer = web ? {onPointerDown: this.onPointerDown} : {};
    return (
      <View style={styles.box}>
        <ScrollView
          testID="home.focus.scroll"
          ref={this.scroll}
          horizontal
          pagingEnabled={!web}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onScrollBeginDrag={this._onTouchStart}
          onMomentumScrollEnd={this._onAnimationEnd}
          {...pointer}>
          {this.images.map((uri, i) => (
            <TouchableOpacity
              key={i + uri}
              testID={`home.focus.image.${i}`}
              activeOpacity={1}
              onPress={() => this.onImageClick(i)}>
              <Image source={{uri}} style={styles.image} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {this.images.map((_, i) => (
            <View
              key={i}
              testID={`home.focus.dot.${i}`}
              style={i === this.state.selectedImageIndex ? styles.dotOn : styles.dot}
            />
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The dot row lies over the pictures, 10 above the bottom edge. The current dot is larger, 16
 * against 12, and both radii are half the size, which makes them circles.
 */
const styles = StyleSheet.create({
  empty: {width: FOCUS_WIDTH, height: FOCUS_HEIGHT, backgroundColor: '#999999'},
  box: {width: FOCUS_WIDTH, height: FOCUS_HEIGHT},
  image: {width: FOCUS_WIDTH, height: FOCUS_HEIGHT},
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 5,
    backgroundColor: DesignConst.COLOR_MAIN,
  },
  dotOn: {width: 16, height: 16, borderRadius: 8, marginHorizontal: 5, backgroundColor: 'white'},
});
