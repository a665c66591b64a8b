/*
 * Shows a text field and, while there are matches, a list of them to pick from. Each change of the
 * text runs `match` over the items and opens or closes the list by the result. A pick puts the
 * label in the field, closes the list and then calls the parent's handler. The state is built from
 * the props and rebuilt whenever the parent passes a new props object.
 */
import React from 'react';
import {StyleSheet, TextInput, View, type StyleProp, type ViewStyle} from 'react-native';
import {BaseComponent} from '../framework/BaseComponent';
import {DesignConst} from '../framework/DesignConst';
import {ImageIcons} from '../framework/Images';
import {DesignImage} from './DesignImage';
import {OptionList} from './OptionList';
import type {OptionItem} from './OptionItem';

export interface SearchInputProps<T extends OptionItem = OptionItem> {
  /** Placeholder text. */
  prompt?: string;
  /** Starting text. */
  text?: string;
  fontColor?: string;
  fontSize?: number;
  items?: T[] | null;
  style?: StyleProp<ViewStyle>;
  /** Called with the chosen element of `items` itself. */
  onChange?: (item: T) => void;
  /** Prefix of the testIDs of the input, the list and its rows. */
  testID?: string;
}

interface SearchInputState {
  /**
   * The props object the state came from; `getDerivedStateFromProps` compares it by identity.
   */
  source: SearchInputProps<any>;
  prompt: string;
  fontColor: string;
  fontSize: number;
  items: OptionItem[];
  style?: StyleProp<ViewStyle>;
  text: string;
  /**
   * The elements of `items` that fit the last typed text, not copies of them. They stay here after
   * the list closes, so `isOpen` alone decides whether it is drawn.
   */
  matches: OptionItem[];
  isOpen: boolean;
}

/**
 * Null or missing items become an empty list, so `match` can always filter. A starting text fills
 * the field but leaves the list closed, since matching happens only on typing.
 */
function build(props: SearchInputProps<any>): SearchInputState {
  return {
    source: props,
    prompt: props.prompt || '',
    fontColor: props.fontColor || '#666666',
    fontSize: props.fontSize || DesignConst.FONT_SIZE_small,
    items: props.items || [],
    style: props.style,
    text: props.text || '',
    matches: [],
    isOpen: false,
  };
}

/** A search field that lists the items whose label holds the typed text. */
export class SearchInput<T extends OptionItem = OptionItem> extends BaseComponent<
  SearchInputProps<T>,
  SearchInputState
> {
  constructor(props: SearchInputProps<T>) {
    super(props);
    this.state = build(props);
    this.onChangeText = this.onChangeText.bind(this);
    this.close = this.close.bind(this);
    this.onItemPress = this.onItemPress.bind(this);
  }

  /** Items whose label holds the whole text, case kept, in list order; nothing for no text. */
  static match<I extends OptionItem>(items: I[], text: string): I[] {
    // Needed because every string includes the empty string: without this check, clearing the
    // field would list every labelled item.
    if (!text) {
      return [];
    }
    // The type check passes over null entries and items without a text label, on which `includes`
    // would throw.
    return items.filter(item => typeof item?.label === 'string' && item.label.includes(text));
  }

  static getDerivedStateFromProps(
    props: SearchInputProps<any>,
    state: SearchInputState,
  ): SearchInputState | null {
    // A new props object drops the typed text and the matches. A parent that renders again, for
    // example from its `onChange`, must pass the wanted text in `text` to keep it in the field.
    return props === state.source ? null : build(props);
  }

  onChangeText(text: string): void {
    const matches = SearchInput.match(this.state.items, text);
    // The three values change together, so an open list has at least one row and belongs to the
    // text in the field.
    this.updateState({text, matches, isOpen: matches.length > 0});
  }

  close(): void {
    this.updateState({isOpen: false});
  }

  onItemPress(item: OptionItem): void {
    // The cast below holds because the rows come from `matches`, which are elements of the `items`
    // the parent gave.
    this.updateState({text: item.label, isOpen: false});
    this.props.onChange?.(item as T);
  }

  renderList(id: string): React.JSX.Element {
    return (
      <OptionList
        id={id}
        items={this.state.matches}
        placement={styles.listPlace}
        rowPadding={20}
        onPick={this.onItemPress}
        onClose={this.close}
      />
    );
  }

  render(): React.JSX.Element {
    const {prompt, fontColor, fontSize, style, text, isOpen} = this.state;
    const id = this.props.testID ?? 'searchInput';
    return (
      <>
        <View style={[styles.field, style]}>
          <DesignImage source={ImageIcons.search} style={styles.icon} />
          <TextInput
            testID={`${id}.input`}
            style={[styles.input, {color: fontColor, fontSize}]}
            value={text}
            placeholder={prompt}
            placeholderTextColor={DesignConst.COLOR_GRAY}
            returnKeyType="done"
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
          />
        </View>
        {isOpen ? this.renderList(id) : null}
      </>
    );
  }
}

/**
 * The input takes the width the icon leaves in the row. The list has a fixed place of its own and
 * does not follow the field's position.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 120,
    minHeight: 20,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#f0f0f0',
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 10,
  },
  icon: {marginRight: 10},
  input: {flex: 1, padding: 0},
  listPlace: {top: 200, left: 30, width: 690},
});
