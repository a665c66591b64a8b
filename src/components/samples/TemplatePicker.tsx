/*
 * Lays out three drop-downs and one picker over the fixed sample lists, with one handler for all
 * four. A choice is not kept in this class: it is only announced by a toast, and showing the
 * chosen entry in the field is left to the control itself.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BaseComponent} from '../../framework/BaseComponent';
import {DesignConst} from '../../framework/DesignConst';
import {Dropdown} from '../Dropdown';
import type {OptionItem} from '../OptionItem';
import {Picker} from '../Picker';
import {TemplateSampleData} from './TemplateSampleData';

/** Sample panel (also the route of its name): the kit's drop-downs and picker. */
export class TemplatePicker extends BaseComponent {
  constructor(props: {}) {
    super(props);
    // Bound once, so the four controls receive the same function on each render and `this.toast`
    // works when they call it.
    this.onChange = this.onChange.bind(this);
  }

  /**
   * The label tells the choices apart where the value cannot, as values repeat in threes: 福建 at
   * index 1 and 湖南 at index 4 both carry 2.
   */
  onChange(item: OptionItem): void {
    this.toast(item.label);
  }

  render(): React.JSX.Element {
    const {provinces, cities, streets} = TemplateSampleData;
    return (
      <View style={styles.panel}>
        <Dropdown
          testID="templatePicker.province.dropdown"
          prompt="选择省份"
          items={provinces}
          style={styles.field}
          onChange={this.onChange}
        />
        <Picker
          testID="templatePicker.province.picker"
          title="请选择您所在的省份"
          prompt="选择省份"
          items={provinces}
          style={styles.field}
          onChange={this.onChange}
        />
        <Dropdown
          testID="templatePicker.city.dropdown"
          prompt="选择城市"
          items={cities}
          fontColor="white"
          style={[styles.field, styles.blue]}
          onChange={this.onChange}
        />
        <Dropdown
          testID="templatePicker.street.dropdown"
          prompt="选择街道"
          items={streets}
          style={styles.field}
          onChange={this.onChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingVertical: 40},
  field: {width: 400, height: 70},
  blue: {backgroundColor: DesignConst.COLOR_BLUE, borderColor: DesignConst.COLOR_BLUE},
});
