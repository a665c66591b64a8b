/*
 * Reads the route's `panel` parameter and draws the matching sample inside one full-size view. The
 * title goes to the base screen in the constructor, whichever panel is shown.
 */
import React from 'react';
import {View} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {TemplateButtons} from './TemplateButtons';
import {TemplateForm} from './TemplateForm';
import {TemplatePicker} from './TemplatePicker';
import {TemplateSearchInput} from './TemplateSearchInput';

/** Sample screen: one kit panel, the search sample unless the route names another. */
export class TemplateControls extends BaseScreen {
  constructor(props: ScreenProps) {
    super(props, null, {title: '控件模板'});
  }

  renderPanel(panel: number): React.JSX.Element | null {
    switch (panel) {
      case 1:
        return <TemplateButtons />;
      case 2:
        return <TemplatePicker />;
      case 3:
        return <TemplateSearchInput />;
      case 4:
        return <TemplateForm />;
      default:
        return null;
    }
  }

  render(): React.JSX.Element {
    // Only null or undefined falls back to panel 3; 0 does not, and draws nothing. `Number`
    // matters because the `switch` compares strictly: the text "1" would otherwise miss `case 1`.
    const asked = this.getParams()?.panel;
    return (
      <View testID="templateControls.screen" style={{flex: 1}}>
        {this.renderPanel(asked == null ? 3 : Number(asked))}
      </View>
    );
  }
}
