/*
 * Draws seven buttons, two switches and a swipe row, and reports each action through `toast`,
 * which `BaseComponent` hands on to the overlays. Every button comes from the `button` helper and
 * shares one handler, so the id passed back is what tells them apart. Two buttons also change
 * state: button1 gets a new label and button4 goes into its loading look.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BaseComponent} from '../../framework/BaseComponent';
import {Button} from '../Button';
import {Switch} from '../Switch';
import {SwipeRow} from '../SwipeRow';

interface TemplateButtonsState {
  button1Text: string;
  button4Loading: boolean;
}

/**
 * Ids of the buttons whose look never changes. The first is drawn between button1 and button3;
 * `slice(1)` puts button5, button6 and button7 after button4.
 */
const PLAIN = ['button2', 'button5', 'button6', 'button7'];

/** Sample panel: the kit's buttons and switches, each action answered by a toast. */
export class TemplateButtons extends BaseComponent<{}, TemplateButtonsState> {
  constructor(props: {}) {
    super(props);
    this.state = {button1Text: '按钮', button4Loading: false};
    // The handlers are passed on as bare functions; unbound, they would lose `this` and fail at
    // `this.toast`.
    this.onButton = this.onButton.bind(this);
    this.onSwitch = this.onSwitch.bind(this);
    this.onSwipeAction = this.onSwipeAction.bind(this);
  }

  onSwipeAction(): void {
    this.toast('点击了:删除');
  }

  onButton(id: unknown): void {
    this.toast('点击了:' + String(id));
    if (id === 'button1') {
      this.updateState({button1Text: '变化'});
    } else if (id === 'button4') {
      // The flag stays set until the panel is mounted anew, since no other handler here touches
      // it.
      this.updateState({button4Loading: true});
    }
  }

  onSwitch(value: boolean, id: string | undefined): void {
    this.toast(String(id) + ' isSelected ' + String(value));
  }

  /**
   * The `key` is needed because `render` also calls this from a `map`. The id serves three ends:
   * key, part of the test id, and the argument `onButton` compares.
   */
  button(id: string, text: string, isLoading = false): React.JSX.Element {
    return (
      <Button
        key={id}
        testID={`templateButtons.${id}.button`}
        id={id}
        text={text}
        isLoading={isLoading}
        style={styles.button}
        onPress={this.onButton}
      />
    );
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.panel}>
        {this.button('button1', this.state.button1Text)}
        {this.button(PLAIN[0], '按钮')}
        {this.button('button3', '按', true)}
        {this.button('button4', '按钮', this.state.button4Loading)}
        {PLAIN.slice(1).map(id => this.button(id, '按钮'))}
        <Switch testID="templateButtons.switch1.switch" id="switch1" onChange={this.onSwitch} />
        <Switch
          testID="templateButtons.switch2.switch"
          id="switch2"
          isSelected
          onChange={this.onSwitch}
        />
        <SwipeRow
          testID="templateButtons.row.swipe"
          style={styles.row}
          actionRadius={10}
          onActionPress={this.onSwipeAction}>
          <View style={styles.rowContent}>
            <Text style={styles.rowText}>向左滑动这一行</Text>
          </View>
        </SwipeRow>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingVertical: 20},
  button: {width: 300, height: 80},
  row: {alignSelf: 'stretch', marginHorizontal: 20},
  rowContent: {
    height: 90,
    justifyContent: 'center',
    paddingLeft: 30,
    borderRadius: 10,
    backgroundColor: '#eeeeee',
  },
  rowText: {fontSize: 30, color: '#3b3b3b'},
});
