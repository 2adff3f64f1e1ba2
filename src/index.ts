import { AppRegistry } from 'react-native';
import App from './App';

// The root component is registered under the name the platform mounts.
AppRegistry.registerComponent('BrevioBuilder', () => App);
AppRegistry.runApplication('BrevioBuilder', { rootTag: document.getElementById('root') });
