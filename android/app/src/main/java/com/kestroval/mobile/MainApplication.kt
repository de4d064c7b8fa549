package com.kestroval.mobile

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.intercom.reactnative.IntercomModule
import com.microsoft.codepush.react.CodePush

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList = PackageList(this).packages,
      // The update client decides which bundle starts: an installed update or the one shipped.
      jsBundleFilePath = CodePush.getJSBundleFile(),
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Customer messaging is set up once, before any screen asks for it.
    if (BuildConfig.INTERCOM_API_KEY.isNotEmpty() && BuildConfig.INTERCOM_APP_ID.isNotEmpty()) {
      IntercomModule.initialize(this, BuildConfig.INTERCOM_API_KEY, BuildConfig.INTERCOM_APP_ID)
    }
    loadReactNative(this)
  }
}
