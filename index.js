/*
 * Loads gesture handling first, then registers AppEntry as the root component.
 */
import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {AppEntry} from './src/app/AppEntry';

AppRegistry.registerComponent('Heyuetong', () => AppEntry);
