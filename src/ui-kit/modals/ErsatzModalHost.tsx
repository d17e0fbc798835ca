import React from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Easing,
  StyleSheet,
  View,
  type EmitterSubscription,
  type NativeEventSubscription,
  type ScaledSize,
} from 'react-native';
import { Logger, doNothing } from '../../core';
import { commonStyles } from '../styles';
import {
  ErsatzModalHostContext,
  type ErsatzModal,
  type ErsatzModalHostOperations,
  type ErsatzModalWindowSize,
} from './ErsatzModal';
import { Glass, type GlassHandle } from './Glass';

export const ERSATZ_MODAL_SLIDE_MS = 300;

interface ErsatzModalHostProps {
  children?: React.ReactNode;
}

interface ErsatzModalHostState {
  modal: ErsatzModal | undefined;
  windowSize: ErsatzModalWindowSize;
  // Bumped by `update` so that the current modal's new anchor and content are drawn.
  revision: number;
}

function windowSizeOf(window: ScaledSize): ErsatzModalWindowSize {
  return { width: window.width, height: window.height };
}

/**
 * Draws the app's in-tree modals over the app: one at a time, over a dimming backdrop, sliding
 * up from below the window. Mounted once around the whole app.
 */
export class ErsatzModalHost extends React.Component<ErsatzModalHostProps, ErsatzModalHostState> {
  // The source of truth for which modal is current: several operations can arrive before React
  // has applied the state of the previous one.
  private currentModal: ErsatzModal | undefined;
  // The hide in progress, if any. A later show of the same modal cancels it, so that a modal
  // made visible again while it slides out stays.
  private hiding: { readonly id: string } | undefined;
  private readonly slide = new Animated.Value(0);
  private glass: GlassHandle | null = null;
  private backHandlerSubscription: NativeEventSubscription | undefined;
  private dimensionsSubscription: EmitterSubscription | undefined;
  // Children's lifecycles run before the host's own componentDidMount, so only unmounting is tracked.
  private unmounted = false;

  private readonly operations: ErsatzModalHostOperations = Object.freeze({
    show: (modal: ErsatzModal) => this.show(modal),
    hide: (modal: ErsatzModal) => {
      // Failures of the fade and slide are logged inside; nothing reaches the caller.
      this.hide(modal).catch(doNothing);
    },
    update: (modal: ErsatzModal) => this.update(modal),
  });

  constructor(props: ErsatzModalHostProps) {
    super(props);
    this.state = {
      modal: undefined,
      windowSize: windowSizeOf(Dimensions.get('window')),
      revision: 0,
    };
  }

  componentDidMount(): void {
    this.dimensionsSubscription = Dimensions.addEventListener('change', ({ window }) => {
      this.setState({ windowSize: windowSizeOf(window) });
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.dimensionsSubscription?.remove();
    this.dimensionsSubscription = undefined;
    this.stopListeningToBackButton();
  }

  private show(modal: ErsatzModal): void {
    const current = this.currentModal;
    if (current !== undefined && current.constructor !== modal.constructor) {
      return;
    }
    const wasHiding = this.hiding?.id === modal.id;
    this.hiding = undefined;
    this.currentModal = modal;
    if (this.unmounted) {
      return;
    }
    this.setState({ modal }, () => {
      if (this.currentModal !== modal) {
        return;
      }
      if (wasHiding) {
        this.glass?.show();
      }
      this.listenToBackButton();
      Animated.timing(this.slide, {
        toValue: 1,
        duration: ERSATZ_MODAL_SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }).start();
    });
  }

  private async hide(modal: ErsatzModal): Promise<void> {
    if (this.currentModal?.id !== modal.id || this.hiding?.id === modal.id) {
      return;
    }
    const hiding = { id: modal.id };
    this.hiding = hiding;
    this.stopListeningToBackButton();
    try {
      await Promise.all([this.hideGlass(), this.slideOut()]);
    } catch (error) {
      Logger.warn(`[ERSATZ MODAL HOST] Error while hiding glass and modal: ${String(error)}`);
    }
    if (this.hiding !== hiding) {
      // Shown again meanwhile.
      return;
    }
    this.hiding = undefined;
    // Another modal may have been shown while this one slid out; it stays.
    if (this.currentModal?.id === modal.id) {
      this.currentModal = undefined;
      if (!this.unmounted) {
        this.setState({ modal: undefined });
      }
    }
  }

  private update(modal: ErsatzModal): void {
    if (this.currentModal !== modal || this.unmounted) {
      return;
    }
    this.setState(state => ({ revision: state.revision + 1 }));
  }

  private hideGlass(): Promise<void> {
    return this.glass === null ? Promise.resolve() : this.glass.hide();
  }

  private slideOut(): Promise<void> {
    return new Promise(resolve => {
      Animated.timing(this.slide, {
        toValue: 0,
        duration: ERSATZ_MODAL_SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start(() => resolve());
    });
  }

  private listenToBackButton(): void {
    if (this.backHandlerSubscription === undefined) {
      this.backHandlerSubscription = BackHandler.addEventListener(
        'hardwareBackPress',
        this.onBackPress,
      );
    }
  }

  private stopListeningToBackButton(): void {
    this.backHandlerSubscription?.remove();
    this.backHandlerSubscription = undefined;
  }

  private readonly onBackPress = (): boolean => {
    const modal = this.currentModal;
    if (modal === undefined) {
      return false;
    }
    modal.props.onClose?.();
    return true;
  };

  private readonly onGlassPress = (): void => {
    const modal = this.currentModal;
    if (modal !== undefined && !modal.props.disableGlassPressToDismiss) {
      modal.props.onClose?.();
    }
  };

  private readonly setGlass = (glass: GlassHandle | null): void => {
    this.glass = glass;
  };

  render(): React.ReactNode {
    const { modal, windowSize } = this.state;
    return (
      <ErsatzModalHostContext.Provider value={this.operations}>
        <View style={commonStyles.flexOne}>
          {this.props.children}
          {modal !== undefined && (
            <>
              <Glass key={modal.id} ref={this.setGlass} onPress={this.onGlassPress} />
              <Animated.View
                pointerEvents="box-none"
                style={[
                  commonStyles.absolutePositionedFill,
                  modal.getAnchor(windowSize) === 'bottom' ? styles.anchorBottom : styles.anchorCenter,
                  {
                    transform: [
                      {
                        translateY: this.slide.interpolate({
                          inputRange: [0, 1],
                          outputRange: [windowSize.height, 0],
                        }),
                      },
                    ],
                  },
                ]}>
                {modal.renderContent(windowSize)}
              </Animated.View>
            </>
          )}
        </View>
      </ErsatzModalHostContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  anchorBottom: { alignItems: 'center', justifyContent: 'flex-end' },
  anchorCenter: { alignItems: 'center', justifyContent: 'center' },
});
