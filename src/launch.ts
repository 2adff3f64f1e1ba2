// The app itself, loaded by the entry once the launch cover is on screen.
// The translation set-up runs before any other module of the app loads, since several
// modules resolve their texts once, when they load.
import './translations';
// Before any screen's module, so the style sheets they create compile only once drawn.
import './platform/styleSheets/install';
import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('BrevioBuilder', () => App);
AppRegistry.runApplication('BrevioBuilder', { rootTag: document.getElementById('root') });
