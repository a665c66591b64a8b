/*
 * Maps each route name to an entry whose `getScreen` requires the screen's module when called, so
 * building this table loads none of them.
 */
import type {RouteEntry} from '../framework/screenSource';

/** The kit's sample routes. */
export const componentsRoutes: Record<string, RouteEntry> = {
  ContactsInfo: {getScreen: () => require('./samples/ContactsInfo').ContactsInfo},
  TemplateControls: {
    getScreen: () => require('./samples/TemplateControls').TemplateControls,
  },
  TemplatePicker: {
    getScreen: () => require('./samples/TemplatePicker').TemplatePicker,
    libraryHeader: true,
  },
};
