/*
 * Turns the article handed over in the navigation parameters into an HTML page and shows it in a
 * web view, whose link presses go to HtmlPage.openLink.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {HtmlPage} from '../../framework/HtmlPage';
import {ScreenScale} from '../../framework/ScreenScale';
import {WebView} from '../../framework/platform/WebView';
import {recordOf} from '../../framework/Values';
import {CustomerProxy} from './CustomerProxy';

/** One question and its answer, as a page of its own under the header. */
export class CustomerDetailScreen extends BaseScreen<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props, CustomerProxy.instance, {title: '详情'});
  }

  render(): React.JSX.Element {
    // When there are no parameters, or recordOf finds no record in them, the empty object stands
    // in, so the three reads below give undefined instead of throwing.
    const article = recordOf(this.getParams()?.article) ?? {};
    const html = HtmlPage.build({
      title: article.label,
      date: article.updated_at,
      content: article.content,
    });
    return (
      <ScreenScale.NormalWidthView delHeight={ScreenScale.getHeight().header}>
        <WebView
          testID="customerDetail.page.view"
          style={styles.page}
          source={{html}}
          onLinkPress={HtmlPage.openLink}
        />
      </ScreenScale.NormalWidthView>
    );
  }
}

const styles = StyleSheet.create({page: {flex: 1}});
