// react-native/Libraries/Utilities/codegenNativeComponent in the browser build.
import { codegenNativeComponent } from './nativeComponents';

export default codegenNativeComponent;
