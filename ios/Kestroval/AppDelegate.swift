import CodePush
import FirebaseCore
import React
import ReactAppDependencyProvider
import React_RCTAppDelegate
import UIKit
import intercom_react_native

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // Push messaging reads GoogleService-Info.plist, copied in by the "Kestroval settings" phase.
    FirebaseApp.configure()
    // Customer messaging, with the keys the build settings put into Info.plist.
    let info = Bundle.main.infoDictionary ?? [:]
    if let apiKey = info["IntercomApiKey"] as? String, let appId = info["IntercomAppId"] as? String,
      !apiKey.isEmpty, !appId.isEmpty
    {
      IntercomModule.initialize(apiKey, withAppId: appId)
    }

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    // The name `index.js` registers the root view under (app.json's "name").
    factory.startReactNative(
      withModuleName: "mobile",
      in: window,
      launchOptions: launchOptions
    )

    return true
  }

  // The customer-messaging service sends its own pushes to this device.
  func application(
    _ application: UIApplication,
    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data
  ) {
    IntercomModule.setDeviceToken(deviceToken)
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    // An installed update when there is one (its signature checked with CodePushPublicKey).
    CodePush.bundleURL()
#endif
  }
}
