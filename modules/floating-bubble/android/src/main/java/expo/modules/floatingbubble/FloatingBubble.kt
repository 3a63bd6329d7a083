package expo.modules.floatingbubble

import android.annotation.SuppressLint
import android.content.Context
import android.graphics.Color
import android.graphics.PixelFormat
import android.graphics.drawable.GradientDrawable
import android.os.Handler
import android.os.Looper
import android.view.Gravity
import android.view.MotionEvent
import android.view.ViewConfiguration
import android.view.WindowManager
import android.widget.TextView
import java.util.Locale
import kotlin.math.abs

private const val BUBBLE_DP = 64
private const val TICK_MS = 1000L
private const val LONG_PRESS_MS = 600L
// A drop in the lowest part of the screen removes the bubble.
private const val REMOVE_ZONE_SHARE = 0.15

/**
 * A round badge drawn over other apps showing how long the search has recorded. A tap brings the
 * app back; a long press or a drag to the bottom of the screen removes it. Main thread only.
 */
internal class FloatingBubble(
  private val context: Context,
  private val onPress: () -> Unit,
  private val onRemove: () -> Unit
) {
  private val windowManager = context.getSystemService(Context.WINDOW_SERVICE) as WindowManager
  private val handler = Handler(Looper.getMainLooper())
  private val density = context.resources.displayMetrics.density
  private val size = (BUBBLE_DP * density).toInt()
  private var seconds = 0
  private var isAttached = false

  private val params = WindowManager.LayoutParams(
    size,
    size,
    WindowManager.LayoutParams.TYPE_APPLICATION_OVERLAY,
    WindowManager.LayoutParams.FLAG_NOT_FOCUSABLE or WindowManager.LayoutParams.FLAG_LAYOUT_NO_LIMITS,
    PixelFormat.TRANSLUCENT
  ).apply {
    gravity = Gravity.TOP or Gravity.START
    x = (16 * density).toInt()
    y = (160 * density).toInt()
  }

  private val view = TextView(context).apply {
    gravity = Gravity.CENTER
    textSize = 15f
    setTextColor(Color.WHITE)
    background = GradientDrawable().apply {
      shape = GradientDrawable.OVAL
      setColor(Color.parseColor("#E6000000"))
      setStroke((2 * density).toInt(), Color.parseColor("#FF0900"))
    }
  }

  private val tick = object : Runnable {
    override fun run() {
      seconds += 1
      render()
      handler.postDelayed(this, TICK_MS)
    }
  }

  private val longPress = Runnable { remove() }

  init {
    attachTouch()
  }

  fun showRecording(recordedSeconds: Int) {
    seconds = recordedSeconds
    render()
    if (!isAttached) {
      windowManager.addView(view, params)
      isAttached = true
    }
    handler.removeCallbacks(tick)
    handler.postDelayed(tick, TICK_MS)
  }

  fun hide() {
    handler.removeCallbacks(tick)
    handler.removeCallbacks(longPress)
    if (isAttached) {
      windowManager.removeView(view)
      isAttached = false
    }
  }

  fun release() {
    handler.post { hide() }
  }

  private fun remove() {
    hide()
    onRemove()
  }

  private fun render() {
    view.text = String.format(Locale.ROOT, "● %d:%02d", seconds / 60, seconds % 60)
  }

  @SuppressLint("ClickableViewAccessibility")
  private fun attachTouch() {
    val slop = ViewConfiguration.get(context).scaledTouchSlop
    var startX = 0
    var startY = 0
    var touchX = 0f
    var touchY = 0f
    var isDragging = false
    view.setOnTouchListener { _, event ->
      when (event.action) {
        MotionEvent.ACTION_DOWN -> {
          startX = params.x
          startY = params.y
          touchX = event.rawX
          touchY = event.rawY
          isDragging = false
          handler.postDelayed(longPress, LONG_PRESS_MS)
        }
        MotionEvent.ACTION_MOVE -> {
          val dx = event.rawX - touchX
          val dy = event.rawY - touchY
          if (!isDragging && (abs(dx) > slop || abs(dy) > slop)) {
            isDragging = true
            handler.removeCallbacks(longPress)
          }
          if (isDragging && isAttached) {
            params.x = startX + dx.toInt()
            params.y = startY + dy.toInt()
            windowManager.updateViewLayout(view, params)
          }
        }
        MotionEvent.ACTION_UP -> {
          handler.removeCallbacks(longPress)
          val screenHeight = context.resources.displayMetrics.heightPixels
          when {
            isDragging && event.rawY > screenHeight * (1 - REMOVE_ZONE_SHARE) -> remove()
            !isDragging && isAttached -> onPress()
          }
        }
        MotionEvent.ACTION_CANCEL -> handler.removeCallbacks(longPress)
      }
      true
    }
  }
}
