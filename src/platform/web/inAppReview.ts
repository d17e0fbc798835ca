// react-native-in-app-review in the browser build: no store reviews an app from a browser, so the
// review flow is not available and never finishes.
export default class InAppReview {
  static isAvailable(): boolean {
    return false;
  }

  static async RequestInAppReview(): Promise<boolean> {
    return false;
  }

  static async requestInAppCommentAppGallery(): Promise<boolean> {
    return false;
  }
}
