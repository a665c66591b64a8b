// Browser entry: the app registers itself through the native entry, then runs in the page's frame.
import '../index';
import {AppRegistry} from 'react-native';

declare const document: {getElementById(id: string): unknown};

AppRegistry.runApplication('Heyuetong', {rootTag: document.getElementById('root')});
