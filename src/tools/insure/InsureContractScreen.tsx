/*
 * Renders a fixed agreement from constants: an introduction, then each section's heading followed
 * by its paragraphs, all in one scroll view. The screen has no proxy and takes its title from the
 * same module as the text.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {BaseScreen, type ScreenProps} from '../../framework/BaseScreen';
import {DesignConst} from '../../framework/DesignConst';
import {CONTRACT_INTRO, CONTRACT_SECTIONS, CONTRACT_TITLE} from './insureContract';

/** The data-parsing agreement that the bureau login asks the user to accept. */
export class InsureContractScreen extends BaseScreen {
  constructor(props: ScreenProps) {
    super(props, null, {title: CONTRACT_TITLE});
  }

  render(): React.JSX.Element {
    // Headings and paragraph texts double as React keys, so no heading may occur twice, nor any
    // paragraph twice within one section. The keyed Fragment groups a section without adding a
    // view to the layout.
    return (
      <ScrollView
        testID="insureContract.screen"
        style={styles.page}
        contentContainerStyle={styles.content}>
        <Text style={styles.paragraph}>{CONTRACT_INTRO}</Text>
        {CONTRACT_SECTIONS.map(section => (
          <React.Fragment key={section.heading}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.paragraphs.map(p => (
              <Text key={p} style={styles.paragraph}>
                {p}
              </Text>
            ))}
          </React.Fragment>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  content: {padding: 20},
  heading: {
    marginVertical: 20,
    fontSize: DesignConst.FONT_SIZE_Normal,
    fontWeight: 'bold',
    color: 'black',
  },
  paragraph: {
    marginBottom: 20,
    fontSize: DesignConst.FONT_SIZE_script,
    lineHeight: 40,
    color: 'black',
  },
});
