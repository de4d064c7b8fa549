package com.kestroval.mobile

import com.google.firebase.messaging.RemoteMessage
import com.intercom.reactnative.IntercomModule
import io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService

/**
 * The one messaging service of the app: the customer-messaging service's pushes go to its SDK
 * (which shows them and opens its messages on a tap), every other message to the app's
 * messaging SDK, which hands it to the JS handlers.
 */
class MessagingService : ReactNativeFirebaseMessagingService() {

  override fun onNewToken(token: String) {
    IntercomModule.sendTokenToIntercom(application, token)
    super.onNewToken(token)
  }

  override fun onMessageReceived(remoteMessage: RemoteMessage) {
    if (IntercomModule.isIntercomPush(remoteMessage)) {
      IntercomModule.handleRemotePushMessage(application, remoteMessage)
    } else {
      super.onMessageReceived(remoteMessage)
    }
  }
}
