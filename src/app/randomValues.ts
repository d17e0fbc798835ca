// Installs `crypto.getRandomValues` where the JavaScript engine lacks it. Saved sessions draw
// their encryption key and nonces from it, and time-based UUIDs their node and clock sequence,
// so this must load before any of them runs.
import 'react-native-get-random-values';
