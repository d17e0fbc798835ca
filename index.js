import { AppRegistry } from 'react-native';

// The root module loads when the platform first asks for the component, not before.
AppRegistry.registerComponent('Wrenfal', () => require('./src/app').App);
