/*
 * Draws a confirmation box over the screen and gives its owner one function, `showMessage`, to
 * raise it. Each call fills the single slot in the state, and an empty message there means closed,
 * so nothing is drawn. Both buttons go through `finish`, which runs the chosen action with its
 * data and then clears the slot unless the action has already put a new alert there. The slot
 * version, raised on every replacement, is how `finish` notices that.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DesignConst} from '../framework/DesignConst';
import type {AlertAction, AlertSetting} from '../framework/AlertSetting';
import {Button} from './Button';
import {Line} from './Line';
import {Modal} from './Modal';
import {OverlayComponent} from './OverlayComponent';

/**
 * The arguments are positional: both actions first, then the data for each, then title and
 * setting. A caller that wants only a setting must still fill the places before it.
 */
export type AlertShow = (
  message: string,
  okFunc?: AlertAction,
  cancelFunc?: AlertAction,
  okParams?: unknown,
  cancelParams?: unknown,
  title?: string | null,
  setting?: AlertSetting | null,
) => void;

export interface AlertProps {
  /** Called once, while the alert is constructed, with its show function. */
  onInit?: (show: AlertShow) => void;
}

interface AlertState {
  /**
   * "" means the box is closed; there is no separate open flag.
   */
  message: string;
  title?: string | null;
  okFunc?: AlertAction;
  okParams?: unknown;
  cancelFunc?: AlertAction;
  cancelParams?: unknown;
  setting: AlertSetting;
}

/**
 * Used only when no setting is given. It is never merged into a given one, so a setting without
 * `cancelLabel` gets no cancel button.
 */
const DEFAULT_SETTING: AlertSetting = {okLabel: '确定', cancelLabel: '取消'};

/**
 * Names every field, so that no action, data or title of the last alert stays behind in the slot.
 */
const closed = (): AlertState => ({
  message: '',
  title: undefined,
  okFunc: undefined,
  okParams: undefined,
  cancelFunc: undefined,
  cancelParams: undefined,
  setting: DEFAULT_SETTING,
});

/** The confirmation box: one slot, replaced by every new alert, closed by either button. */
export class Alert extends OverlayComponent<AlertProps, AlertState> {
  // Counts slot replacements, so a press never closes an alert its own action raised.
  slotVersion = 0;

  constructor(props: AlertProps) {
    super(props, 'Alert');
    // State and bindings come before `onInit`, because the owner receives the bound function here,
    // ahead of mounting, and may keep it and call it detached from the instance.
    this.state = closed();
    this.showMessage = this.showMessage.bind(this);
    this.onOk = this.onOk.bind(this);
    this.onCancel = this.onCancel.bind(this);
    props.onInit?.(this.showMessage);
  }

  showMessage(
    message: string,
    okFunc?: AlertAction,
    cancelFunc?: AlertAction,
    okParams?: unknown,
    cancelParams?: unknown,
    title?: string | null,
    setting?: AlertSetting | null,
  ): void {
    // Raised for every call, also for one that only closes the box with an empty message, so a
    // running `finish` leaves the slot as that call set it.
    this.slotVersion += 1;
    this.updateState({
      message: message == null ? '' : String(message),
      okFunc,
      cancelFunc,
      okParams,
      cancelParams,
      title: title == null || title === '' ? undefined : String(title),
      // A given setting is used as it is; only a missing one takes the default labels.
      setting: setting != null && typeof setting === 'object' ? setting : DEFAULT_SETTING,
    });
  }

  /**
   * Runs the action and closes the box, also when there is no action or when it throws; the error
   * still reaches the caller. An action that returns a promise is not awaited: the box closes once
   * its synchronous part is done, and the promise is handed back to the button.
   */
  finish(action: AlertAction, data: unknown): void | Promise<unknown> {
    const version = this.slotVersion;
    try {
      if (typeof action === 'function') {
        return action(data);
      }
    } finally {
      // Pressed at version 3, an action that raises another alert makes it 4, and the new alert
      // stays. If it is still 3, the slot holds the pressed alert and is cleared.
      if (this.slotVersion === version) {
        this.slotVersion += 1;
        this.updateState(closed());
      }
    }
  }

  /**
   * The promise is returned because `Button` stays busy until a promise from its handler settles.
   */
  onOk(): void | Promise<unknown> {
    return this.finish(this.state.okFunc, this.state.okParams);
  }

  onCancel(): void | Promise<unknown> {
    return this.finish(this.state.cancelFunc, this.state.cancelParams);
  }

  render(): React.JSX.Element | null {
    const {message, title, setting} = this.state;
    if (message === '') {
      return null;
    }
    // An absent or empty `cancelLabel` leaves the confirm button alone, and it then takes the
    // width of both: 480 instead of 240.
    const hasCancel = Boolean(setting.cancelLabel);
    return (
      <Modal style={styles.dim}>
        <View testID="alert.box.view" style={styles.box}>
          <View style={styles.content}>
            {title ? (
              <>
                <Text testID="alert.title.text" style={styles.title}>
                  {title}
                </Text>
                <Line style={styles.titleLine} />
              </>
            ) : null}
            <Text testID="alert.message.text" style={styles.message}>
              {message}
            </Text>
          </View>
          <Line style={styles.buttonLine} />
          <View style={styles.buttons}>
            {hasCancel ? (
              <>
                <Button
                  testID="alert.cancel.button"
                  text={setting.cancelLabel}
                  fontColor={DesignConst.COLOR_GRAY2}
                  fontSize={DesignConst.FONT_SIZE_Medium}
                  style={[styles.button, {width: 240}]}
                  onPress={this.onCancel}
                />
                <View style={styles.divider} />
              </>
            ) : null}
            <Button
              testID="alert.ok.button"
              text={setting.okLabel}
              fontColor={DesignConst.COLOR_MAIN}
              fontSize={DesignConst.FONT_SIZE_Medium}
              style={[styles.button, {width: hasCancel ? 240 : 480}]}
              onPress={this.onOk}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The heights depend on each other: the content's 296 is the box's 300 less its two borders of 2,
 * and the button row's 90 returns in the content's bottom padding, the button line's offset, the
 * buttons and the divider. Change them together.
 */
const styles = StyleSheet.create({
  dim: {backgroundColor: 'rgba(0,0,0,0.5)'},
  box: {
    position: 'absolute',
    top: 400,
    left: (DesignConst.DESIGN_WIDTH - 500) / 2,
    width: 500,
    minHeight: 300,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: DesignConst.COLOR_GRAY,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  // Clear of the 90-high button row at the foot of the box.
  content: {
    minHeight: 296,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 30 + 90,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    color: DesignConst.COLOR_BLACK,
    fontSize: DesignConst.FONT_SIZE_Normal,
    lineHeight: 40,
  },
  titleLine: {width: 500, marginTop: 10, marginBottom: 10, alignSelf: 'center'},
  message: {
    textAlign: 'center',
    color: DesignConst.COLOR_GRAY3,
    fontSize: DesignConst.FONT_SIZE_small,
    lineHeight: 40,
  },
  buttonLine: {position: 'absolute', left: 0, bottom: 90, width: 500},
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {height: 90, borderRadius: 0, backgroundColor: 'transparent'},
  divider: {width: 1, height: 90, backgroundColor: '#eeeeee'},
});
