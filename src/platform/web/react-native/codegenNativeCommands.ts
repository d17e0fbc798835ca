// react-native/Libraries/Utilities/codegenNativeCommands in the browser build.
import { codegenNativeCommands } from './nativeComponents';

export default codegenNativeCommands;
