import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type {StationLetterEntry} from '../../account/types';
import {DesignConst} from '../../framework/DesignConst';
import {ImageIcons} from '../../framework/Images';
import {textOf} from '../../framework/Values';
import {TimeUtil} from '../../framework/TimeUtil';

/** A loaded letter with the screen's own mark: absent, collapsed (true) or expanded (false). */
export type Letter = StationLetterEntry & {isLonger?: boolean};

export interface LetterRowProps {
  letter: Letter;
  index: number;
  /** True when the press changed the letter's mark (it expanded), so the row draws again. */
  onPress: (letter: Letter) => boolean;
  /** True when the layout changed the letter's mark (it collapsed). */
  onContentLayout: (e: LayoutChangeEvent, letter: Letter) => boolean;
}

/**
 * One letter. A row draws again only for its own letter, so a long list does not redraw every
 * row each time one letter collapses or expands, nor when a page is appended.
 */
export class LetterRow extends React.PureComponent<LetterRowProps> {
  onPress = (): void => {
    if (this.props.onPress(this.props.letter)) {
      this.forceUpdate();
    }
  };

  onLayout = (e: LayoutChangeEvent): void => {
    if (this.props.onContentLayout(e, this.props.letter)) {
      this.forceUpdate();
    }
  };

  render(): React.JSX.Element {
    const {letter, index} = this.props;
    const collapsed = letter.isLonger === true;
    return (
      <TouchableOpacity
        testID={`message.letter.${index}`}
        activeOpacity={0.8}
        onPress={this.onPress}>
        <Text style={styles.time}>{TimeUtil.formatServerTime(letter.created_at)}</Text>
        <View style={styles.card}>
          <Text style={styles.title}>{textOf(letter.letter_title)}</Text>
          <Text
            testID={`message.letter.${index}.content`}
            style={styles.content}
            numberOfLines={collapsed ? 3 : 100}
            ellipsizeMode="tail"
            onLayout={this.onLayout}>
            {textOf(letter.content)}
          </Text>
          {collapsed ? (
            <Image
              testID={`message.letter.${index}.arrow`}
              source={ImageIcons.arrowRight}
              style={styles.arrow}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  time: {
    marginTop: 30,
    marginBottom: 16,
    textAlign: 'center',
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY2,
  },
  card: {
    marginHorizontal: 30,
    padding: 30,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  title: {fontSize: DesignConst.FONT_SIZE_Medium, color: DesignConst.COLOR_BLACK},
  content: {
    marginTop: 16,
    lineHeight: 40,
    fontSize: DesignConst.FONT_SIZE_small,
    color: DesignConst.COLOR_GRAY3,
  },
  arrow: {
    position: 'absolute',
    right: 30,
    top: 36,
    width: 28,
    height: 28,
    transform: [{rotate: '90deg'}],
  },
});
