import type React from 'react';
import {StartScreen} from './StartScreen';
import {ContactsInfo} from '../components/samples/ContactsInfo';
import {TemplateControls} from '../components/samples/TemplateControls';
import {TemplatePicker} from '../components/samples/TemplatePicker';

export interface RouteEntry {
  screen: React.ComponentType<any>;
  /** The jump mark of the route, where it has one. */
  mark?: string;
  /** A tab bar draws its own headers inside. */
  isTabBar?: boolean;
}

/** Every screen the navigation stack can show, in table order. */
export const Screens: Record<string, RouteEntry> = {
  StartScreen: {screen: StartScreen},
  // The kit's sample routes.
  ContactsInfo: {screen: ContactsInfo},
  TemplateControls: {screen: TemplateControls},
  TemplatePicker: {screen: TemplatePicker},
};
