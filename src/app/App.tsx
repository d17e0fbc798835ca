// The root module: loading it runs the app's start-up modules once, in order, before anything
// else of the app loads.
import './loadOrder';
import React from 'react';
import {
  AppState,
  Linking,
  View,
  type AppStateStatus,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { TouchIdContainer } from '../biometrics';
import { Logger, reportErrorFrom } from '../core';
import { DeepLinkingContainer, navigateToDeepLink } from '../deep-linking';
import { CustomMenuProviderContainer, RenderingErrorHandler, RootNavigatorContainer } from '../app-frame';
import { ServerWelcomeMessageContainer, SignInFullScreenSpinnerContainer } from '../sign-in';
import { SiteSwitcherContainer } from '../site-switching';
import { FloatyDebugButtonContainer, SendAppLogSnackbarContainer } from '../support';
import { commonStyles, ErsatzModalHost } from '../ui-kit';
import { WorksheetAutoPhoneLayoutOnboardingContainer } from '../viz';
import { doInitialNavigation, foregroundAtStart, handleAppStateChange, initializeApp } from './appInitialization';
import { store } from './store/store';

/** What the root component needs of the popup-menu host it holds. */
interface MenuCloser {
  closeMenu(): void;
}

interface AppComponentState {
  isInitializationComplete: boolean;
}

// Built once, when this module loads: the root navigator calls it once per process.
const onFirstNavigationStateChangeAfterAppInitialization = doInitialNavigation(store);

/**
 * The root component: the providers around the root navigator and the global overlays. Its
 * first mount runs the start-up sequence; while mounted it follows the app's state and incoming
 * deep links.
 */
export class App extends React.Component<object, AppComponentState> {
  /**
   * Set once start-up has completed, for the life of the process: a later mount (the platform
   * may build the root view again) does not start it again.
   */
  static isInitializationComplete = false;

  state: AppComponentState = { isInitializationComplete: App.isInitializationComplete };

  private menuProviderRef: MenuCloser | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private deepLinkSubscription: EmitterSubscription | undefined;

  componentDidMount(): void {
    Logger.info(`[App] componentDidMount, starting state: ${AppState.currentState}`);
    if (!App.isInitializationComplete) {
      initializeApp(store).then(() => {
        App.isInitializationComplete = true;
        this.setState({ isInitializationComplete: true });
        foregroundAtStart(() => {
          handleAppStateChange('active', store, true).catch(reportErrorFrom('App.foregroundAtStart'));
        });
      }, reportErrorFrom('App.componentDidMount'));
    }
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.deepLinkSubscription = Linking.addEventListener('url', this.handleDeepLink);
  }

  componentWillUnmount(): void {
    Logger.info('[App] componentWillUnmount');
    this.appStateSubscription?.remove();
    this.deepLinkSubscription?.remove();
  }

  // A rejection is left to the tracking of unhandled rejections: each awaited step handles its own.
  handleAppStateChange = async (appState: AppStateStatus): Promise<void> => {
    await handleAppStateChange(appState, store, this.state.isInitializationComplete);
  };

  // Links that arrive while the app runs; the one that launched it is the first navigation's.
  handleDeepLink = (event: { url: string }): void => {
    store.dispatch(navigateToDeepLink(event.url));
  };

  setMenuProviderRef = (reference: MenuCloser | null): void => {
    this.menuProviderRef = reference ?? undefined;
  };

  // A rotation or a new window size would leave an open menu at a stale place.
  handleInnerAreaLayout = (): void => {
    this.menuProviderRef?.closeMenu();
  };

  render(): React.ReactNode {
    return (
      <RenderingErrorHandler>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={store}>
            <TouchIdContainer>
              <ErsatzModalHost>
                <CustomMenuProviderContainer ref={this.setMenuProviderRef}>
                  <View style={commonStyles.flexOne} onLayout={this.handleInnerAreaLayout}>
                    <RootNavigatorContainer
                      isAppInitialized={this.state.isInitializationComplete}
                      onFirstNavigationStateChangeAfterAppInitialization={
                        onFirstNavigationStateChangeAfterAppInitialization
                      }
                    />
                    <FloatyDebugButtonContainer />
                    <DeepLinkingContainer />
                    <SiteSwitcherContainer />
                    <ServerWelcomeMessageContainer />
                    <SignInFullScreenSpinnerContainer />
                    <WorksheetAutoPhoneLayoutOnboardingContainer />
                    <SendAppLogSnackbarContainer />
                  </View>
                </CustomMenuProviderContainer>
              </ErsatzModalHost>
            </TouchIdContainer>
          </Provider>
        </SafeAreaProvider>
      </RenderingErrorHandler>
    );
  }
}
