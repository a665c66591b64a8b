/*
 * Passes the fixed list of names to the kit's search field and announces the chosen one by a
 * toast. Matching the typed text is left to the field; this panel keeps no state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {BaseComponent} from '../../framework/BaseComponent';
import type {OptionItem} from '../OptionItem';
import {SearchInput} from '../SearchInput';
import {TemplateSampleData} from './TemplateSampleData';

/** Sample panel: the search field over province names. */
export class TemplateSearchInput extends BaseComponent {
  constructor(props: {}) {
    super(props);
    this.onChange = this.onChange.bind(this);
  }

  /**
   * Entries of `searchNames` carry a label and no `value`, so the label is the only thing to rely
   * on here.
   */
  onChange(item: OptionItem): void {
    this.toast(item.label);
  }

  render(): React.JSX.Element {
    return (
      <View style={styles.panel}>
        <SearchInput
          testID="templateSearchInput.search"
          prompt="输入省份"
          items={TemplateSampleData.searchNames}
          style={styles.field}
          onChange={this.onChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {flex: 1, paddingTop: 40, alignItems: 'center'},
  field: {width: 690, height: 70},
});
