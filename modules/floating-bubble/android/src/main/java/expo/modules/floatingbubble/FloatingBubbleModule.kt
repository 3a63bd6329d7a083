package expo.modules.floatingbubble

import android.content.Context
import android.content.Intent
import android.net.Uri
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val PRESS_EVENT = "floating-bubble-press"
private const val REMOVE_EVENT = "floating-bubble-remove"

class FloatingBubbleModule : Module() {
  private var bubble: FloatingBubble? = null

  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("FloatingBubbleModule")

    Events(PRESS_EVENT, REMOVE_EVENT)

    AsyncFunction("initialize") {
      if (bubble == null) {
        bubble = FloatingBubble(
          context.applicationContext,
          onPress = {
            bringAppToFront()
            sendEvent(PRESS_EVENT)
          },
          onRemove = { sendEvent(REMOVE_EVENT) }
        )
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("requestPermission") {
      val intent = Intent(
        Settings.ACTION_MANAGE_OVERLAY_PERMISSION,
        Uri.parse("package:${context.packageName}")
      ).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(intent)
    }

    AsyncFunction("checkPermission") {
      Settings.canDrawOverlays(context)
    }

    AsyncFunction("startRecording") { seconds: Int ->
      // Without the permission the window manager refuses the view; the bubble then stays away.
      if (Settings.canDrawOverlays(context)) {
        bubble?.showRecording(seconds.coerceAtLeast(0))
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("stopRecording") {
      bubble?.hide()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("hideFloatingContent") {
      bubble?.hide()
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      bubble?.release()
      bubble = null
    }
  }

  private fun bringAppToFront() {
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return
    launch.addFlags(
      Intent.FLAG_ACTIVITY_NEW_TASK or
        Intent.FLAG_ACTIVITY_REORDER_TO_FRONT or
        Intent.FLAG_ACTIVITY_SINGLE_TOP
    )
    context.startActivity(launch)
  }
}
